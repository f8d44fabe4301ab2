/*
 * Checks which calendar cards show the events-cluster picture, on the events tab and on the
 * club-events tab. Rows come straight from a content module over a fake screen, are rendered in
 * the theme and are then searched card by card. Each test sets an entry with a thumbnail beside
 * one without, so a picture shown on every card would fail too.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { globals } from '@/config/globals';
import { fakeCalendarScreen } from '@/testing/calendarScreenFake';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import type { CalendarState } from './calendarTypes';
import { Content_ClubEvents, Content_Events } from './Content_Events';

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

/**
 * The extra fields are spread last, so a case can override isUserGenerated or add to the defaults.
 */
const event = (title: string, thumbnailUrl: string, extra: object = {}) => ({
  id: 1,
  eventId: 1,
  parentId: 7,
  eventType: 'event',
  title,
  date: '01.02.2030',
  startTime: '',
  endTime: '',
  thumbnailUrl,
  imageUrl: '',
  isUserGenerated: false,
  categories: { root: [] },
  address: { company: '', city: '' },
  ...extra,
});

/**
 * An empty thumbnail leaves the transparent address empty too, instead of making a bare
 * "?transparent".
 */
const clubEvent = (title: string, thumbnailUrl: string) => ({
  eventId: 2,
  clubId: 7,
  clubName: 'Turnverein',
  title,
  date: '01.02.2030',
  startTime: '',
  endTime: '',
  thumbnailUrl,
  transparentThumbnailUrl: thumbnailUrl && `${thumbnailUrl}?transparent`,
  address: { name: '', city: '' },
});

/**
 * Stands in for the calendar's list: each row is rendered once under its own key, in the order the
 * module returns them.
 */
function showRows(module: typeof Content_Events, state: Partial<CalendarState>) {
  const calendar = fakeCalendarScreen(state, { id: 198, label: 'Uster' });
  const rows = module.getContent(calendar);
  renderInTheme(
    <View>
      {rows.map((row) => (
        <React.Fragment key={row.key}>{row.render()}</React.Fragment>
      ))}
    </View>,
    calendar.app,
  );
}

/**
 * The title is matched as a pattern, so the button's name may hold more than the title. Titles
 * must differ within a test, because getByRole throws on several matches.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const hasClusterPicture = (title: string) =>
  within(card(title)).queryByTestId('card-fallback-picture') !== null;

describe('event cards', () => {
  it.each([
    ['an event without a thumbnail', 'ohne Bild', { isUserGenerated: false }],
    ['a user event without a thumbnail', 'eigener Anlass', { isUserGenerated: true }],
    ['a club event without a thumbnail', 'Vereinsanlass', { eventType: 'club_event' }],
  ])(
    '%s shows the events-cluster picture on its fallback, one with a thumbnail none',
    (_case, title, extra) => {
      showRows(Content_Events, {
        data: [
          {
            dateString: 'Tag 1',
            dates: [event(title, '', extra), event('mit Bild', 'https://img.example/1.jpg')],
          },
        ],
      } as Partial<CalendarState>);
      expect(hasClusterPicture(title)).toBe(true);
      expect(hasClusterPicture('mit Bild')).toBe(false);
    },
  );

  it('a club-events entry without a thumbnail shows the events-cluster picture, one with a thumbnail none', () => {
    showRows(Content_ClubEvents, {
      data: [
        {
          dateString: 'Tag 1',
          dates: [clubEvent('Training', ''), clubEvent('Turnier', 'https://img.example/2.png')],
        },
      ],
    } as Partial<CalendarState>);
    expect(hasClusterPicture('Training')).toBe(true);
    expect(hasClusterPicture('Turnier')).toBe(false);
  });
});
