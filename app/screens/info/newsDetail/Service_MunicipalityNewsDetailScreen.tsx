import React from 'react';
import { Animated, Dimensions, View } from 'react-native';

import type { AppNavigation, AppRoute } from '../../../core/navigateToScreen';
import {
  DetailCloseButton,
  DetailNotFound,
  DetailShareButton,
} from '../../../components/containers/DetailPage';
import { ClipContainer, ScreenContainer } from '../../../components/containers/ScreenContainer';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '../../../components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '../../../components/media/ImageStageSlider';
import { NotificationPermissionWarning } from '../../../components/push/NotificationPermissionWarning';
import { useNativeDriver } from '../../../components/shared/animation';
import { scrollShift } from '../../../components/shared/headlineEntrance';
import type { BottomSheet } from '../../../components/sheets/BottomSheet';
import { SharingBottomSheet, type SharingSheetHandle } from '../../../components/sheets/SharingBottomSheet';
import { BrushHeadline } from '../../../components/texts/BrushHeadline';
import { HtmlText } from '../../../components/texts/HtmlText';
import { SectionHeadline } from '../../../components/texts/SectionHeadline';
import { SectionMarker } from '../../../components/texts/SectionMarker';
import { newsNotFoundText } from '../../../components/texts/notFoundTexts';
import { Analytics } from '../../../utils/analytics';
import { GlobalContext, type GlobalContextValue } from '../../../core/GlobalContext';
import { theme } from '../../../core/config/theme';
import type { NewsItem } from '../../../services/types';
import { fillText, getText } from '../../../translations';
import { isConnected } from '../../../utils/connectivity';
import { getStatusBarHeight, isTabletSize } from '../../../utils/layout';
import { openOutsideUrl } from '../../../utils/outsideUrl';
import { showOfflineAlert } from '../../serviceFrame/frameLoad';
import { breakWords, headlineLineCount } from '../../serviceFrame/ServiceScreenFrame';
import { NewsBell, NewsSubscriptionSheet } from '../news/NewsBell';
import { latestOnly, NEWS_PUSH_FEATURE, readNewsSubscription } from '../news/newsSubscription';
import { newsPreline } from '../news/newsText';
import {
  contactHtml,
  contentHtml,
  galleryCaption,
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
  OriginPressable,
  Page,
  Preline,
  StageBlock,
} from './Service_MunicipalityNewsDetailScreen.styles';

type Props = { navigation: AppNavigation; route: AppRoute<'Service_MunicipalityNewsDetail'> };

type State = StageHostState & { subscribed: boolean; showNotificationSpinner: boolean };

const TRACKING = 'Service_MunicipalityNewsDetailScreen';
const STAGE_TRACKING = 'Service_NewsDetailScreen';
const SHEET_ID = 'municipalityNews';
const stageHeight = Dimensions.get('window').width / (isTabletSize() ? 2.1 : 1.4);

/** One municipality news item in full, with its pictures, content, contact, sharing and bell. */
export class Service_MunicipalityNewsDetailScreen extends React.Component<Props, State> {
  static contextType = GlobalContext;

  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: State = {
    subscribed: false,
    showNotificationSpinner: false,
    activeSlide: 0,
    showFullscreenSliderModal: false,
  };

  _SharingBottomSheet: Record<string, SharingSheetHandle> = {};
  private readonly item: NewsItem | null;
  private readonly scrollAnimatedValue = new Animated.Value(0);
  private readonly subscriptionSheet = React.createRef<BottomSheet>();
  private readonly readSubscription = latestOnly(readNewsSubscription);
  private headerPicture: string | undefined;
  private mounted = false;

  constructor(props: Props, context: GlobalContextValue) {
    super(props, context);
    this.item = newsItemOf(props.route.params);
    this.headerPicture =
      context?.state?.municipality?.images?.[0]?.url || theme.defaultHeaderImageUrl || undefined;
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    if (this.item === null) return;
    if (!(await isConnected())) {
      showOfflineAlert();
      return;
    }
    void this.getNewsSubscription();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getNewsSubscription = async (): Promise<void> => {
    const { municipality, playerId } = this.app.state;
    if (municipality?.id === undefined || municipality.id === null) return;
    const answer = await this.readSubscription(playerId, municipality.id);
    if (this.mounted && answer.latest && answer.value !== undefined)
      this.setState({ subscribed: answer.value });
  };

  private close = (): void => {
    this.props.navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close Service_MunicipalityNewsDetailScreen']);
  };

  private closeGallery = (): void => {
    this.setState({ showFullscreenSliderModal: false });
    Analytics.track([STAGE_TRACKING, 'onPress', 'close FullScreen image slider']);
  };

  private openOrigin = (url: string): void => {
    void openOutsideUrl(url);
    Analytics.track([STAGE_TRACKING, 'onPress', 'Go to news origin']);
  };

  private share = (): void => {
    this._SharingBottomSheet[SHEET_ID]?._slideUp();
    Analytics.track([STAGE_TRACKING, 'onPress', 'Share dialog']);
  };

  private pressBell = (): void => {
    this.subscriptionSheet.current?._slideUp();
    Analytics.track([TRACKING, 'onPress', 'Push Notifications subscribe/unsubscribe']);
  };

  render() {
    const item = this.item;
    if (item === null) return <DetailNotFound text={newsNotFoundText()} onBack={this.close} />;
    const { municipality, playerId, hasNotificationPermission } = this.app.state;
    const headline = fillText(getText('MunicipalityNewsDetailScreen', 'headline'), {
      municipality: municipality?.label ?? '',
    });
    const lines = headlineLineCount(headline, 3);
    const pictures = stagePictures(item, this.headerPicture);
    const itemPictures = Array.isArray(item.images) ? item.images : [];
    const contact = contactHtml(item);
    const origin = originLink(item);
    const sharing = shareOptions(item, municipality);
    const withBell =
      Array.isArray(municipality?.activeFeatures) && municipality.activeFeatures.includes(NEWS_PUSH_FEATURE);
    const title = typeof item.title === 'string' ? item.title : '';

    return (
      <ScreenContainer>
        <ClipContainer style={{ backgroundColor: '#ffffff' }}>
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
            $top={stageHeight - 38 * lines + 15}
            style={{ transform: [{ translateY: scrollShift(this.scrollAnimatedValue, -50) }] }}
          >
            <BrushHeadline headline={headline} headingLevel={1} />
          </HeadlineBlock>
          <Page
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollAnimatedValue } } }], {
              useNativeDriver,
            })}
          >
            {this.state.subscribed && hasNotificationPermission !== true ? (
              <NotificationPermissionWarning containerStyle={{ marginTop: 60, marginBottom: -30 }} />
            ) : null}
            <Gap $height={80} />
            {withBell ? (
              <BellRow>
                <NewsBell playerId={playerId} subscribed={this.state.subscribed} onPress={this.pressBell} />
              </BellRow>
            ) : null}
            <MarginContainer>
              <Preline>{newsPreline(item.publishedAt?.formattedDetailed, item.categories)}</Preline>
              <Gap $height={theme.margins.margin_2} />
              <Headline accessibilityRole="header" aria-level={2} style={breakWords}>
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
          <DetailCloseButton onPress={this.close} />
        </ClipContainer>
        {sharing !== null ? (
          <SharingBottomSheet sheetId={SHEET_ID} parent={this} shareOptions={sharing} />
        ) : null}
        {municipality?.id !== undefined && municipality?.id !== null ? (
          <NewsSubscriptionSheet
            ref={this.subscriptionSheet}
            municipalityId={municipality.id}
            municipalityLabel={municipality.label ?? ''}
            maxTop={getStatusBarHeight() + 15}
            onClosed={() => void this.getNewsSubscription()}
          />
        ) : null}
        {itemPictures.length > 0 ? (
          <FullscreenGallery
            captionFade={SLOW_CAPTION_FADE}
            visible={this.state.showFullscreenSliderModal === true}
            pictures={itemPictures.map((image) => ({
              url: image.largeUrl || image.url,
              caption: galleryCaption(image),
            }))}
            firstIndex={this.state.fullscreenModalFirstItem ?? 0}
            onClose={this.closeGallery}
            onPageChange={() => Analytics.track([STAGE_TRACKING, 'onSlide', 'FullScreen image slider'])}
            onPageSettled={(index) => this.mounted && this.setState({ activeSlide: index })}
          />
        ) : null}
      </ScreenContainer>
    );
  }
}

export default Service_MunicipalityNewsDetailScreen;
