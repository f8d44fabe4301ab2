/*
 * Composes the profile screen and ties its parts together. useProfileLoads supplies the record,
 * the news and the subscription; until the record lands, the stage and name are drawn from the
 * provisional entry and the body shows a spinner, or a note if loading fails. One scroll value
 * moves the stage, the name layer and the tab bar, and the same scroll event asks for further news
 * while the news tab is selected. useProfileTabs holds the selected tab, which steers the tab bar,
 * the pager and the pager's height.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Button } from '@/components/buttons/Button';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '@/components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '@/components/media/ImageStageSlider';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { useNativeDriver } from '@/components/shared/animation';
import { EntranceView } from '@/components/shared/EntranceView';
import { useEscapeToClose } from '@/components/shared/escapeToClose';
import { usePageTitle } from '@/components/shared/usePageTitle';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { GlobalContext } from '@/core/GlobalContext';
import { Pager } from '@/platform/pager';
import { Analytics } from '@/utils/analytics';
import { getStatusBarHeight, scrollViewScrolledToBottom } from '@/utils/layout';
import {
  BodySpinner,
  CloseBox,
  HeaderBlock,
  NoteBox,
  NoteText,
  Page,
  StageLayer,
  Teaser,
  TeaserRow,
} from './ProfileFrame.styles';
import {
  deeplinkedItem,
  hasImages,
  hasLogo,
  NAME_LINE_HEIGHT,
  nameLineCount,
  stagePictures,
} from './profileModel';
import { liftOnScroll, PAGER_PULL, tabBarDrop, usePageHeights } from './profileMotion';
import { PagerPage, ProfileName, ProfileNameLayer } from './ProfileHeadlines';
import { ProfileNewsBell, ProfileNewsPage } from './ProfileNewsPage';
import type { ProfileFrameConfig, ProfileNewsItem, ProfileRecord, ProfileView } from './profileFrameTypes';
import { useProfileBell } from './useProfileBell';
import { useProfileLoads } from './useProfileLoads';
import { useProfileTabs } from './useProfileTabs';
import { ProfileTabBar } from './ProfileTabBar';

/** The stage's height, fixed when the code loads: wider on a tablet. */
export const profileStageHeight = (width = Dimensions.get('window').width): number =>
  Math.round(width >= 768 ? width / 1.77 : width / 1.33);
/**
 * A window 390 wide gives 390 / 1.33, rounded to 293; one 1024 wide gives 1024 / 1.77, rounded to
 * 579. The pager's width and the spinner's height follow a later resize through
 * useWindowDimensions, but this value does not.
 */
const STAGE_HEIGHT = profileStageHeight();

type Props<R extends ProfileRecord, N extends ProfileNewsItem> = ProfileFrameConfig<R, N> & {
  /** The short text of an entry that does not exist (or could not be loaded). */
  notFoundText: string;
};

/**
 * The profile of a directory entry: the picture stage with the logo or name, the header, the
 * sticky tab bar over the pager of the entry's pages, the footer, the share sheet and the gallery.
 */
export function ProfileFrame<R extends ProfileRecord, N extends ProfileNewsItem = ProfileNewsItem>(
  props: Props<R, N>,
) {
  const { trackingCategory, tabs, news: newsConfig } = props;
  const theme = useTheme();
  const app = useContext(GlobalContext);
  const window = useWindowDimensions();
  // Kept in a ref so that all renders share one value. The scroll event writes to it and the
  // animated styles read it; a new value on each render would cut that link.
  const scrollY = useRef(new Animated.Value(0)).current;
  // One object for the life of the screen, given to the share sheet as its parent and to the pages
  // through the view, so both sides work on the same one.
  const sheets = useRef<SharingParent>({}).current;
  const { page, tabBar, tabNavPosY, noteTabBarPlace, activeTabIndex, active, direction, selectTab } =
    useProfileTabs();
  const [heights, reportPageHeight] = usePageHeights();
  // Shared by the stage's slider and the fullscreen gallery. The slider writes to it through its
  // parent prop, the gallery is visible while showFullscreenSliderModal is true, and turning a
  // picture there writes activeSlide back.
  const [stageState, setStageState] = useState<StageHostState>({});

  // The news and the subscription may land before the record, so nothing below may take their
  // presence as a sign that the record is loaded. The device id is passed in because the
  // subscription is asked for again when the id arrives late.
  const { loaded, news, subscribed } = useProfileLoads(props, app.state.playerId);
  const record = loaded.record;
  // The provisional name is kept out of the page title; null goes in until the record has loaded.
  usePageTitle(props.navigation, loaded.kind === 'loaded' ? record.name : null);
  const bell = useProfileBell(newsConfig?.bell, record, subscribed, trackingCategory);

  // A news item named by a push notification opens once, when it is among the first items.
  const deeplinkTried = useRef(false);
  // Runs again as the news and the record land, in either order, and does nothing until both are
  // there. The flag is set before the search, so an id missing from the first items is not looked
  // for again when further pages arrive: with id 99 and items 1 to 3 nothing opens, then or later.
  useEffect(() => {
    const items = news.state.items;
    if (deeplinkTried.current || !newsConfig || loaded.kind !== 'loaded' || !items || items.length === 0)
      return;
    const id = newsConfig.deeplinkId;
    // Leaves the flag unset, so an id that comes with a later configuration still gets its one
    // try. Comparing as text lets the number 0 pass as an id, which a plain truth test would drop.
    if (id === undefined || id === null || String(id) === '') return;
    deeplinkTried.current = true;
    const item = deeplinkedItem(items, id);
    if (!item) return;
    newsConfig.openItem(item, loaded.record);
    Analytics.track([trackingCategory, 'onPress', newsConfig.trackingLabels.deeplink]);
  }, [news.state.items, loaded, newsConfig, trackingCategory]);

  // What the tab pages, the footer and the caller's scroll hook get to work with. It is built anew
  // on each render, so it holds the current record and tab.
  const view: ProfileView<R> = {
    record,
    activeTabIndex,
    scrollY,
    // A function and not a number, because the place is measured by layout after this render;
    // callers read it at the moment they need it.
    tabNavPosY: () => tabNavPosY.current,
    scrollToY: (y) => page.current?.scrollTo({ y, animated: true }),
    sheets,
    trackingCategory,
  };
  // The scroll listener reads the view through this ref and so hands the caller the view of the
  // latest render, even when the listener itself was created by an earlier one.
  const viewRef = useRef(view);
  viewRef.current = view;

  // This is -1 when no tab shows news; no selected index matches it then, and scrolling asks for
  // nothing.
  const newsTabIndex = tabs.findIndex((tab) => tab.page === 'news');

  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nativeEvent = event.nativeEvent;
    // All tabs share this one scroll view, so reaching its end matters for the news only while the
    // news tab is selected. Tracking is handed over as a callback, which leaves it to onEndReached
    // to decide whether this scroll counts as loading more. Scroll events come in quick succession
    // near the end, and one further page at a time is wanted.
    if (active.current === newsTabIndex && newsConfig && scrollViewScrolledToBottom(event)) {
      news.onEndReached(() =>
        Analytics.track([trackingCategory, 'onPress', newsConfig.trackingLabels.loadMore]),
      );
    }
    props.onPageScroll?.(nativeEvent, viewRef.current);
  };
  // The offset goes straight into scrollY, without a render, while the listener receives the same
  // event in JavaScript for paging and for the caller's hook.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
    listener: onScrollEvent,
  });

  // Shared by the corner button, the Escape key and the buttons of the two failure notes, so
  // leaving is tracked the same way from each of them.
  const close = () => {
    props.navigation.goBack();
    Analytics.track([trackingCategory, 'onPress', props.closeTrackingLabel]);
  };
  const closeControl = useEscapeToClose<View>(close);

  const logo = hasLogo(record);
  const lineCount = nameLineCount(record.name);
  // Undefined when the configuration has no shareOptions function; the share sheet is then not
  // rendered at all.
  const shareOptions = props.shareOptions?.(record, app.state.municipality);
  // Becomes a negative margin above and below the pager, setting off part of the padding that each
  // page box brings along. Because of ??, a configured 0 counts as a value and turns the pull off.
  const pagerPull = props.pagerPull ?? PAGER_PULL;
  const statusBar = getStatusBarHeight();

  // Builds the page for one tab index. A news tab without a news configuration yields null and
  // leaves an empty page box. Each page reports its height under its own index, so the pager can
  // take the height of the selected page while the others keep theirs.
  const renderPage = (index: number) => {
    const tab = tabs[index];
    const content =
      tab.page === 'news' && newsConfig ? (
        <ProfileNewsPage
          news={news.state}
          headline={newsConfig.headline}
          countText={newsConfig.countText}
          showMoreText={newsConfig.showMoreText}
          emptyState={newsConfig.emptyState}
          entryName={record.name}
          trackingCategory={trackingCategory}
          showPermissionWarning={
            bell.state.subscribed === true && app.state.hasNotificationPermission !== true
          }
          bell={
            bell.shown && newsConfig.bell ? (
              <ProfileNewsBell
                config={newsConfig.bell}
                playerId={app.state.playerId}
                subscribed={bell.state.subscribed === true}
                busy={bell.state.showNotificationSpinner === true}
                onPress={bell.press}
              />
            ) : null
          }
          onOpen={(item) => {
            newsConfig.openItem(item, record);
            Analytics.track([trackingCategory, 'onPress', newsConfig.trackingLabels.open]);
          }}
        />
      ) : typeof tab.page === 'function' ? (
        tab.page(view)
      ) : null;
    return (
      <PagerPage hidden={index !== activeTabIndex} onHeight={(height) => reportPageHeight(index, height)}>
        {content}
      </PagerPage>
    );
  };

  return (
    <Page testID="profile-frame">
      {/* First in the Tab order, as it is the first control drawn (top right); Escape presses it. */}
      <CloseBox style={{ top: statusBar }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('close')}
          ref={closeControl}
          testID="profile-close"
          onPress={close}
          hitSlop={15}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <CloseIcon size={22} color="#ffffff" />
        </Pressable>
      </CloseBox>
      <StageLayer $height={STAGE_HEIGHT} style={[{ zIndex: 1 }, liftOnScroll(scrollY, 25)]}>
        <ImageStageSlider
          images={stagePictures(record)}
          stageHeight={STAGE_HEIGHT}
          parent={{
            state: stageState,
            // The slider hands over only the fields that change. Merging them into the old state
            // inside the updater keeps the other fields and lets two updates in one batch both
            // take effect.
            setState: (update) => setStageState((old) => ({ ...old, ...update })),
          }}
          backgroundColor={theme.colors.color_3}
          hideGalleryButton={!hasImages(record)}
          trackingCategory={trackingCategory}
        />
      </StageLayer>
      <ProfileNameLayer record={record} stageHeight={STAGE_HEIGHT} scrollY={scrollY} />
      <View style={{ position: 'absolute', top: STAGE_HEIGHT - 25, left: 0, right: 0, bottom: 0 }}>
        {loaded.kind === 'loading' ? (
          <BodySpinner $height={Math.max(120, window.height - STAGE_HEIGHT)}>
            <LoadingSpinner />
          </BodySpinner>
        ) : null}
        {loaded.kind === 'notFound' ? (
          <NoteBox testID="profile-not-found">
            <NoteText accessibilityRole="alert">{props.notFoundText}</NoteText>
            <Button label={accessibilityLabel('close')} onPress={close} alignSelf="center" />
          </NoteBox>
        ) : null}
        {loaded.kind === 'failed' ? (
          <LoadFailedState subject="entry" pullToRefresh={false}>
            <Button label={accessibilityLabel('close')} onPress={close} alignSelf="center" />
          </LoadFailedState>
        ) : null}
        {loaded.kind === 'loaded' ? (
          <Animated.ScrollView
            ref={page}
            testID="profile-page"
            scrollEventThrottle={16}
            onScroll={onScroll}
            stickyHeaderIndices={[1]}
          >
            <HeaderBlock
              onLayout={(event) => {
                // The sticky tab bar follows the header; its own layout is inside its sticky wrapper.
                const { y, height } = event.nativeEvent.layout;
                // With y at 0 and a header 220 high, the bar's place is 220. The layout event
                // fires again when the header changes size, which keeps the noted place current.
                noteTabBarPlace(y + height);
              }}
            >
              {logo ? (
                // The brush headline draws over its box: the box keeps the room of its lines.
                <ProfileName
                  name={record.name}
                  style={{ marginTop: 40, height: lineCount * NAME_LINE_HEIGHT + 3 }}
                />
              ) : null}
              {props.categoryLine?.(record)}
              <TeaserRow>
                <EntranceView from="below" duration={800} style={{ flex: 1, minWidth: 0 }}>
                  <Teaser>{record.teaser ?? ''}</Teaser>
                </EntranceView>
                {props.sideElement?.(record)}
              </TeaserRow>
            </HeaderBlock>
            <ProfileTabBar
              tabs={tabs}
              activeTabIndex={activeTabIndex}
              direction={direction}
              barRef={tabBar}
              drop={tabBarDrop(scrollY, logo, lineCount)}
              onSelect={(index) => {
                // The pager calls selectTab too, once a page has settled, but only a press on the
                // bar is tracked.
                selectTab(index);
                Analytics.track([trackingCategory, 'onPress', tabs[index].trackingLabel]);
              }}
            />
            <View style={{ marginTop: -pagerPull, marginBottom: -pagerPull }}>
              <Pager
                testID="profile-pager"
                pageCount={tabs.length}
                pageWidth={window.width}
                activeIndex={activeTabIndex}
                height={heights[activeTabIndex]}
                onPageSettled={selectTab}
                renderPage={renderPage}
              />
            </View>
            {props.footer?.(view)}
          </Animated.ScrollView>
        ) : null}
      </View>
      {shareOptions ? (
        <SharingBottomSheet
          sheetId={props.shareSheetId}
          parent={sheets}
          shareOptions={shareOptions}
          showLinkedIn={props.showLinkedIn}
        />
      ) : null}
      {hasImages(record) ? (
        <FullscreenGallery
          captionFade={SLOW_CAPTION_FADE}
          visible={stageState.showFullscreenSliderModal === true}
          pictures={(record.images ?? []).map((image) => ({
            url: image.largeUrl || image.url,
            title: image.title,
            source: image.source,
          }))}
          firstIndex={stageState.fullscreenModalFirstItem ?? 0}
          onClose={() => {
            // The old state is spread in, so the slide last seen is kept when the gallery closes.
            setStageState((old) => ({ ...old, showFullscreenSliderModal: false }));
            Analytics.track([trackingCategory, 'onPress', 'close FullScreen image slider']);
          }}
          onPageSettled={(index) => {
            // Goes into the state that the stage's slider receives, so the slider can learn which
            // picture was last shown in the gallery.
            setStageState((old) => ({ ...old, activeSlide: index }));
            Analytics.track([trackingCategory, 'onSlide', 'FullScreen image slider']);
          }}
        />
      ) : null}
    </Page>
  );
}
