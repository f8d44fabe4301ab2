/*
 * Holds the project's import and read restrictions to their intended borders by linting one-line
 * or two-line sources under chosen paths. Three helpers share one ESLint instance and differ in
 * the rule whose messages they keep. Each group pairs cases that must be reported, once and with a
 * telling part of the message, with neighbouring cases that must pass.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');
// The project's own settings, handed over as they are: Jest cannot load a settings file the way
// ESLint does (by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');
/**
 * Only the project settings passed in here apply, as `overrideConfigFile: true` turns off the
 * search for a settings file. The instance is shared by all the tests below.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/** The messages of the layer rule on a file at `path` (from the project root) that imports `from`. */
async function layerErrors(path: string, from: string): Promise<string[]> {
  // The file at `path` need not exist: its text comes from memory, and the path decides which
  // restrictions hold. The imported module is different, as this rule resolves it to a real file
  // before judging it; when a module named in the cases moves, its case has to follow.
  const [result] = await eslint.lintText(`export * from '${from}';\n`, { filePath: join(root, path) });
  // Other rules may also complain about such a bare line, so their messages are dropped.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  // The last column is a part of the message, which shows that the intended restriction fired and
  // not another one. `ApiService` is imported both relatively and through `@/`, since either
  // spelling has to lead to the same refusal.
  it.each([
    ['app/config/example.ts', '../services/ApiService', 'ground floor'],
    ['app/config/example.ts', '@/services/ApiService', 'ground floor'],
    ['app/config/example.ts', '../translations/types', 'ground floor'],
    ['app/config/example.ts', '@/core/GlobalContext', 'ground floor'],
    ['app/config/example.ts', '../screens/municipality/home/HomeScreen', 'ground floor'],
    ['app/services/example.ts', '@/data', 'Services import only'],
    ['app/data/example.ts', '@/components/texts/AppText', 'data layer'],
    ['app/screens/municipality/dashboard/example.ts', '@/core/App', 'root files'],
    ['app/screens/municipality/dashboard/example.ts', '@/navigation/AppNavigator', 'root files'],
    ['app/screens/calendar/example.ts', '../../navigation/appLinks', 'root files'],
    ['app/screens/user/example.ts', '@/navigation/pushRouting', 'root files'],
    ['app/components/texts/example.ts', '@/core/quickActions', 'root files'],
    ['app/screens/eventDetail/example.ts', '../calendar/Service_CalendarScreen', 'shared screen folder'],
    ['app/utils/example.ts', '@/services/location', 'Helpers import only'],
    ['app/utils/VN_Utils.ts', '@/services/location', 'Helpers import only'],
    ['app/screens/municipality/dashboard/example.ts', '../home/HomeLogo', 'municipality screen'],
    ['app/screens/municipality/home/example.ts', '../dashboard/ClubSearch', 'municipality screen'],
    [
      'app/screens/municipality/polls/example.ts',
      '../dashboard/DashboardSectionHeadings',
      'municipality screen',
    ],
    ['app/screens/municipality/contest/example.ts', '../home/HomeScreen', 'municipality screen'],
    ['app/screens/municipality/shared/example.ts', '../dashboard/MunicipalityScreen', 'shared pieces'],
  ])('fails %s importing %s', async (path, from, reason) => {
    const errors = await layerErrors(path, from);
    // Exactly one message: an import that broke two restrictions at once would fail here.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // These mark where the restrictions end. The direction matters: `calendar` may import from
  // `eventDetail` and `dashboard` from `polls`, while the reverse of each is refused above. Two
  // modules of `navigation` are open to screens although others there are not.
  it.each([
    ['app/config/example.ts', './settings'],
    ['app/config/example.ts', 'react-native'],
    ['app/screens/municipality/dashboard/example.ts', '@/navigation/navigateToScreen'],
    ['app/screens/municipality/dashboard/example.ts', '@/navigation/entryRoutes'],
    ['app/screens/municipality/dashboard/example.ts', '../polls/PollYesNoComponent'],
    ['app/screens/calendar/example.ts', '../eventDetail/Service_EventsDetailScreen'],
    ['app/screens/user/example.ts', '@/data'],
    ['app/screens/municipality/home/example.ts', '../shared/MunicipalityPictures'],
    ['app/screens/municipality/contest/example.ts', '../shared/CampaignTeaser'],
    ['app/screens/municipality/home/example.ts', '../searchSheet/MunicipalitySearchBottomSheet'],
  ])('lets %s import %s', async (path, from) => {
    expect(await layerErrors(path, from)).toEqual([]);
  });
});

/** The messages of the import restrictions on a file at `path` that imports `from`. */
async function importErrors(path: string, from: string): Promise<string[]> {
  // Lints the same kind of line as the layer helper but keeps another rule's messages, so an
  // import can be judged by each rule separately.
  const [result] = await eslint.lintText(`export * from '${from}';\n`, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('reading through the data layer', () => {
  // Screens and components alike are refused the query library, and the message must point to
  // `app/data` as the way to go.
  it.each([
    ['app/screens/info/news/example.ts', '@tanstack/react-query'],
    ['app/screens/user/example.tsx', '@tanstack/react-query'],
    ['app/components/lists/example.tsx', '@tanstack/react-query'],
    ['app/components/texts/AppText.tsx', '@tanstack/react-query'],
  ])('fails %s importing %s', async (path, from) => {
    const errors = await importErrors(path, from);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('app/data');
  });

  // The first case is the same import as above, accepted because the file lies in `app/data`.
  it.each([
    ['app/data/example.ts', '@tanstack/react-query'],
    ['app/screens/info/news/example.ts', '@/data'],
    ['app/screens/info/news/example.ts', 'react-native/Libraries/Utilities/Platform'],
  ])('lets %s import %s', async (path, from) => {
    expect(await importErrors(path, from)).toEqual([]);
  });
});

/** The messages of the read rule on a file at `path` holding `source`. */
async function readErrors(path: string, source: string): Promise<string[]> {
  // Takes a whole source instead of an import, because this rule judges how a service is used and
  // not merely that it is imported.
  const [result] = await eslint.lintText(source, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('reading through the query modules', () => {
  // Used on both sides: refused in a screen and a component, accepted in a query module, so that
  // the path alone makes the difference.
  const read =
    "import { NewsService } from '@/services/NewsService';\nvoid NewsService.getNewsByMunicipalityId(1, 10);\n";
  // Covers more than calls on a service object: `ClubService.getClubByClubId` is only referred to,
  // and `getCoordinatesByLocationString` is a plain imported function.
  it.each([
    ['app/screens/info/news/example.ts', read],
    ['app/components/lists/example.tsx', read],
    [
      'app/screens/clubProfile/example.ts',
      "import { ClubService } from '@/services/ClubService';\nexport const load = ClubService.getClubByClubId;\n",
    ],
    [
      'app/screens/directories/example.ts',
      "import { YellowPagesService } from '@/services/YellowPagesService';\nvoid YellowPagesService.searchYellowPagesByStringAndMunicipalityId('a', 'b', 1, 20, 1);\n",
    ],
    [
      'app/screens/info/contactDetail/example.ts',
      "import { getCoordinatesByLocationString } from '@/services/location';\nvoid getCoordinatesByLocationString('Uster');\n",
    ],
  ])('fails %s reading a service', async (path, source) => {
    const errors = await readErrors(path, source);
    // Each source has an import and one use of it, and the two together may give only one message.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('app/data/queries');
  });

  // A screen may call a service that writes, as with the push subscription, and may use what a
  // query module offers; only reading from a service directly is refused there.
  it.each([
    ['app/data/queries/example.ts', read],
    [
      'app/screens/user/example.ts',
      "import { PushSubscriptionService } from '@/services/PushSubscriptionService';\nvoid PushSubscriptionService.subscribeOrUnsubscribe('club', 1, 'p', 'c', null, null, true);\n",
    ],
    [
      'app/screens/info/news/example.ts',
      "import { newsQueries } from '@/data/queries/news';\nexport const list = newsQueries.list(1);\n",
    ],
  ])('lets %s write or read through a query module', async (path, source) => {
    expect(await readErrors(path, source)).toEqual([]);
  });
});
