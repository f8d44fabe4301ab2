/*
 * Checks the events filter bar and the way its options are built, both against a fake screen whose
 * state can be read back after each write. Steps that the bar hands to the screen's mocked `later`
 * do not run by themselves: they are collected and run by hand, which makes the scrolls countable.
 * The option builds feed in small count maps and name lists, then compare the stored lists and the
 * answer telling which name list was lacking.
 */
import { globals } from '@/config/globals';
import { fakeCalendarScreen } from '@/testing/calendarScreenFake';
import { loadTranslations } from '@/translations';
import type { CalendarState } from './calendarTypes';
import { Filter_Events } from './Filter_Events';

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

/**
 * The municipality lies in canton 1, so in the options below "Zürich" is the own canton and "Bern"
 * is another one.
 */
const fakeScreen = (state: Partial<CalendarState> = {}) =>
  fakeCalendarScreen(state, { id: 198, label: 'Uster', cantonId: 1 });

const cantons = [
  { count: 3, label: 'Alle' },
  { id: '1', count: 2, label: 'Zürich' },
  { id: '2', count: 1, label: 'Bern' },
];

describe('the events filter bar', () => {
  const scrolled = (screen: ReturnType<typeof fakeScreen>) => {
    const bar = { scrollToEnd: jest.fn() };
    // The bar can be put in place after the build because a queued step reads the ref when it
    // runs, not when it is queued.
    (screen.FilterScrollViewRef as { current: unknown }).current = bar;
    for (const [step] of jest.mocked(screen.later).mock.calls) (step as () => void)();
    return bar.scrollToEnd.mock.calls.length;
  };

  // The switch needs a canton other than the own one: "Alle" with "Bern" gives one scroll, "Alle"
  // with "Zürich" gives none.
  it.each([
    ['all and another canton', cantons.filter((canton) => canton.id !== '1'), 1],
    ['three options', cantons, 1],
    ['all and the own canton', cantons.slice(0, 2), 0],
    ['only all', cantons.slice(0, 1), 0],
  ])('with %s scrolls to the canton switch at its end %i time(s) per build', (_case, options, times) => {
    const screen = fakeScreen({ events_cantons: options });
    Filter_Events.getControlsContent(screen);
    expect(scrolled(screen)).toBe(times);
  });

  it('scrolls to its end each time the bar is built with the canton switch, not only the first', () => {
    const screen = fakeScreen({ events_cantons: cantons });
    Filter_Events.getControlsContent(screen);
    Filter_Events.getControlsContent(screen);
    expect(scrolled(screen)).toBe(2);
  });
});

describe('building the options from a load', () => {
  const names = {
    categories: [
      { id: 3, label: 'Sport' },
      { id: 1, label: 'Other' },
    ],
    cantons: [{ id: 1, label: 'Zürich' }],
    radiuses: [{ key: 'radius_10', label: '+10 KM' }],
  };

  // The 9 in the first element's categories must not show up: the total is 1 + 2 = 3, both from
  // the second element. The options also do not follow the order of the name list, which has
  // "Sport" first.
  it('takes categories from the second element and cantons from the first', () => {
    const screen = fakeScreen();
    const lacking = Filter_Events.createAggregatedFilterData(
      [{ categories: { '1': 9 }, cantons: { '1': 4 } }, { categories: { '3': 2, '1': 1 } }],
      screen,
      names,
    );
    expect(lacking).toBeNull();
    expect(screen.state.events_categories).toEqual([
      { count: 3, label: 'Alle Kategorien' },
      { id: '1', count: 1, label: 'Other' },
      { id: '3', count: 2, label: 'Sport' },
    ]);
    expect(screen.state.events_cantons).toEqual([
      { count: 4, label: 'Alle Kantone im Umkreis anzeigen' },
      { id: '1', count: 4, label: 'Zürich' },
    ]);
    expect(screen.state.events_radiuses).toEqual([{ key: 'radius_10', label: '+10 KM' }]);
  });

  it.each([
    ['categories', []],
    ['cantons', ['categories']],
    ['radiuses', ['categories', 'cantons']],
  ] as const)('without the %s names ends there: only %j are stored', (missing, stored) => {
    const before = { events_categories: [], events_cantons: cantons, events_radiuses: [] };
    const screen = fakeScreen(before);
    const lacking = Filter_Events.createAggregatedFilterData(
      [{ categories: { '3': 2 }, cantons: { '1': 4 } }],
      screen,
      { ...names, [missing]: undefined },
    );
    expect(lacking).toBe(missing);
    // Identity tells a stored list from an untouched one, which equality could not do if a list
    // were written again with the same content.
    for (const list of ['categories', 'cantons', 'radiuses'] as const) {
      const shown = screen.state[`events_${list}`];
      if ((stored as readonly string[]).includes(list)) expect(shown).not.toBe(before[`events_${list}`]);
      else expect(shown).toBe(before[`events_${list}`]);
    }
  });

  it('a load without a facet empties its options without waiting for its names', () => {
    const screen = fakeScreen({ events_categories: cantons, events_cantons: cantons });
    // Radius names are still given, since the build asks for them whatever the load counted.
    const lacking = Filter_Events.createAggregatedFilterData([{}], screen, {
      categories: undefined,
      cantons: undefined,
      radiuses: names.radiuses,
    });
    expect(lacking).toBeNull();
    expect(screen.state).toMatchObject({ events_categories: [], events_cantons: [] });
  });
});
