import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeNames } from './routeTable';

// The route table and the navigator's lazy loaders are held in step by the types: the loaders'
// object is keyed by every route name but Home's, so a route without a loader, or a loader
// without a route, does not compile. This test holds the browser walks to them: every route's
// screen is walked by the route walk (its code loads when first shown) and by the controls walk
// (its controls serve keys and touch), and neither walks a route the app does not have. Both
// walks start on Home and open the dashboard by its stored municipality, without a route link.
const walks = ['e2e/lazy-routes.e2e.ts', 'e2e/controls-walk.e2e.ts'];
const openedWithoutRouteLink = ['Home', 'Municipality'];

/**
 * The routes a walk's file opens: by a route link (`appLink('Name', …)` or its own `route('Name',
 * …)`/`shared('Name', …)`), or by a detail link, which lands on the generic detail; a news item's
 * detail link goes on to the news detail.
 */
function walkedRoutes(file: string): string[] {
  const source = readFileSync(join(__dirname, '..', '..', file), 'utf8');
  const walked = new Set<string>();
  for (const [, name] of source.matchAll(/\b(?:appLink|route|shared)\(\s*'([A-Za-z_]+)'/g)) walked.add(name);
  for (const [, kind] of source.matchAll(/\/detail\/([A-Za-z_]+)\?/g)) {
    walked.add('GenericDetailModal');
    if (kind === 'Service_MunicipalityNews') walked.add('Service_MunicipalityNewsDetail');
  }
  return [...walked];
}

describe.each(walks)('the browser walk %s', (file) => {
  const walked = walkedRoutes(file);

  it('opens every other route by its link', () => {
    const linkedRoutes = routeNames.filter((name) => !openedWithoutRouteLink.includes(name));
    expect(linkedRoutes.filter((name) => !walked.includes(name))).toEqual([]);
  });

  it('opens only routes of the route table', () => {
    expect(walked.filter((name) => !(routeNames as readonly string[]).includes(name))).toEqual([]);
  });
});
