/*
 * Renders the whole set of dashboard sections with made-up data and checks three things: how often
 * the tile sections draw while answers arrive, when the poll card shows, and when the campaign
 * teaser shows. The tests go through showSections, which builds the municipality, data and fakes
 * and can store later answers. Three sections are wrapped in counting mocks that still draw the
 * real component. Global settings changed by a test are put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { globals } from '@/config/globals';
import type { MunicipalityFeatureFlags, MunicipalityPoll, MunicipalityRecord } from '@/services/types';
import { getText, loadTranslations } from '@/translations';
import { CAMPAIGN_END } from '../shared/CampaignTeaser';
import type { DashboardData } from './dashboardLoad';
import { DashboardCalendarSection } from './DashboardCalendarSection';
import { DashboardInformationSection } from './DashboardInformationSection';
import { DashboardSections } from './DashboardSections';
import { DashboardServicesSection } from './DashboardServicesSection';
import { dashboardSectionVisibility, sameVisibility, type SectionVisibility } from './sectionVisibility';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest lifts these mocks above the imports, so the modules under test already receive them. That
// is why the factories fetch what they need with requireActual.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
// The tile sections draw as they are, counted.
jest.mock('./DashboardCalendarSection', () => {
  const { DashboardCalendarSection: drawing } = jest.requireActual('./DashboardCalendarSection');
  // React calls a function component once per draw here, so the mock's call count is the number of
  // draws.
  return { DashboardCalendarSection: jest.fn(drawing) };
});
jest.mock('./DashboardInformationSection', () => {
  const { DashboardInformationSection: drawing } = jest.requireActual('./DashboardInformationSection');
  return { DashboardInformationSection: jest.fn(drawing) };
});
jest.mock('./DashboardServicesSection', () => {
  const { DashboardServicesSection: drawing } = jest.requireActual('./DashboardServicesSection');
  return { DashboardServicesSection: jest.fn(drawing) };
});

/**
 * Read before any test changes it, so that afterEach can restore the value the tests started with.
 */
const builtAsCustomApp = globals.isCustomApp;
beforeAll(() => {
  loadTranslations();
  // The sections and the expectations both take their texts from the translations, so they must
  // use one language.
  globals.locale = 'de';
});
afterEach(() => {
  // Gives Date.now back its real clock after the teaser tests.
  jest.restoreAllMocks();
  // A plain value, not a mock, so restoring the mocks does not reset it.
  globals.isCustomApp = builtAsCustomApp;
});

/**
 * The cast allows a poll with just the fields listed here.
 */
const poll = (id: number, question: string): MunicipalityPoll =>
  ({
    id,
    label: 'Umfrage',
    question,
    options: [{ answer: 'Nein' }, { answer: 'Ja' }],
    hasVoted: false,
    voteCount: 0,
    result: new Array(15).fill(0),
    resultText: '',
  }) as MunicipalityPoll;

const FIRST = poll(11, 'Ein Hallenbad für Uster?');
/**
 * A different id and question from the first, so a text found on the screen tells which poll is
 * shown.
 */
const SECOND = poll(12, 'Markt am Samstag?');

/**
 * The state after loading with nothing to show: empty lists. In contrast, null for the polls
 * stands for an answer still to come.
 */
const emptyData: DashboardData = {
  currentWeather: null,
  municipalityNews: [],
  latestEvents: { data: [] },
  clubs: [],
  showMunicipalityFAQLink: false,
  municipalityPolls: [],
  municipalityQuicklinks: [],
};

/**
 * The record's fields are spread over the basic municipality, which lets a case set feature flags
 * or the minimal profile. Leaving it out gives neither.
 */
function showSections(
  polls: MunicipalityPoll[] | null,
  record: { customAppFeatureFlags?: MunicipalityFeatureFlags; minProfileEnabled?: boolean } = {},
) {
  const municipality = { id: 198, label: 'Uster', introText: '', ...record } as MunicipalityRecord;
  const data = { ...emptyData, municipalityPolls: polls };
  const navigation = fakeNavigation();
  const host = { setState: jest.fn(), _SharingBottomSheet: {} };
  const introParent = { setState: jest.fn(), state: { introTextCollapsed: true, introTextNumberOfLines: 2 } };
  // Municipality, navigation and both parents are the same objects on each draw; data and visible
  // change, and onProbeInView is a new mock each time. A section that draws again therefore does
  // so for one of those.
  const sections = (next: DashboardData, visible: SectionVisibility) => (
    <DashboardSections
      municipality={municipality}
      data={next}
      visible={visible}
      navigation={navigation}
      introParent={introParent}
      pollParent={host}
      probe={null}
      onProbeInView={jest.fn()}
    />
  );
  let visible = dashboardSectionVisibility(municipality, data);
  const { rerenderInTheme } = renderInTheme(sections(data, visible));
  /** Stores a later answer as the dashboard does: the visibility is kept where nothing changed. */
  const store = (next: DashboardData) => {
    // The kept object is assigned back, so the next answer is compared with the latest visibility
    // and not with the first.
    visible = sameVisibility(visible, dashboardSectionVisibility(municipality, next));
    rerenderInTheme(sections(next, visible));
  };
  return { navigation, store };
}

describe('the sections as the answers arrive one by one', () => {
  // Four states are drawn: empty, a poll, quick links at null, and the FAQ link. Only the last one
  // concerns a counted section, hence one draw for calendar and services and two for information.
  // This test comes first in the file, so no earlier draws add to the counts.
  it('draw the calendar, information and services tiles once while other sections come', () => {
    const { store } = showSections([]);
    store({ ...emptyData, municipalityPolls: [FIRST] });
    store({ ...emptyData, municipalityPolls: [FIRST], municipalityQuicklinks: null });
    store({ ...emptyData, municipalityPolls: [FIRST], showMunicipalityFAQLink: true });
    expect(screen.getByText(FIRST.question, { exact: false })).toBeTruthy();
    expect(DashboardCalendarSection).toHaveBeenCalledTimes(1);
    expect(DashboardServicesSection).toHaveBeenCalledTimes(1);
    // The FAQ tile is the information section's own: it draws again for it, once.
    expect(DashboardInformationSection).toHaveBeenCalledTimes(2);
    expect(screen.getByText(getText('municipalityScreen', 'listItemTitleFAQ'))).toBeTruthy();
  });
});

describe('the poll section', () => {
  // Each row holds the case's name, whether the card shows, the polls and the municipality's extra
  // fields. Missing flags count as allowed; only show_polls false or the minimal profile hides
  // existing polls.
  it.each([
    ['no feature flags', true, [FIRST, SECOND], {}],
    ['flags without show_polls', true, [FIRST], { customAppFeatureFlags: {} }],
    ['show_polls true', true, [FIRST], { customAppFeatureFlags: { show_polls: true } }],
    ['show_polls false', false, [FIRST, SECOND], { customAppFeatureFlags: { show_polls: false } }],
    ['the minimal profile', false, [FIRST], { minProfileEnabled: true }],
    ['polls still loading', false, null, {}],
    ['no open polls', false, [], {}],
  ] as const)('with %s shows the card: %s', (_case, shown, polls, record) => {
    showSections(polls as MunicipalityPoll[] | null, record);
    // The search is not exact, so the question is found even with other text around it. queryAll
    // returns an empty list instead of throwing, which lets one line check both outcomes.
    expect(screen.queryAllByText(FIRST.question, { exact: false })).toHaveLength(shown ? 1 : 0);
    // The link to all polls is expected with a single poll as well, and once only when there are
    // two.
    expect(screen.queryAllByText(getText('global', 'allPolls'))).toHaveLength(shown ? 1 : 0);
  });

  it('shows only the first open poll and links to all polls', () => {
    const { navigation } = showSections([FIRST, SECOND]);
    expect(screen.getByText(FIRST.question, { exact: false })).toBeTruthy();
    expect(screen.queryByText(SECOND.question, { exact: false })).toBeNull();

    fireEvent.press(screen.getByText(getText('global', 'allPolls')));
    expect(navigation.push).toHaveBeenCalledWith('Service_MunicipalityPolls');
  });
});

describe('the campaign teaser at the end of the page', () => {
  // The end itself still belongs to the contest: the teaser shows at CAMPAIGN_END and is gone one
  // millisecond later. The last row lies a second before the end, so only the custom app can be
  // what hides it.
  it.each([
    ['at the end of the contest', true, CAMPAIGN_END, false],
    ['after the contest', false, CAMPAIGN_END + 1, false],
    ['in a custom app', false, CAMPAIGN_END - 1000, true],
  ])('%s shows: %s', (_case, shown, now, customApp) => {
    // Clock and app kind must be set before the sections are rendered, since the first draw is
    // what gets checked.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    globals.isCustomApp = customApp;
    showSections([]);
    const label = getText('global', 'campaignTeaserButtonLabel');
    expect(screen.queryAllByRole('button', { name: label })).toHaveLength(shown ? 1 : 0);
  });
});
