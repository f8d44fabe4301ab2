/*
 * Checks the tab table through its public functions: which tabs survive a set of feature flags,
 * which tab a requested id opens, and where the bar scrolls. Translations are loaded once
 * beforehand, because building the tabs looks up their labels straight away.
 */
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { buildCalendarTabs, resolveTab, tabScrollX } from './calendarTabs';

beforeAll(loadTranslations);

/**
 * The cast lets a case pass null or no flags at all, which the parameter type may not admit.
 */
const ids = (flags: unknown) =>
  buildCalendarTabs({ customAppFeatureFlags: flags as never }).map((tab) => tab.id);

const ALL = ['events', 'clubevents', 'waste', 'schoolHoliday', 'publicHoliday', 'officialDates'];

describe('the tab table', () => {
  it.each([
    ['no flags object', undefined, ALL],
    ['null flags', null, ALL],
    ['a flag that is null', { show_waste_calendar: null }, ALL],
    ['a flag that is true', { show_waste_calendar: true }, ALL],
    ['waste exactly false', { show_waste_calendar: false }, ALL.filter((id) => id !== 'waste')],
    [
      'all three false',
      { show_club_activity_listing: false, show_waste_calendar: false, show_official_appointments: false },
      ['events', 'schoolHoliday', 'publicHoliday'],
    ],
  ])('%s', (_case, flags, expected) => {
    expect(ids(flags)).toEqual(expected);
  });

  it('labels the tabs in the language in use and starts them unmeasured', () => {
    // The expected label is the German text, so the locale is set before the tabs are built; a
    // label is fixed at that moment.
    globals.locale = 'de';
    const [events] = buildCalendarTabs(null);
    expect(events).toEqual({ id: 'events', label: 'Veranstaltungen', buttonPosX: 0, buttonWidth: 0 });
  });

  it.each([
    ['a present tab', 'waste', 'waste'],
    ['a removed tab', 'officialDates', 'events'],
    ['an unknown text', 'nonsense', 'events'],
    ['nothing', undefined, 'events'],
  ])('opens the first tab for %s unless the bar has it', (_case, requested, expected) => {
    const tabs = buildCalendarTabs({ customAppFeatureFlags: { show_official_appointments: false } });
    expect(resolveTab(tabs, requested)).toBe(expected);
  });

  it('centres a tab button in the window', () => {
    // 300 - (400 - 100) / 2 + 15 = 165.
    expect(tabScrollX({ buttonPosX: 300, buttonWidth: 100 }, 400)).toBe(165);
  });
});
