import React from 'react';

import type { Club } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { EntranceView } from '../shared/EntranceView';
import type { SharingParent } from '../sheets/SharingBottomSheet';
import { editPageUrl, isExternalClub, reportProblemMailUrl, socialButtons } from './clubFooterLinks';
import { DetailFooter } from './DetailFooter';

const TRACKING = 'Service_ClubDetailScreen';

type Props = {
  club: Club;
  /** The screen whose sheet "club" the share button opens. */
  parent: SharingParent;
  /** "down": it fades in downwards each time it is laid out; otherwise it slides in from below. */
  animationDirection?: string;
};

/** The footer's entrance, played anew at each layout, such as when the blocks above fold. */
export const FOOTER_ENTRANCE = 1000;

/** The closing block of a club's screens: social links, sharing, the problem report and the edit link. */
export function ClubDetailFooter({ club, parent, animationDirection }: Props) {
  const down = animationDirection === 'down';
  const external = isExternalClub(club);
  const text = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
    getText('service_clubDetailScreen', key);
  return (
    <EntranceView
      testID="club-footer"
      from={down ? 'above' : 'below'}
      fade={down}
      duration={FOOTER_ENTRANCE}
      replayOnLayout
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
    </EntranceView>
  );
}
