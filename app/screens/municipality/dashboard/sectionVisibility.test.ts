/*
 * Checks the pure rules that turn a municipality's settings and the loaded data into shown or
 * hidden sections. The cases start from one fully loaded data set and change a single input, so a
 * changed result points to that input. The last group checks that an unchanged result keeps its
 * object identity.
 */
import type { MunicipalityFeatureFlags } from '@/services/types';
import type { DashboardData } from './dashboardLoad';
import { dashboardSectionVisibility, sameVisibility } from './sectionVisibility';

/**
 * Everything has been answered, mostly without items. The one poll is needed because the poll
 * section requires both its flag and a poll.
 */
const loaded: DashboardData = {
  currentWeather: null,
  municipalityNews: [],
  latestEvents: { data: [] },
  clubs: [],
  showMunicipalityFAQLink: false,
  municipalityPolls: [
    {
      id: 1,
      label: '',
      question: '?',
      options: [],
      hasVoted: false,
      voteCount: 0,
      result: [],
      resultText: '',
    },
  ],
  municipalityQuicklinks: [],
};

/**
 * The minimal profile is off here; switched on, it would hide all flagged sections whatever their
 * flags say.
 */
const sections = (flags: MunicipalityFeatureFlags | undefined) =>
  dashboardSectionVisibility(
    { customAppFeatureFlags: flags, minProfileEnabled: false, introText: '' },
    loaded,
  );

describe('sections bound to a feature flag', () => {
  it.each([
    ['show_waste_calendar', 'wasteTile'],
    ['show_official_appointments', 'officialDatesTile'],
    ['show_politicians', 'politicians'],
    ['show_map', 'mapTile'],
    ['show_parking', 'parkingTile'],
    ['show_polls', 'poll'],
  ] as const)('%s hides %s only when exactly false', (flag, section) => {
    expect(sections(undefined)[section]).toBe(true);
    expect(sections({})[section]).toBe(true);
    expect(sections({ [flag]: true })[section]).toBe(true);
    // A null flag, which the type rules out, counts as not false and so still shows the section.
    expect(sections({ [flag]: null as unknown as boolean })[section]).toBe(true);
    expect(sections({ [flag]: false })[section]).toBe(false);
  });
});

// Null means no answer yet and keeps the section in place; only an answer without events removes
// it.
it.each([
  ['still loading', null, true],
  ['loaded empty', { data: [] }, false],
  ['loaded', { data: [{}] }, true],
])('the events section while %s shows: %s', (_case, latestEvents, shown) => {
  const visible = dashboardSectionVisibility(
    { minProfileEnabled: false, introText: '' },
    { ...loaded, latestEvents: latestEvents as DashboardData['latestEvents'] },
  );
  expect(visible.events).toBe(shown);
});

it.each([
  [null, true, false],
  [[], false, false],
  [[{ label: 'a', host: 'h', url: 'https://a.example' }], false, true],
])('quick links %j: spinner %s, list %s', (links, spinner, list) => {
  // The minimal profile is on to show that the quick links, unlike most sections, do not depend on
  // it.
  const visible = dashboardSectionVisibility(
    { minProfileEnabled: true, introText: '' },
    {
      ...loaded,
      municipalityQuicklinks: links,
    },
  );
  expect(visible.quicklinksSpinner).toBe(spinner);
  expect(visible.quicklinks).toBe(list);
});

describe('sameVisibility', () => {
  const municipality = { minProfileEnabled: false, introText: 'Willkommen' };
  const before = dashboardSectionVisibility(municipality, { ...loaded, clubs: null });

  it('keeps the earlier object while an answer changes no part of it', () => {
    // News going from its base value to another empty list leaves every flag equal, so a new
    // object is built but the earlier one is returned.
    const next = dashboardSectionVisibility(municipality, { ...loaded, clubs: null, municipalityNews: [] });
    expect(next).not.toBe(before);
    expect(sameVisibility(before, next)).toBe(before);
  });

  it.each([
    ['there is none before', null],
    ['a part changed', before],
  ])('takes the new one when %s', (_, previous) => {
    // One club flips `clubs` from false to true, and a single differing part is enough to take the
    // new object.
    const next = dashboardSectionVisibility(municipality, {
      ...loaded,
      clubs: [{ id: 1 }] as unknown as DashboardData['clubs'],
    });
    expect(sameVisibility(previous, next)).toBe(next);
  });
});
