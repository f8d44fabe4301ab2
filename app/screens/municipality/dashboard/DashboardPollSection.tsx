import React from 'react';

import { FadeView } from '@/components/shared/FadeView';
import type { MunicipalityPoll } from '@/services/types';
import { type DashboardNavigation, TRACKING } from './dashboardSectionActions';
import { PollSection } from './DashboardSections.styles';
import { pollCardData, PollYesNoComponent, type PollHost } from '../polls/PollYesNoComponent';

type Props = {
  polls: MunicipalityPoll[];
  navigation: DashboardNavigation;
  /** The dashboard itself: the poll card switches its scrolling and opens its sheet "poll". */
  parent: PollHost;
};

/** The card of the first open poll; the link to all polls when there are more. */
export function DashboardPollSection({ polls, navigation, parent }: Props) {
  const [poll] = polls;
  if (!poll) return null;
  return (
    <PollSection>
      <FadeView duration={1800}>
        <PollYesNoComponent
          key={poll.id}
          {...pollCardData(poll)}
          parent={parent}
          navigation={navigation}
          trackingCategory={TRACKING}
          showPollsScreenLink
          showPollsScreenButton={polls.length > 1}
        />
      </FadeView>
    </PollSection>
  );
}
