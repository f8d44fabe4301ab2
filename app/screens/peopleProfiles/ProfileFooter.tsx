/*
 * Fills the shared detail footer with what differs between politicians and athletes. The kind
 * picks the texts and tracking names, goes into the report mail and the edit link, and is the key
 * under which the parent screen holds its sharing sheet. Texts and links are worked out again on
 * each render; the one lasting state is an animated value that slides the block into place.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';

import { DetailFooter } from '@/components/clubFooter/DetailFooter';
import { easeOutExpo, useNativeDriver } from '@/components/shared/animation';
import type { SharingParent } from '@/components/sheets/SharingBottomSheet';
import type { DirectoryEntry } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import {
  editProfileUrl,
  hasSocialLinks,
  reportProblemMailUrl,
  socialButtons,
  type ProfileKind,
} from './profileLinks';

/**
 * The texts are functions, so getText runs on each render and not once when the module loads. A
 * new kind needs its own entry here, because the lookup has no fallback.
 */
const TEXTS = {
  politician: {
    tracking: 'Service_PoliticianDetailScreen',
    follow: () => getText('service_politicianDetailScreen', 'politicians_detail_social_follow'),
    share: () => getText('service_politicianDetailScreen', 'shareButtonLabel_Politician'),
    report: () => getText('service_politicianDetailScreen', 'politicians_detail_report_problem_button'),
    edit: () => getText('service_politicianDetailScreen', 'editPoliticianRequestCTA'),
    editTracking: 'Footer button PoliticianManagerUrl',
  },
  athlete: {
    tracking: 'Service_AthleteDetailScreen',
    follow: () => getText('service_athleteDetailScreen', 'athletes_detail_social_follow'),
    share: () => getText('service_athleteDetailScreen', 'shareButtonLabel_Athlete'),
    report: () => getText('service_athleteDetailScreen', 'athletes_detail_report_problem_button'),
    edit: () => getText('service_athleteDetailScreen', 'editAthleteRequestCTA'),
    editTracking: 'Footer button AthleteManagerUrl',
  },
} as const;

type Props = {
  kind: ProfileKind;
  entry: Pick<DirectoryEntry, 'id' | 'name' | 'socialMediaLinks'>;
  /** The screen whose sheet, named after the kind, the share button opens. */
  parent: SharingParent;
};

/** The closing block of a politician's or athlete's profile: social links, sharing, report, edit link. */
export function ProfileFooter({ kind, entry, parent }: Props) {
  const texts = TEXTS[kind];
  // The footer slides in from below on every layout, also when the pages above change height.
  const [lift] = useState(() => new Animated.Value(0));
  const slideIn = () => {
    // Starts 40 points below the resting place. Without this reset a second layout would animate
    // from 0 to 0 and show no movement. The shift is a transform, which does not change the
    // layout, so the slide does not trigger itself again.
    lift.setValue(40);
    Animated.timing(lift, { toValue: 0, duration: 400, easing: easeOutExpo, useNativeDriver }).start();
  };
  // The sheet is looked up at the press, not at render, so one that the parent registers later is
  // still found; with no sheet for the kind, sharing opens nothing.
  return (
    <Animated.View testID="profile-footer" onLayout={slideIn} style={{ transform: [{ translateY: lift }] }}>
      <DetailFooter
        hasSocial={hasSocialLinks(entry.socialMediaLinks)}
        socialButtons={socialButtons(entry.socialMediaLinks)}
        texts={{ follow: texts.follow(), share: texts.share(), report: texts.report(), edit: texts.edit() }}
        track={(label) => Analytics.track([texts.tracking, 'onPress', label])}
        onShare={() => parent._SharingBottomSheet?.[kind]?._slideUp()}
        reportUrl={reportProblemMailUrl(kind, entry)}
        editUrl={editProfileUrl(kind, entry.id)}
        editTracking={texts.editTracking}
      />
    </Animated.View>
  );
}
