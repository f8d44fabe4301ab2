/*
 * Shows the polls of the municipality in the app context below a picture header. The
 * municipality's id selects the query, `useLoad` runs it with the connection check, and
 * `renderContent` turns the resulting status into a spinner, a failure notice, an empty state with
 * a mail button, or cards. One animated scroll value links the scroll view with the frame around
 * it. One host object links the cards and the sharing sheet with the screen, which keeps the
 * scroll lock in its own state.
 */
import React, { useContext, useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { Animated, RefreshControl } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad } from '@/data';
import { pollQueries } from '@/data/queries/polls';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import type { MunicipalityRecord } from '@/services/types';
import { fillText, getText } from '@/translations';
import { mailtoUrl, openOutsideUrl } from '@/utils/outsideUrl';
import { pollCardData, PollYesNoComponent, type PollHost } from './PollYesNoComponent';
import {
  Gap,
  MarginContainer,
  NoItemsFoundHeadline,
  NoItemsFoundText,
} from './Service_MunicipalityPollsScreen.styles';
import { PollSharingSheet } from './PollSharingSheet';
import { frameScrollProps, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { Decorative } from '../../sideMenu/SideMenuIcons';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Service_MunicipalityPolls'>;
};

const TRACKING = 'Service_MunicipalityPollsScreen';
const HEADLINE_LINE_CAP = 4;

/**
 * One path draws four upright strokes, rising 14, 30, 20 and 38 from y 78, and a base line at y 80
 * from x 26 to 84, so all share one stroke style.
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

/**
 * Without a municipality or label the placeholder is filled with an empty string, so the headline
 * never shows "undefined".
 */
function headlineOf(municipality: MunicipalityRecord | null | undefined): string {
  return fillText(getText('municipalityPollsScreen', 'headline'), {
    municipality: municipality?.label ?? '',
  });
}

/** All polls of the selected municipality as poll cards, answered and open, with pull to refresh. */
export function Service_MunicipalityPollsScreen({ navigation }: Props) {
  const { municipality } = useContext(GlobalContext).state;
  // Created once by the state initialiser: the frame and the scroll view must hold the same value
  // across renders, or the header would lose touch with the scroll position.
  const [scrollAnimatedValue] = useState(() => new Animated.Value(0));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The cards stop the page's scrolling while their marker is dragged and open the sharing sheet.
  const [host] = useState<PollHost>(() => ({
    // Imitates a class component's setState, but only `scrollEnabled` is taken from the patch;
    // other entries have no effect here. The host can be created once because React keeps the
    // setter the same for the component's lifetime.
    setState: (patch) => setScrollEnabled(patch.scrollEnabled),
  }));
  const connection = useConnectionCheck();
  // The id may be undefined when no municipality is selected, and is passed on as such.
  const pollsRead = pollQueries.ofMunicipality(municipality?.id);
  const polls = useLoad(pollsRead.key, pollsRead.read, { connection });

  // The subject is handed over as plain text and encoded by `mailtoUrl`: for "Thun & Umgebung" it
  // ends up as `Umfragen%20Thun%20%26%20Umgebung`.
  const writeMail = (): void => {
    void openOutsideUrl(
      mailtoUrl(
        globals.emailAddresses.feedback,
        `${getText('municipalityPollsScreen', 'header')} ${municipality?.label ?? ''}`,
      ),
    );
    // Tracked at once, without waiting for the mail app to open or checking that it did.
    Analytics.track(['Service_MunicipalityPolls', 'onPress', 'NoItemsFound write email']);
  };

  // The order of the checks matters: loading and failed come before the empty check, because data
  // may be missing in both and would then be shown as "no polls".
  const renderContent = () => {
    const data = polls.data;
    if (polls.status === 'loading') {
      return (
        <>
          <Gap $height={theme.margins.margin_7} />
          <LoadingSpinner />
        </>
      );
    }
    // A failed refresh does not lead here when cards were already loaded: the list stays. The
    // refresh control sits outside this function, so pulling works in this state as well.
    if (polls.status === 'failed') {
      return (
        <>
          <Gap $height={theme.margins.margin_7} />
          <LoadFailedState pullToRefresh />
        </>
      );
    }
    // Once loading has neither failed nor is under way, missing data is treated like an empty
    // list.
    if (data === undefined || data.length === 0) {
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
            onPress={writeMail}
          />
        </MarginContainer>
      );
    }
    // The poll's own data is spread first, so the props written after it win over any of the same
    // name. Both ways to the polls screen are switched off, as this is that screen.
    return (
      <>
        <Gap $height={theme.margins.margin_7} />
        {data.map((poll, index) => (
          <React.Fragment key={index}>
            <PollYesNoComponent
              {...pollCardData(poll)}
              parent={host}
              navigation={navigation}
              trackingCategory={TRACKING}
              showPollsScreenLink={false}
              showPollsScreenButton={false}
            />
            <Gap $height={theme.margins.margin_6} />
          </React.Fragment>
        ))}
      </>
    );
  };

  // The sharing sheet stands beside the frame, not inside the scroll view, so it does not scroll
  // with the cards. It is rendered only with an id; the check names undefined and null, so an id
  // of 0 would still count. The refresh indicator is moved 80 down from its usual place.
  return (
    <ScreenContainer>
      <ServiceScreenFrame
        navigation={navigation}
        scrollY={scrollAnimatedValue}
        imageHeader={{ headline: headlineOf(municipality), lineCap: HEADLINE_LINE_CAP }}
      >
        <Animated.ScrollView
          {...frameScrollProps(scrollAnimatedValue, true, routeTitle('Service_MunicipalityPolls'))}
          scrollEnabled={scrollEnabled}
          refreshControl={
            <RefreshControl
              refreshing={polls.refreshing}
              onRefresh={polls.onRefresh}
              progressViewOffset={80}
            />
          }
        >
          {renderContent()}
          <Gap $height={theme.margins.margin_4} />
        </Animated.ScrollView>
      </ServiceScreenFrame>
      {municipality?.id !== undefined && municipality?.id !== null ? (
        <PollSharingSheet parent={host} municipalityId={municipality.id} />
      ) : null}
    </ScreenContainer>
  );
}

export default Service_MunicipalityPollsScreen;
