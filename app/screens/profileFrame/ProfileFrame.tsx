import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '../../assets/img/commonIcons/MenuIcons';
import { Button } from '../../components/buttons/Button';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '../../components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '../../components/media/ImageStageSlider';
import { CachedImage } from '../../components/media/CachedImage';
import { PulsePlaceholder } from '../../components/media/PulsePlaceholder';
import {
  PushSubscriptionHelper,
  type BellHost,
  type BellHostState,
} from '../../components/push/PushSubscriptionHelper';
import { accessibilityLabel } from '../../components/shared/accessibilityLabels';
import { useNativeDriver } from '../../components/shared/animation';
import { EntranceView } from '../../components/shared/EntranceView';
import { useOutOfReach } from '../../components/shared/outOfReach';
import { usePageTitle } from '../../components/shared/usePageTitle';
import { SharingBottomSheet, type SharingParent } from '../../components/sheets/SharingBottomSheet';
import { BrushHeadline } from '../../components/texts/BrushHeadline';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { FilterSwitch } from '../../components/tiles/FilterSwitch';
import { GlobalContext } from '../../core/GlobalContext';
import { Pager } from '../../platform/pager';
import { Analytics } from '../../utils/analytics';
import { getStatusBarHeight, scrollViewScrolledToBottom } from '../../utils/layout';
import {
  BodySpinner,
  CloseBox,
  HeaderBlock,
  LogoCard,
  NameLayer,
  NoteBox,
  NoteText,
  Page,
  PageBox,
  StageLayer,
  TabBar,
  Teaser,
  TeaserRow,
} from './ProfileFrame.styles';
import {
  deeplinkedItem,
  hasImages,
  hasLogo,
  isTransparentLogo,
  logoSize,
  NAME_LINE_HEIGHT,
  NAME_LINE_LIMIT,
  NAME_WIDTH,
  nameLineCount,
  stagePictures,
} from './profileModel';
import { PAGER_PULL, tabBarDrop, usePageHeights } from './profileMotion';
import { ProfileNewsBell, ProfileNewsPage } from './ProfileNewsPage';
import type { ProfileFrameConfig, ProfileNewsItem, ProfileRecord, ProfileView } from './profileFrameTypes';
import { useProfileLoads } from './useProfileLoads';

/** The stage's height, fixed when the code loads: wider on a tablet. */
export const profileStageHeight = (width = Dimensions.get('window').width): number =>
  Math.round(width >= 768 ? width / 1.77 : width / 1.33);
const STAGE_HEIGHT = profileStageHeight();

const TAB_SCROLL_DELAY = 100;

/** A detail window of the profile (a club date) is open: selecting a tab does not scroll then. */
const hasOpenDetail = (windows: Record<string, unknown> | null | undefined): boolean =>
  !!windows &&
  Object.values(windows).some((value) =>
    typeof value === 'object' && value !== null ? Object.values(value).some(Boolean) : value === true,
  );

/** The profile's name as the brush headline, fading in. */
function ProfileName({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <EntranceView from="above" duration={1000} style={style}>
      <BrushHeadline
        headline={name}
        headlineWidth={NAME_WIDTH}
        lineLimit={NAME_LINE_LIMIT}
        headingLevel={1}
      />
    </EntranceView>
  );
}

/** One page of the pager; out of reach while another tab is selected. */
function PagerPage({
  hidden,
  onHeight,
  children,
}: {
  hidden: boolean;
  onHeight(height: number): void;
  children: React.ReactNode;
}) {
  const ref = useOutOfReach<View>(hidden);
  return (
    <View style={{ flex: 1 }}>
      <PageBox
        ref={ref}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          if (height > 0) onHeight(Math.trunc(height));
        }}
      >
        {children}
      </PageBox>
    </View>
  );
}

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
  const scrollY = useRef(new Animated.Value(0)).current;
  const page = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const tabNavPosY = useRef(0);
  const sheets = useRef<SharingParent>({}).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const active = useRef(0);
  const [direction, setDirection] = useState<'left' | 'right' | undefined>();
  const [heights, reportPageHeight] = usePageHeights();
  const [stageState, setStageState] = useState<StageHostState>({});
  const [bellState, setBellState] = useState<BellHostState>({
    subscribed: false,
    showNotificationSpinner: false,
  });
  const bellRef = useRef(bellState);
  bellRef.current = bellState;
  const [logoLoaded, setLogoLoaded] = useState(false);

  const { loaded, news, subscribed } = useProfileLoads(props, app.state.playerId);
  const record = loaded.record;
  usePageTitle(props.navigation, loaded.kind === 'loaded' ? record.name : null);
  // Each answer of the backend's subscription check sets the bell; the bell's own presses follow.
  const [heardSubscribed, setHeardSubscribed] = useState(subscribed);
  if (subscribed !== heardSubscribed) {
    setHeardSubscribed(subscribed);
    if (subscribed !== undefined) setBellState((old) => ({ ...old, subscribed }));
  }

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // A news item named by a push notification opens once, when it is among the first items.
  const deeplinkTried = useRef(false);
  useEffect(() => {
    const items = news.state.items;
    if (deeplinkTried.current || !newsConfig || loaded.kind !== 'loaded' || !items || items.length === 0)
      return;
    const id = newsConfig.deeplinkId;
    if (id === undefined || id === null || String(id) === '') return;
    deeplinkTried.current = true;
    const item = deeplinkedItem(items, id);
    if (!item) return;
    newsConfig.openItem(item, loaded.record);
    Analytics.track([trackingCategory, 'onPress', newsConfig.trackingLabels.deeplink]);
  }, [news.state.items, loaded, newsConfig, trackingCategory]);

  const view: ProfileView<R> = {
    record,
    activeTabIndex,
    scrollY,
    tabNavPosY: () => tabNavPosY.current,
    scrollToY: (y) => page.current?.scrollTo({ y, animated: true }),
    sheets,
    trackingCategory,
  };
  const viewRef = useRef(view);
  viewRef.current = view;

  const newsTabIndex = tabs.findIndex((tab) => tab.page === 'news');

  const selectTab = useCallback(
    (index: number) => {
      tabBar.current?.scrollTo({ x: index >= 2 ? 37 * index : 0, animated: true });
      setDirection(index > active.current ? 'left' : 'right');
      active.current = index;
      setActiveTabIndex(index);
      if (hasOpenDetail(app.state.modalVisibleState as Record<string, unknown> | null | undefined)) return;
      timers.current.push(
        setTimeout(() => page.current?.scrollTo({ y: tabNavPosY.current, animated: true }), TAB_SCROLL_DELAY),
      );
    },
    [app.state.modalVisibleState],
  );

  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nativeEvent = event.nativeEvent;
    if (active.current === newsTabIndex && newsConfig && scrollViewScrolledToBottom(event)) {
      news.onEndReached(() =>
        Analytics.track([trackingCategory, 'onPress', newsConfig.trackingLabels.loadMore]),
      );
    }
    props.onPageScroll?.(nativeEvent, viewRef.current);
  };
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
    listener: onScrollEvent,
  });

  const close = () => {
    props.navigation.goBack();
    Analytics.track([trackingCategory, 'onPress', props.closeTrackingLabel]);
  };

  const bellHost: BellHost = {
    get state() {
      return bellRef.current;
    },
    setState: (update) => setBellState((old) => ({ ...old, ...update })),
    context: app,
  };
  const bell = newsConfig?.bell;
  const showBell =
    !!bell && Array.isArray(record.activeFeatures) && record.activeFeatures.includes(bell.feature);
  const pressBell = () => {
    if (!bell) return;
    PushSubscriptionHelper.init(
      bellHost,
      bell.channel,
      null,
      bell.targetType,
      record.id,
      bell.subscribedText,
      bell.unsubscribedText,
    );
    PushSubscriptionHelper.handlePushNotificationSubscription();
    Analytics.track([trackingCategory, 'onPress', bell.trackingLabel]);
  };

  const logo = hasLogo(record);
  const lineCount = nameLineCount(record.name);
  const transparent = isTransparentLogo(record);
  const size = logoSize(record.logoAspectRatio, window.width);
  const nameTop = logo
    ? STAGE_HEIGHT + 75 - (transparent ? 140 : 160)
    : STAGE_HEIGHT - lineCount * NAME_LINE_HEIGHT + 15;
  const lift = (distance: number) => ({
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 100],
          outputRange: [0, -distance],
          extrapolate: 'clamp',
        }),
      },
    ],
  });
  const shareOptions = props.shareOptions?.(record, app.state.municipality);
  const statusBar = getStatusBarHeight();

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
            bellState.subscribed === true && app.state.hasNotificationPermission !== true
          }
          bell={
            showBell && bell ? (
              <ProfileNewsBell
                config={bell}
                playerId={app.state.playerId}
                subscribed={bellState.subscribed === true}
                busy={bellState.showNotificationSpinner === true}
                onPress={pressBell}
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
      <StageLayer $height={STAGE_HEIGHT} style={[{ zIndex: 1 }, lift(25)]}>
        <ImageStageSlider
          images={stagePictures(record)}
          stageHeight={STAGE_HEIGHT}
          parent={{
            state: stageState,
            setState: (update) => setStageState((old) => ({ ...old, ...update })),
          }}
          backgroundColor={theme.colors.color_3}
          hideGalleryButton={!hasImages(record)}
          trackingCategory={trackingCategory}
        />
      </StageLayer>
      <Animated.View
        pointerEvents="box-none"
        style={[{ position: 'absolute', left: 0, right: 0, top: nameTop, zIndex: 2 }, lift(logo ? 77 : 50)]}
      >
        <NameLayer pointerEvents="box-none" style={{ position: 'relative' }}>
          {logo ? (
            <LogoCard $framed={!transparent} style={transparent ? undefined : shadow} testID="profile-logo">
              <CachedImage
                source={{ uri: record.logoUrl ?? '' }}
                contentFit="contain"
                accessibilityLabel={record.name}
                onLoad={() => setLogoLoaded(true)}
                style={{ width: size.width, height: size.height, borderRadius: 5 }}
              />
              {!transparent ? (
                <PulsePlaceholder
                  show={!logoLoaded}
                  containerStyle={{ position: 'absolute', top: 10, left: 10, ...size }}
                />
              ) : null}
            </LogoCard>
          ) : record.name ? (
            <ProfileName name={record.name} />
          ) : null}
        </NameLayer>
      </Animated.View>
      <View style={{ position: 'absolute', top: STAGE_HEIGHT - 25, left: 0, right: 0, bottom: 0 }}>
        {loaded.kind === 'loading' ? (
          <BodySpinner $height={Math.max(120, window.height - STAGE_HEIGHT)}>
            <LoadingSpinner />
          </BodySpinner>
        ) : null}
        {loaded.kind === 'notFound' || loaded.kind === 'failed' ? (
          <NoteBox testID="profile-not-found">
            <NoteText accessibilityRole="alert">{props.notFoundText}</NoteText>
            <Button label={accessibilityLabel('close')} onPress={close} alignSelf="center" />
          </NoteBox>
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
                tabNavPosY.current = y + height;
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
            <TabBar style={{ zIndex: 1, transform: [{ translateY: tabBarDrop(scrollY, logo, lineCount) }] }}>
              <ScrollView ref={tabBar} horizontal showsHorizontalScrollIndicator={false} role="tablist">
                {tabs.map((tab, index) => (
                  <FilterSwitch
                    key={tab.label}
                    tab
                    label={tab.label}
                    hideChevron
                    showActiveDivider
                    active={index === activeTabIndex}
                    activeDividerAnimationDirection={direction}
                    containerStyle={{ marginLeft: 15, marginRight: index === tabs.length - 1 ? 60 : 0 }}
                    onPress={() => {
                      selectTab(index);
                      Analytics.track([trackingCategory, 'onPress', tab.trackingLabel]);
                    }}
                  />
                ))}
              </ScrollView>
            </TabBar>
            <View style={{ marginTop: -PAGER_PULL, marginBottom: -PAGER_PULL }}>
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
      <CloseBox style={{ top: statusBar }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('close')}
          testID="profile-close"
          onPress={close}
          hitSlop={15}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <CloseIcon size={22} color="#ffffff" />
        </Pressable>
      </CloseBox>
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
            setStageState((old) => ({ ...old, showFullscreenSliderModal: false }));
            Analytics.track([trackingCategory, 'onPress', 'close FullScreen image slider']);
          }}
          onPageSettled={(index) => {
            setStageState((old) => ({ ...old, activeSlide: index }));
            Analytics.track([trackingCategory, 'onSlide', 'FullScreen image slider']);
          }}
        />
      ) : null}
    </Page>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};
