/*
 * Checks that routes have a page title and that titles come from the right source, using the real
 * route table and the German texts.
 */
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { pageTitle, routeTable } from './routeTable';

// The expected titles below are German, so they hold only under this locale.
beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

const route = (name: string) => {
  const found = routeTable.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No route ${name}`);
  return found;
};

describe('page titles', () => {
  // Home carries the app's name; the dashboard takes the municipality's, and the link route the
  // name of the record it loads.
  const namedElsewhere = ['Home', 'Municipality', 'GenericDetailModal'];

  it('every other route has a title of its own', () => {
    const untitled = routeTable
      .filter((entry) => !namedElsewhere.includes(entry.name))
      .filter((entry) => !entry.serviceHeader && !entry.pageTitle)
      .map((entry) => entry.name);
    // Comparing names instead of a count makes a failure list the untitled routes.
    expect(untitled).toEqual([]);
  });

  it.each([
    ['UserOverview', undefined, 'Mein Bereich'],
    ['ChallengeDetail', undefined, expect.stringMatching(/^Gewinne jede Woche tolle Preise/)],
    ['Service_AthleteDetail', { athleteId: 5, athleteName: 'Luca Meier' }, 'Luca Meier'],
  ])('%s is titled from its header or its parameters', (name, params, title) => {
    // `toEqual` accepts the `stringMatching` matcher as well as plain strings; `toBe` would not.
    expect(pageTitle(route(name), params)).toEqual(title);
  });
});
