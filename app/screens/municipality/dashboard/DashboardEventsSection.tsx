/*
 * Shows either the events slider or a spinner under the same title and link, so the full calendar
 * can be opened while the events are still loading.
 */
import React from 'react';

import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import type { EventDateItem, HydraListResult } from '@/services/types';
import { type DashboardNavigation, openCalendar, sectionText, TRACKING } from './dashboardSectionActions';
import { SliderSection } from './DashboardSectionHeadings';
import { EventsSlider } from './EventsSlider';

/**
 * Null means not loaded yet. A result whose list is empty is still an object, so it goes to the
 * slider and ends the spinner.
 */
type Props = { events: HydraListResult<EventDateItem> | null; navigation: DashboardNavigation };

/** The coming events, with a spinner while they load. */
export function DashboardEventsSection({ events, navigation }: Props) {
  return (
    <SliderSection
      headline={sectionText('listItemTitleEvents')}
      link={sectionText('allEvents')}
      onPress={openCalendar(navigation, 'events', 'Events Slider navigate to all Service_Events')}
      minHeight={180}
    >
      {events ? (
        <EventsSlider events={events} navigation={navigation} trackingCategory={TRACKING} />
      ) : (
        <LoadingSpinner />
      )}
    </SliderSection>
  );
}
