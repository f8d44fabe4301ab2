/*
 * Places the club search between the section's title and the club slider, and gives the title a
 * link to the full list.
 */
import React from 'react';

import type { ClubListEntry } from '@/services/types';
import { ClubSearch } from './ClubSearch';
import { ClubsSlider } from './ClubsSlider';
import { type DashboardNavigation, pushRoute, sectionText, TRACKING } from './dashboardSectionActions';
import { SliderSection } from './DashboardSectionHeadings';

/**
 * ClubsSlider keeps the first list it receives, so clubs should be loaded before this section is
 * mounted; a later array changes nothing on the cards.
 */
type Props = { clubs: ClubListEntry[]; navigation: DashboardNavigation };

/** The first clubs, the club search and the link to all clubs. */
export function DashboardClubsSection({ clubs, navigation }: Props) {
  return (
    <SliderSection
      headline={sectionText('clubSliderHeadline')}
      link={sectionText('allClubs')}
      onPress={pushRoute(navigation, 'Service_Clubs', 'Clubs Slider navigate to all clubs')}
      minHeight={180}
      aboveSlider={<ClubSearch navigation={navigation} />}
    >
      <ClubsSlider clubs={clubs} navigation={navigation} trackingCategory={TRACKING} />
    </SliderSection>
  );
}
