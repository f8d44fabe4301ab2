/*
 * Shows the events slider under a headline whose link opens the calendar on its events tab, and a
 * spinner in the slider's place as long as there is no result.
 */
import React from 'react';

import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import type { EventDateItem, HydraListResult } from '../../services/types';
import {
  type DashboardNavigation,
  HeadlineWithLink,
  openCalendar,
  sectionText,
  TRACKING,
} from './DashboardSectionParts';
import { Section, SliderBlock } from './DashboardSections.styles';
import { EventsSlider } from './EventsSlider';

/**
 * Null stands for "no result yet". A result without entries is still an object, so it goes to the
 * slider and not to the spinner.
 */
type Props = { events: HydraListResult<EventDateItem> | null; navigation: DashboardNavigation };

/** The coming events, with a spinner while they load. */
export function DashboardEventsSection({ events, navigation }: Props) {
  return (
    <Section>
      <HeadlineWithLink
        headline={sectionText('listItemTitleEvents')}
        link={sectionText('allEvents')}
        onPress={openCalendar(navigation, 'events', 'Events Slider navigate to all Service_Events')}
      />
      <SliderBlock $minHeight={180}>
        {events ? (
          <EventsSlider events={events} navigation={navigation} trackingCategory={TRACKING} />
        ) : (
          <LoadingSpinner />
        )}
      </SliderBlock>
    </Section>
  );
}
