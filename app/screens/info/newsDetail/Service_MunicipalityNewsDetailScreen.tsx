/*
 * Shows one municipality news item taken from the route, or a not-found note when the route
 * carries none. A function component sits between the route check and the page: it runs the
 * connection check, reads the bell's subscription and hands both down as props. The class below
 * draws the page and shares itself as parent with the stage slider and the sharing sheet. Pressing
 * the bell slides up the subscription sheet, and closing that sheet reads the subscription again,
 * which brings the bell up to date.
 */
import React, { useContext } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { LinkArrowPicture } from '@/assets/img/commonIcons/Decorations';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { DetailCloseButton, DetailNotFound, DetailShareButton } from '@/components/containers/DetailPage';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '@/components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '@/components/media/ImageStageSlider';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import { useNativeDriver } from '@/components/shared/animation';
import { RisingView, scrollShift, useHeadlineEntrance } from '@/components/shared/headlineEntrance';
import type { BottomSheet } from '@/components/sheets/BottomSheet';
import { SharingBottomSheet, type SharingSheetHandle } from '@/components/sheets/SharingBottomSheet';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { newsNotFoundText } from '@/components/texts/notFoundTexts';
import { useConnectionCheck, type Connection } from '@/data';
import { Analytics } from '@/utils/analytics';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { NewsItem } from '@/services/types';
import { fillText, getText } from '@/translations';
import { getStatusBarHeight, isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { breakWords, headlineLineCount } from '../../serviceFrame/ServiceScreenFrame';
import { NewsBell, NewsSubscriptionSheet } from '../news/NewsBell';
import { NEWS_PUSH_FEATURE, useNewsSubscription } from '../news/newsSubscription';
import { newsPreline } from '../news/newsText';
import {
  contactHtml,
  contentHtml,
  galleryPicture,
  newsItemOf,
  originLink,
  shareOptions,
  stagePictures,
} from './newsDetailView';
import {
  BellRow,
  Gap,
  Headline,
  HeadlineBlock,
  MarginContainer,
  NewsOriginLink,
  OriginArrow,
  OriginPressable,
  Page,
  Preline,
  StageBlock,
} from './Service_MunicipalityNewsDetailScreen.styles';

type Props = { navigation: AppNavigation; route: AppRoute<'Service_MunicipalityNewsDetail'> };

/**
 * The stage slider receives the view as its parent, so the state takes the shape the slider
 * defines for its host.
 */
type State = StageHostState;

type ViewProps = Props & {
  item: NewsItem;
  /** The device holds the municipality's news subscription, as the backend last said. */
  subscribed: boolean;
  /** Reads the subscription again (after the bell's sheet closed). */
  readSubscription(): void;
  /** The screen's connection check. */
  connection: Connection;
};

const TRACKING = 'Service_MunicipalityNewsDetailScreen';
/**
 * Category of the stage, gallery, origin and share events; closing the page and pressing the bell
 * report under TRACKING. The two strings differ, so moving an event between them changes where it
 * is counted.
 */
const STAGE_TRACKING = 'Service_NewsDetailScreen';
/**
 * Passed to the sharing sheet as its id and used by share to look up the handle, so both places
 * must use the same key.
 */
const SHEET_ID = 'municipalityNews';
/** The headline's lines: it is placed for them and shows no more. */
const HEADLINE_LINE_CAP = 3;
/**
 * Worked out once when the module loads, so a later change of the window size does not alter it. A
 * phone 420 wide gets a stage 300 high, a tablet 840 wide one of 400.
 */
const stageHeight = Dimensions.get('window').width / (isTabletSize() ? 2.1 : 1.4);

/** One municipality news item in full, with its pictures, content, contact, sharing and bell. */
export function Service_MunicipalityNewsDetailScreen(props: Props) {
  // The item is settled before the inner component mounts. Its hooks check the connection and read
  // the subscription, so a route without an item does neither, and no hook is called
  // conditionally.
  const item = newsItemOf(props.route.params);
  if (item === null) {
    const close = () => {
      props.navigation.goBack();
      Analytics.track([TRACKING, 'onPress', 'close Service_MunicipalityNewsDetailScreen']);
    };
    return <DetailNotFound text={newsNotFoundText()} onBack={close} />;
  }
  return <NewsDetailWithBell {...props} item={item} />;
}

/** The news item and the bell's subscription, read once the connection check found the device online. */
function NewsDetailWithBell(props: Props & { item: NewsItem }) {
  const { municipality, playerId } = (useContext(GlobalContext) as GlobalContextValue).state;
  const connection = useConnectionCheck();
  // The hook gets the connection so that it can hold back its read. Below, only a value of exactly
  // true counts as subscribed; while there is no answer the bell stays unlit and the permission
  // warning stays away.
  const subscription = useNewsSubscription(municipality?.id, playerId, connection);
  return (
    <NewsDetailView
      {...props}
      connection={connection}
      subscribed={subscription.data === true}
      readSubscription={() => void subscription.reload()}
    />
  );
}

/** The brush headline, which rises into place as it fades in a moment after the page opens. */
function EnteringHeadline({ headline }: { headline: string }) {
  const entrance = useHeadlineEntrance();
  return (
    <RisingView entrance={entrance}>
      <BrushHeadline headline={headline} headingLevel="none" lineLimit={HEADLINE_LINE_CAP} />
    </RisingView>
  );
}

/**
 * Draws the page and holds the gallery state. It is a class because the slider and the sharing
 * sheet take the component itself as their parent, and it reads the global state through
 * contextType instead of a hook.
 */
class NewsDetailView extends React.Component<ViewProps, State> {
  static contextType = GlobalContext;

  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  /**
   * The gallery starts closed. fullscreenModalFirstItem is left unset here, and render falls back
   * to picture 0 until it has a value.
   */
  state: State = {
    activeSlide: 0,
    showFullscreenSliderModal: false,
  };

  /**
   * Nothing in this class fills the record: the sharing sheet gets this component as its parent
   * together with SHEET_ID, and share looks for the handle under that id.
   */
  _SharingBottomSheet: Record<string, SharingSheetHandle> = {};
  /**
   * Written by the page's scroll event and read by the transforms of stage and headline. It must
   * stay the same instance across renders, or the two would lose touch with the scroll position.
   */
  private readonly scrollAnimatedValue = new Animated.Value(0);
  private readonly subscriptionSheet = React.createRef<BottomSheet>();
  private headerPicture: string | undefined;

  constructor(props: ViewProps, context: GlobalContextValue) {
    super(props, context);
    // Uses || so that an empty url also falls through to the theme's default, and an empty default
    // to undefined. It is read once, so a municipality change while the page is open keeps the
    // first picture.
    this.headerPicture =
      context?.state?.municipality?.images?.[0]?.url || theme.defaultHeaderImageUrl || undefined;
  }

  /**
   * An arrow function field, like the other handlers, so that it keeps its this when passed on as
   * a prop.
   */
  private close = (): void => {
    this.props.navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close Service_MunicipalityNewsDetailScreen']);
  };

  /**
   * Resets only the visibility; activeSlide keeps the page the gallery last settled on.
   */
  private closeGallery = (): void => {
    this.setState({ showFullscreenSliderModal: false });
    Analytics.track([STAGE_TRACKING, 'onPress', 'close FullScreen image slider']);
  };

  /**
   * The event is sent without waiting for the address to open, so it counts presses and not
   * successful openings.
   */
  private openOrigin = (url: string): void => {
    void openOutsideUrl(url);
    Analytics.track([STAGE_TRACKING, 'onPress', 'Go to news origin']);
  };

  /**
   * Without sharing options no sheet is rendered, so the lookup finds no handle and the press only
   * sends its event.
   */
  private share = (): void => {
    this._SharingBottomSheet[SHEET_ID]?._slideUp();
    Analytics.track([STAGE_TRACKING, 'onPress', 'Share dialog']);
  };

  /**
   * The ref is empty when the municipality has no id, as the sheet is then not rendered. The
   * subscription is not changed here; it is read again through onClosed.
   */
  private pressBell = (): void => {
    this.subscriptionSheet.current?._slideUp();
    Analytics.track([TRACKING, 'onPress', 'Push Notifications subscribe/unsubscribe']);
  };

  render() {
    const { item } = this.props;
    const { municipality, playerId, hasNotificationPermission } = this.app.state;
    const headline = fillText(getText('MunicipalityNewsDetailScreen', 'headline'), {
      municipality: municipality?.label ?? '',
    });
    // Every line moves the headline block up by 38, so its lower edge stays put while it grows. In
    // a window 800 high the top is 264 - 76 + 15 = 203 for two lines and 165 for three. The cap
    // must match the headline's own line limit.
    const lines = headlineLineCount(headline, HEADLINE_LINE_CAP);
    // The stage may fall back to the municipality's header picture, which is not one of the item's
    // own.
    const pictures = stagePictures(item, this.headerPicture);
    // Only the item's own pictures count for the gallery: with none, the stage hides its gallery
    // button and no gallery is mounted, even though the header picture may be showing.
    const itemPictures = Array.isArray(item.images) ? item.images : [];
    const contact = contactHtml(item);
    const origin = originLink(item);
    const sharing = shareOptions(item, municipality);
    // Decides on the bell row alone; the subscription sheet further down depends on the
    // municipality's id. A missing list, or one that is not an array, means no bell.
    const withBell =
      Array.isArray(municipality?.activeFeatures) && municipality.activeFeatures.includes(NEWS_PUSH_FEATURE);
    const title = typeof item.title === 'string' ? item.title : '';

    // Stage and headline lie outside the scrolling page, so they move only through their
    // transforms, with shifts of -25 and -50. The permission warning needs a held subscription and
    // a permission that is anything but true, so an unset permission shows it too.
    return (
      <ScreenContainer>
        <ClipContainer style={{ backgroundColor: '#ffffff' }}>
          {/* First in the Tab order, as it is the first control drawn (top right). */}
          <DetailCloseButton onPress={this.close} />
          <StageBlock style={{ transform: [{ translateY: scrollShift(this.scrollAnimatedValue, -25) }] }}>
            <ImageStageSlider
              images={pictures}
              stageHeight={stageHeight}
              parent={this}
              backgroundColor={theme.colors.color_3}
              hideGalleryButton={itemPictures.length === 0}
              trackingCategory={STAGE_TRACKING}
            />
          </StageBlock>
          <HeadlineBlock
            pointerEvents="none"
            $top={Dimensions.get('window').height * 0.33 - 38 * lines + 15}
            style={{ transform: [{ translateY: scrollShift(this.scrollAnimatedValue, -50) }] }}
          >
            {/* The news' place, drawn over the stage and placed for its lines, showing no more so that
                it never lies over the page; the article's title below is the screen's title. */}
            <EnteringHeadline headline={headline} />
          </HeadlineBlock>
          <Page
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollAnimatedValue } } }], {
              useNativeDriver,
            })}
          >
            {this.props.subscribed && hasNotificationPermission !== true ? (
              <NotificationPermissionWarning containerStyle={{ marginTop: 60, marginBottom: -30 }} />
            ) : null}
            <Gap $height={80} />
            {withBell ? (
              <BellRow>
                <NewsBell playerId={playerId} subscribed={this.props.subscribed} onPress={this.pressBell} />
              </BellRow>
            ) : null}
            <MarginContainer>
              <Preline>{newsPreline(item.publishedAt?.formattedDetailed, item.categories)}</Preline>
              <Gap $height={theme.margins.margin_2} />
              <Headline accessibilityRole="header" aria-level={1} style={breakWords}>
                {title}
              </Headline>
              <Gap $height={theme.margins.margin_5} />
              <View style={breakWords as object}>
                <HtmlText
                  html={contentHtml(item)}
                  baseStyle={{ color: theme.colors.color_22, lineHeight: 20 }}
                />
              </View>
              {origin !== null ? (
                <>
                  <Gap $height={theme.margins.margin_3} />
                  <OriginPressable accessibilityRole="link" onPress={() => this.openOrigin(origin)}>
                    <NewsOriginLink>
                      {getText('MunicipalityNewsDetailScreen', 'linkToMunicipalityOrigin')}
                    </NewsOriginLink>
                    <OriginArrow>
                      <LinkArrowPicture color={theme.colors.color_3} />
                    </OriginArrow>
                  </OriginPressable>
                </>
              ) : null}
              <Gap $height={theme.margins.margin_6} />
              {contact !== null ? (
                <>
                  <SectionMarker />
                  <SectionHeadline aria-level={2}>
                    {getText('MunicipalityNewsDetailScreen', 'contactHeadline')}
                  </SectionHeadline>
                  <Gap $height={theme.margins.margin_2} />
                  <HtmlText html={contact} />
                </>
              ) : null}
              <Gap $height={theme.margins.margin_5} />
              <DetailShareButton label={getText('global', 'shareButtonLabel_News')} onPress={this.share} />
              <Gap $height={theme.margins.margin_6} />
            </MarginContainer>
          </Page>
        </ClipContainer>
        {sharing !== null ? (
          <SharingBottomSheet sheetId={SHEET_ID} parent={this} shareOptions={sharing} />
        ) : null}
        {municipality?.id !== undefined && municipality?.id !== null ? (
          <NewsSubscriptionSheet
            ref={this.subscriptionSheet}
            municipalityId={municipality.id}
            connection={this.props.connection}
            municipalityLabel={municipality.label ?? ''}
            maxTop={getStatusBarHeight() + 15}
            navigation={this.props.navigation}
            onClosed={this.props.readSubscription}
          />
        ) : null}
        {itemPictures.length > 0 ? (
          <FullscreenGallery
            captionFade={SLOW_CAPTION_FADE}
            visible={this.state.showFullscreenSliderModal === true}
            pictures={itemPictures.map(galleryPicture)}
            firstIndex={this.state.fullscreenModalFirstItem ?? 0}
            onClose={this.closeGallery}
            onPageChange={() => Analytics.track([STAGE_TRACKING, 'onSlide', 'FullScreen image slider'])}
            onPageSettled={(index) => this.setState({ activeSlide: index })}
          />
        ) : null}
      </ScreenContainer>
    );
  }
}

export default Service_MunicipalityNewsDetailScreen;
