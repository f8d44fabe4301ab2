import React, { useState } from 'react';
import { Animated } from 'react-native';

import type { Club } from '../../services/types';
import { fillText, getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { easeOutCubic, useNativeDriver } from '../shared/animation';
import type { SharingParent } from '../sheets/SharingBottomSheet';
import { editPageUrl, isExternalClub, reportProblemMailUrl, socialButtons } from './clubFooterLinks';
import { DetailFooter } from './DetailFooter';

const TRACKING = 'Service_ClubDetailScreen';

type Props = {
  club: Club;
  /** The screen whose sheet "club" the share button opens. */
  parent: SharingParent;
  /** "down": fades in from above once laid out; otherwise it slides in from below. */
  animationDirection?: 'down' | 'up';
};

/** How far the footer comes in from. */
const ENTRANCE_DISTANCE = 60;

/** The closing block of a club's screens: social links, sharing, the problem report and the edit link. */
export function ClubDetailFooter({ club, parent, animationDirection }: Props) {
  const external = isExternalClub(club);
  const [entrance] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);
  const enter = () => {
    if (entered) return;
    setEntered(true);
    Animated.timing(entrance, { toValue: 1, duration: 1000, easing: easeOutCubic, useNativeDriver }).start();
  };
  const from = animationDirection === 'down' ? -ENTRANCE_DISTANCE : ENTRANCE_DISTANCE;
  const text = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
    getText('service_clubDetailScreen', key);
  return (
    <Animated.View
      testID="club-footer"
      onLayout={enter}
      style={{
        opacity: entrance,
        transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      }}
    >
      <DetailFooter
        hasSocial={typeof club.socialMediaLinks === 'object' && club.socialMediaLinks !== null}
        socialButtons={socialButtons(club)}
        texts={{
          follow: text('clubs_detail_social_follow'),
          share: getText('global', 'shareButtonLabel_Club'),
          report: text('clubs_detail_report_problem_button'),
          edit: text('editClubRequestCTA'),
        }}
        track={(label) => Analytics.track([TRACKING, 'onPress', label])}
        onShare={() => parent._SharingBottomSheet?.club?._slideUp()}
        reportUrl={reportProblemMailUrl(club)}
        editUrl={editPageUrl(club)}
        editTracking="Footer button ClubManagerUrl"
        editIconRight
        editLeaves={external}
        caption={external ? fillText(text('externalClubEditingText'), { clubName: club.name }) : undefined}
      />
    </Animated.View>
  );
}
