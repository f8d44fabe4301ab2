/*
 * Loads the polls of the municipality held in the app context and shows them as cards, with a
 * spinner before the first outcome and an empty state with a mail button when there is nothing to
 * list. Mounting with a connection and pull to refresh both go through `getData`, which writes
 * `data` and `loadFailed`; the content is chosen from these two. `mounted` and `latestLoad` live
 * outside React state and decide whether an answer may still be written. The screen hands itself
 * as `parent` to the poll cards and the sharing sheet.
 */
import React from 'react';
import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import { Animated, RefreshControl } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '../../components/buttons/Button';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { ScreenContainer } from '../../components/containers/ScreenContainer';
import type { SharingSheetHandle } from '../../components/sheets/SharingBottomSheet';
import { Analytics } from '../../utils/analytics';
import { GlobalContext, type GlobalContextValue } from '../../core/GlobalContext';
import { globals } from '../../core/config/globals';
import { theme } from '../../core/config/theme';
import { showAlert } from '../../platform/alert';
import { ServiceError } from '../../services/ApiService';
import { MunicipalityPollService } from '../../services/MunicipalityPollService';
import type { MunicipalityPoll, MunicipalityRecord } from '../../services/types';
import { fillText, getText } from '../../translations';
import { isConnected } from '../../utils/connectivity';
import { mailtoUrl, openOutsideUrl } from '../../utils/outsideUrl';
import { pollCardData, PollYesNoComponent } from './PollYesNoComponent';
import {
  Gap,
  MarginContainer,
  NoItemsFoundHeadline,
  NoItemsFoundText,
} from './Service_MunicipalityPollsScreen.styles';
import { PollSharingSheet } from './PollSharingSheet';
import { frameScrollProps, ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { Decorative } from '../sideMenu/SideMenuIcons';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Service_MunicipalityPolls'>;
};

type State = {
  /** The polls of the last successful load; null until one has arrived. */
  data: MunicipalityPoll[] | null;
  scrollEnabled: boolean;
  isRefreshing: boolean;
  /** No load has brought a list: the empty state shows, and pull to refresh tries again. */
  loadFailed: boolean;
};

const TRACKING = 'Service_MunicipalityPollsScreen';
const HEADLINE_LINE_CAP = 4;

/**
 * The bars are relative strokes rising from y 78: "M32 78 v-14" runs from 78 up to 64. The base
 * line "M26 80 h58" runs from x 26 to 84.
 */
function EmptyStatePicture() {
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={54} fill={theme.colors.color_53} />
      <Path
        d="M32 78 v-14 M46 78 v-30 M60 78 v-20 M74 78 v-38 M26 80 h58"
        stroke={theme.colors.color_3}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** All polls of the selected municipality as poll cards, answered and open, with pull to refresh. */
export class Service_MunicipalityPollsScreen extends React.Component<Props, State> {
  /**
   * React fills `this.context` from this static; without it the `app` getter would have no state
   * to read.
   */
  static contextType = GlobalContext;

  /** The app context, typed. */
  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: State = { data: null, scrollEnabled: true, isRefreshing: false, loadFailed: false };

  /**
   * Kept on the instance instead of in state, so storing a handle causes no render. Children can
   * reach it through `parent`.
   */
  _SharingBottomSheet: Record<string, SharingSheetHandle> = {};
  /**
   * The frame and the scroll view must get this same instance, since it is the only link between
   * the scroll position and the header.
   */
  private readonly scrollAnimatedValue = new Animated.Value(0);
  private mounted = false;
  /**
   * Number of the newest request; `getData` raises it and compares against it.
   */
  private latestLoad = 0;

  async componentDidMount(): Promise<void> {
    // Set before the first await, because the connection check may finish after the screen is gone
    // and the lines below rely on this flag.
    this.mounted = true;
    if (!(await isConnected())) {
      showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
      // Without this the spinner would stay for good, as `data` is still null and no load follows.
      if (this.mounted) this.setState({ loadFailed: true });
      return;
    }
    void this.getData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private headline(municipality: MunicipalityRecord | null | undefined): string {
    return fillText(getText('municipalityPollsScreen', 'headline'), {
      municipality: municipality?.label ?? '',
    });
  }

  /** Loads the polls; only the answer to the latest request is shown, a failure keeps the list. */
  getData = async (): Promise<void> => {
    const id = this.app.state.municipality?.id;
    // Of two overlapping loads numbered 1 and 2, the answer to 1 finds `latestLoad` at 2 and is
    // dropped, even when it arrives last.
    const request = ++this.latestLoad;
    const isLatest = () => this.mounted && request === this.latestLoad;
    let polls: MunicipalityPoll[] | undefined;
    try {
      // Without an id no request is sent and the case is handled like a service failure. The test
      // is for undefined and null, so an id of 0 would still be requested.
      const result =
        id === undefined || id === null
          ? ServiceError
          : await MunicipalityPollService.getPollsByMunicipalityId(id);
      // An answer whose `data` is not an array counts as a failure as well. An empty array is a
      // success.
      polls = result === ServiceError || !Array.isArray(result.data) ? undefined : result.data;
    } catch {
      polls = undefined;
    }
    // A dropped answer leaves `isRefreshing` alone too; the newer request ends the refresh.
    if (!isLatest()) return;
    // `[]` is truthy, so an empty list is stored and replaces the old one. The failure branch
    // leaves out `data`, which is how polls already shown survive a failed refresh.
    if (polls) this.setState({ data: polls, isRefreshing: false, loadFailed: false });
    else this.setState({ isRefreshing: false, loadFailed: true });
  };

  onRefresh = (): void => {
    // Both outcomes in `getData` set this back to false, so the refresh indicator also stops after
    // a failure.
    this.setState({ isRefreshing: true });
    void this.getData();
  };

  private writeMail = (): void => {
    const label = this.app.state.municipality?.label ?? '';
    // Opening is not awaited, so the press is tracked whether or not a mail app opens.
    void openOutsideUrl(
      mailtoUrl(globals.emailAddresses.feedback, `${getText('municipalityPollsScreen', 'header')} ${label}`),
    );
    Analytics.track(['Service_MunicipalityPolls', 'onPress', 'NoItemsFound write email']);
  };

  private renderContent(municipality: MunicipalityRecord | null) {
    const { data, loadFailed } = this.state;
    // Null without a failure means that the first load is still under way.
    if (data === null && !loadFailed) {
      return (
        <>
          <Gap $height={theme.margins.margin_7} />
          <LoadingSpinner />
        </>
      );
    }
    // Null here means that no load has succeeded. A list already loaded is judged by its length
    // alone, so `loadFailed` does not hide polls kept after a failed refresh.
    if (data === null || data.length === 0) {
      return (
        <MarginContainer>
          <Gap $height={theme.margins.margin_7} />
          <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
            {getText('customApps', 'municipalityPollsScreen_emptyState_headline')}
          </NoItemsFoundHeadline>
          <Gap $height={theme.margins.margin_4} />
          <NoItemsFoundText>
            {fillText(getText('customApps', 'municipalityPollsScreen_emptyState_text'), {
              location: municipality?.label ?? '',
            })}
          </NoItemsFoundText>
          <Gap $height={theme.margins.margin_5} />
          <Decorative>
            <EmptyStatePicture />
          </Decorative>
          <Gap $height={theme.margins.margin_5} />
          <Button
            type="primary"
            size="large"
            alignSelf="center"
            label={getText('municipalityPollsScreen', 'ctaButton')}
            onPress={this.writeMail}
          />
        </MarginContainer>
      );
    }
    // Cards are keyed by index, so after a refresh the card at index 0 keeps its component and
    // receives the props of the poll now first.
    return (
      <>
        <Gap $height={theme.margins.margin_7} />
        {data.map((poll, index) => (
          <React.Fragment key={index}>
            <PollYesNoComponent
              {...pollCardData(poll)}
              parent={this}
              navigation={this.props.navigation}
              trackingCategory={TRACKING}
              showPollsScreenLink={false}
              showPollsScreenButton={false}
            />
            <Gap $height={theme.margins.margin_6} />
          </React.Fragment>
        ))}
      </>
    );
  }

  render() {
    const { municipality } = this.app.state;
    // The refresh control wraps all three kinds of content, so pulling also works from the empty
    // state. The sharing sheet stands outside the scroll view and does not move with it; it is
    // mounted only once the municipality has an id.
    return (
      <ScreenContainer>
        <ServiceScreenFrame
          navigation={this.props.navigation}
          scrollY={this.scrollAnimatedValue}
          imageHeader={{ headline: this.headline(municipality), lineCap: HEADLINE_LINE_CAP }}
        >
          <Animated.ScrollView
            {...frameScrollProps(this.scrollAnimatedValue, true)}
            scrollEnabled={this.state.scrollEnabled}
            refreshControl={
              <RefreshControl
                refreshing={this.state.isRefreshing}
                onRefresh={this.onRefresh}
                progressViewOffset={80}
              />
            }
          >
            {this.renderContent(municipality)}
            <Gap $height={theme.margins.margin_4} />
          </Animated.ScrollView>
        </ServiceScreenFrame>
        {municipality?.id !== undefined && municipality?.id !== null ? (
          <PollSharingSheet parent={this} municipalityId={municipality.id} />
        ) : null}
      </ScreenContainer>
    );
  }
}

export default Service_MunicipalityPollsScreen;
