import React from 'react';

import { AppText } from '@/components/texts/AppText';
import type { ClubEventDetailProps, EventDetailProps } from '@/screens/eventDetail/detailScreenTypes';

/**
 * The event details as a list's test sees them: each a mock that draws one line naming what it
 * was handed, e.g.
 * `jest.mock('@/screens/eventDetail/detailScreens', () => jest.requireActual('@/testing/detailScreensFake').detailScreensModule())`.
 */
export const detailScreensModule = () => ({
  EventDetailScreen: jest.fn((props: EventDetailProps) => (
    <AppText>{`event detail ${props.eventId} ${props.eventDateTime}`}</AppText>
  )),
  ClubEventDetailScreen: jest.fn((props: ClubEventDetailProps) => (
    <AppText>{`club event detail ${props.eventId} of club ${props.clubId}`}</AppText>
  )),
});

/** The device calendar export as a mock, for `jest.mock('…/components/calendar/addToDeviceCalendar', …)`. */
export const addToDeviceCalendarModule = () => ({ addToDeviceCalendar: jest.fn(async () => {}) });
