/*
 * Renders a news item straight from the route params, without a request for it. entryNewsParams
 * checks the params once, and the entryNewsModel helpers then derive headline, pictures, contact
 * and share content from them on each render. The stage slider and the full-screen gallery work on
 * one state object, passed around as stageHost, so opening, paging and closing stay in step. The
 * sharing sheets and the club footer get the same sheets object as parent, and the share button
 * looks up its sheet there. One scroll value, written by the page, shifts the stage and the
 * headline by different amounts.
 */
import React, { useContext, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ClubDetailFooter } from '@/components/clubFooter/ClubDetailFooter';
import { clubShareOptions } from '@/components/clubFooter/clubShareOptions';
import { DetailCloseButton, DetailNotFound, DetailShareButton } from '@/components/containers/DetailPage';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '@/components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '@/components/media/ImageStageSlider';
import { useNativeDriver } from '@/components/shared/animation';
import { RisingView, scrollShift, useHeadlineEntrance } from '@/components/shared/headlineEntrance';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { newsNotFoundText } from '@/components/texts/notFoundTexts';
import { theme as appTheme } from '@/config/theme';
import { GlobalContext } from '@/core/GlobalContext';
import { useOfflineAlert } from '@/data';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { Club } from '@/services/types';
import { getText, getTextOf } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { breakWords, headlineLineCount } from '../serviceFrame/ServiceScreenFrame';
import {
  Gap,
  HeadlineBlock,
  MarginContainer,
  Page,
  Preline,
  StageBlock,
  Title,
} from './DirectoryEntryNewsDetail.styles';
import {
  contactHtml,
  contentHtml,
  entryNewsParams,
  galleryPictures,
  headlineText,
  newsShareOptions,
  stagePictures,
  type EntryNewsVariant,
} from './entryNewsModel';

/**
 * Both screens pass a fixed variant, which decides the param name, texts, tracking category and
 * sheet id; the rest comes from navigation.
 */
type Props = {
  variant: EntryNewsVariant;
  navigation: AppNavigation;
  /**
   * Typed loosely on purpose: entryNewsParams tests the fields at run time, and a missing or
   * malformed one becomes null instead of throwing.
   */
  route: { params?: object };
};

// The profiles size their stage by the same rule, so a passed stage height normally equals it.
const ownStageHeight = Dimensions.get('window').width / (isTabletSize() ? 1.77 : 1.33);

/**
 * One news item of a club or politician, as its profile handed it over: pictures, headline,
 * date, title, content, contact and sharing; for clubs the club footer closes the page.
 */
export function DirectoryEntryNewsDetail({ variant, navigation, route }: Props) {
  const theme = useTheme();
  const app = useContext(GlobalContext);
  // The initializer runs on the first render alone, so params that change while the screen stays
  // mounted are not picked up.
  const [{ item, entry, headerImage, stageHeight }] = useState(() => entryNewsParams(variant, route.params));
  // The slider asks for the gallery through this state, and the gallery reports the settled page
  // back into it.
  const [stage, setStage] = useState<StageHostState>({ activeSlide: 0, showFullscreenSliderModal: false });
  // Kept in state so that one Animated.Value lives as long as the screen. A new one per render
  // would cut the link between the scroll event and the two transforms.
  const [scrollY] = useState(() => new Animated.Value(0));
  const entrance = useHeadlineEntrance();
  // One mutable object for the whole life of the screen. It starts empty, so readers must allow
  // for a sheet that is not there.
  const sheets = useRef<SharingParent>({}).current;
  // The hooks stand above the early return below, because React needs the same hooks in the same
  // order on every render.
  useOfflineAlert();

  // Serves the close button as well as the not-found page, so both ways out are tracked alike.
  const close = () => {
    navigation.goBack();
    Analytics.track([variant.category, 'onPress', `close ${variant.category}`]);
  };

  // From here on item is known to be an object, which the helpers below rely on. Its fields are
  // still unchecked, so each is tested where it is used.
  if (item === null) {
    return <DetailNotFound text={newsNotFoundText()} onBack={close} testID="news-not-found" />;
  }

  const municipality = app.state.municipality;
  const stageHost = {
    state: stage,
    // Merges a partial update into the latest state. With { activeSlide: 2 } the gallery's
    // visibility stays as it was; replacing the state would drop it.
    setState: (update: StageHostState) => setStage((old) => ({ ...old, ...update })),
  };
  const headline = headlineText(variant, entry);
  // The limit of 4 must match the lineLimit of BrushHeadline, as this count places the block. Each
  // line lifts it by 38: a stage height of 282 and two lines give a top of 282 - 76 + 15 = 221.
  const lines = headline === null ? 0 : headlineLineCount(headline, 4);
  // The height handed over by the profile wins for the headline's position. Without one, a phone
  // 375 wide gives 375 / 1.33, about 282.
  const placedStage = stageHeight ?? ownStageHeight;
  // Falls back in steps: the item's own pictures, the entry's header image, the app's default
  // image, and at last an empty list.
  const pictures = stagePictures(item, headerImage ?? appTheme.defaultHeaderImageUrl ?? null);
  // Holds the item's own pictures and no fallback. When the stage shows a fallback image this list
  // is empty, so the gallery button is hidden and no gallery is mounted.
  const gallery = galleryPictures(item);
  // Null removes the whole contact block, its marker and headline included.
  const contact = contactHtml(item);
  // The item is present here, so null means that the entry or the municipality's id or slug is
  // missing; then no news sheet is mounted.
  const newsShare = newsShareOptions(variant, item, entry, municipality);
  // The club footer shares through a second sheet with the id "club", next to the news sheet.
  // Politicians have no such footer and so no second sheet.
  const clubShare = variant.kind === 'club' ? clubShareOptions(entry, municipality) : null;
  // Checked again as a non-empty string when drawn, since the params' inner fields are not
  // validated.
  const date = item.publishedAt?.formattedDetailed;

  const share = () => {
    // The optional steps make a press without a mounted sheet harmless: nothing slides up, and the
    // press is still tracked.
    sheets._SharingBottomSheet?.[variant.sheetId]?._slideUp();
    Analytics.track([variant.category, 'onPress', 'Share dialog']);
  };

  // Stage and headline lie outside the scrolling page and follow it through scrollY alone. The
  // headline ignores touches, so they reach what lies beneath it. Sheets and gallery come after
  // the clipped content, as siblings of it.
  return (
    <ScreenContainer>
      <ClipContainer style={{ backgroundColor: '#ffffff' }}>
        {/* First in the Tab order, as it is the first control drawn (top right). */}
        <DetailCloseButton onPress={close} />
        <StageBlock style={{ transform: [{ translateY: scrollShift(scrollY, -25) }] }}>
          <ImageStageSlider
            images={pictures}
            stageHeight={ownStageHeight}
            parent={stageHost}
            backgroundColor={theme.colors.color_3}
            hideGalleryButton={gallery.length === 0}
            trackingCategory={variant.category}
          />
        </StageBlock>
        {headline !== null ? (
          <HeadlineBlock
            pointerEvents="none"
            $top={placedStage - 38 * lines + 15}
            style={{ transform: [{ translateY: scrollShift(scrollY, -50) }] }}
          >
            <RisingView entrance={entrance}>
              <BrushHeadline headline={headline} headlineWidth={25} lineLimit={4} />
            </RisingView>
          </HeadlineBlock>
        ) : null}
        <Page
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
        >
          <Gap $height={80} />
          <MarginContainer>
            {typeof date === 'string' && date !== '' ? <Preline>{date}</Preline> : null}
            <Gap $height={theme.margins.margin_2} />
            <Title accessibilityRole="header" aria-level={1} style={breakWords}>
              {typeof item.title === 'string' ? item.title : ''}
            </Title>
            <Gap $height={theme.margins.margin_5} />
            <View style={breakWords as object}>
              <HtmlText
                html={contentHtml(item)}
                baseStyle={{ color: theme.colors.color_22, lineHeight: 20 }}
              />
            </View>
            <Gap $height={theme.margins.margin_6} />
            {contact !== null ? (
              <View testID="news-contact" style={breakWords as object}>
                <SectionMarker />
                <SectionHeadline aria-level={2}>{getTextOf(variant.contactHeadline)}</SectionHeadline>
                <Gap $height={theme.margins.margin_2} />
                <HtmlText html={contact} />
              </View>
            ) : null}
          </MarginContainer>
          <Gap $height={theme.margins.margin_5} />
          <MarginContainer>
            <DetailShareButton label={getText('global', 'shareButtonLabel_News')} onPress={share} />
          </MarginContainer>
          <Gap $height={theme.margins.margin_6} />
          {variant.kind === 'club' && entry !== null ? (
            <ClubDetailFooter club={entry as Club} parent={sheets} />
          ) : null}
        </Page>
      </ClipContainer>
      {newsShare !== null ? (
        <SharingBottomSheet sheetId={variant.sheetId} parent={sheets} shareOptions={newsShare} />
      ) : null}
      {clubShare !== null ? (
        <SharingBottomSheet sheetId="club" parent={sheets} shareOptions={clubShare} />
      ) : null}
      {gallery.length > 0 ? (
        <FullscreenGallery
          captionFade={SLOW_CAPTION_FADE}
          visible={stage.showFullscreenSliderModal === true}
          pictures={gallery}
          firstIndex={stage.fullscreenModalFirstItem ?? 0}
          onClose={() => {
            // Clears the visibility flag alone; thanks to the merge, the slide last settled in the
            // gallery stays the active one on the stage.
            stageHost.setState({ showFullscreenSliderModal: false });
            Analytics.track([variant.category, 'onPress', 'close FullScreen image slider']);
          }}
          onPageChange={() => Analytics.track([variant.category, 'onSlide', 'FullScreen image slider'])}
          onPageSettled={(index) => stageHost.setState({ activeSlide: index })}
        />
      ) : null}
    </ScreenContainer>
  );
}
