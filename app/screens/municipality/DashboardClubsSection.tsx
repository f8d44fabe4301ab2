/*
 * Puts the club search between a headline, whose link pushes the full club list, and a slider of
 * the clubs handed in.
 */
import React from 'react';

import type { ClubListEntry } from '../../services/types';
import { ClubSearch } from './ClubSearch';
import { ClubsSlider } from './ClubsSlider';
import {
  type DashboardNavigation,
  HeadlineWithLink,
  pushRoute,
  sectionText,
  TRACKING,
} from './DashboardSectionParts';
import { Section, SliderBlock } from './DashboardSections.styles';

type Props = { clubs: ClubListEntry[]; navigation: DashboardNavigation };

/** The first clubs, the club search and the link to all clubs. */
export function DashboardClubsSection({ clubs, navigation }: Props) {
  // The search receives only the navigation, not `clubs`, so what it finds does not depend on the
  // entries given to the slider below it.
  return (
    <Section>
      <HeadlineWithLink
        headline={sectionText('clubSliderHeadline')}
        link={sectionText('allClubs')}
        onPress={pushRoute(navigation, 'Service_Clubs', 'Clubs Slider navigate to all clubs')}
      />
      <ClubSearch navigation={navigation} />
      <SliderBlock $minHeight={180}>
        <ClubsSlider clubs={clubs} navigation={navigation} trackingCategory={TRACKING} />
      </SliderBlock>
    </Section>
  );
}
