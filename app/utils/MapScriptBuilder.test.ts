/*
 * Checks the script text that getMapJs returns, without running it in a page. The first cases
 * compare whole scripts character by character; the later ones cut the POI record out of the text
 * and parse it, so they can look at single keys. The POI icon address is shared state in the
 * settings object: it is replaced before the first test and put back after the last.
 */
import { settings } from '@/config/settings';
import { MapScriptBuilder } from './MapScriptBuilder';

const ICON = 'https://images.vilnora.example/images/na/icons/map.png';
/**
 * The fixed arguments keep the tail of the script constant: a false POI group drops the
 * showPOIGroup statement, and the false before it prints "hidePoiFilterBox = false".
 */
const script = (center: unknown, disablePoi: unknown, title?: unknown, html?: unknown, locale = 'de') =>
  MapScriptBuilder.getMapJs(center, disablePoi, title, html, 'greedy', false, false, locale);

/**
 * Read while the module loads, before beforeAll runs, so it holds the configured value and not
 * ICON.
 */
const saved = settings.mapPoiIconUrl;
beforeAll(() => {
  // Setting it here is early enough because getMapJs reads the setting on each call.
  settings.mapPoiIconUrl = ICON;
});
afterAll(() => {
  settings.mapPoiIconUrl = saved;
});

/** The POI record the script hands the page, read back from the script text. */
function poiOf(text: string) {
  // The pattern relies on hidePOIGroup following the POI statement directly. The dot does not
  // match U+2028 or U+2029, so a raw separator in the record would also make the match fail.
  const match = /Map\.addPOI\(new TovikPOI\((.*)\)\);Map\.hidePOIGroup/.exec(text);
  if (!match) throw new Error(`no POI in ${text}`);
  return JSON.parse(match[1]) as Record<string, unknown>;
}

describe('the map script', () => {
  it('for the dashboard: the place text with the canton, no POI', () => {
    // With disablePoi true the addPOI statement becomes an empty text, while hidePOIGroup is still
    // written.
    expect(script('Uster ZH', true, undefined, undefined)).toBe(
      'Map = new TovikMap({"gestureHandling":"greedy","marker":false,"center":"Uster ZH"}); ' +
        'Map.hidePOIGroup("all");hidePoiFilterBox = false; locale = "de";',
    );
  });

  it('for the side menu: the label alone, in French', () => {
    expect(script('Morges', true, undefined, undefined, 'fr')).toBe(
      'Map = new TovikMap({"gestureHandling":"greedy","marker":false,"center":"Morges"}); ' +
        'Map.hidePOIGroup("all");hidePoiFilterBox = false; locale = "fr";',
    );
  });

  it('for an address: the POI at the centre with its title, body and icon', () => {
    // The comparison is on text, so the key order of both records counts: center, title, html,
    // icon. The br tag is on the filter's list and passes unchanged.
    expect(script([47.1, 8.5], undefined, 'Drogerie Sonne', 'Bahnhofstrasse 1<br>8610 Uster')).toBe(
      'Map = new TovikMap({"gestureHandling":"greedy","marker":false,"center":[47.1,8.5]}); ' +
        'Map.addPOI(new TovikPOI({"center":[47.1,8.5],"title":"Drogerie Sonne",' +
        `"html":"Bahnhofstrasse 1<br>8610 Uster","icon":"${ICON}"}));` +
        'Map.hidePOIGroup("all");hidePoiFilterBox = false; locale = "de";',
    );
  });

  it.each([[false], [undefined], ['true'], [1]])('adds the POI when disablePoi is %j', (disablePoi) => {
    // Only the boolean true suppresses the POI; the comparison is strict, so 'true' and 1 still
    // add one.
    expect(script([47.1, 8.5], disablePoi, 'A', 'B')).toContain('Map.addPOI(');
  });

  it('leaves out keys without a value', () => {
    const text = script([47.1, 8.5], false, undefined, undefined);
    // JSON.stringify drops keys whose value is undefined, which is how title and html disappear
    // here.
    expect(poiOf(text)).toEqual({ center: [47.1, 8.5], icon: ICON });
  });

  it.each([
    [[47.1, Number.NaN]],
    [[47.1, Infinity]],
    [[47.1]],
    [[47.1, 8.5, 3]],
    [['47.1', '8.5']],
    [{ latitude: 47.1, longitude: 8.5 }],
    [null],
    [42],
  ])('leaves out a centre %j that is neither a pair of finite numbers nor a text', (center) => {
    // Map options and POI share one checked centre, so a rejected value must be missing from both.
    // Without the check, JSON would turn [47.1, NaN] into [47.1,null].
    const text = script(center, false, 'A', 'B');
    expect(text.startsWith('Map = new TovikMap({"gestureHandling":"greedy","marker":false}); ')).toBe(true);
    expect(poiOf(text)).not.toHaveProperty('center');
  });

  it('keeps a title with quotation marks and line separators intact, and escapes them', () => {
    const title = 'Café "Zum Anker" \\ </script>\u2028\u2029';
    const text = script([47.1, 8.5], false, title, '');
    expect(text).not.toMatch(/[\u2028\u2029]/);
    expect(text).toContain('"title":"Café \\"Zum Anker\\" \\\\ </script>\\u2028\\u2029"');
    expect(poiOf(text).title).toBe(title);
  });

  it('keeps a hostile text centre inside its JSON string', () => {
    const text = script('"}); alert(1); ({"', true);
    // JSON.stringify puts a backslash before each quotation mark of the centre, so the string ends
    // only where the record's own quote closes it.
    expect(text).toContain('"center":"\\"}); alert(1); ({\\""}); ');
  });

  it.each([
    ['<script>alert(1)</script>Bahnhofstrasse 1', 'Bahnhofstrasse 1'],
    ['<b onclick="alert(1)">Sonne</b><br onload="x()">', '<b>Sonne</b><br>'],
    ['<a href="javascript:alert(1)">Web</a>', '<a href>Web</a>'],
    [
      '<a href="https://sonne.example" target="_top" onmouseover="x()">Web</a>',
      '<a href="https://sonne.example">Web</a>',
    ],
    ['<img src=x onerror="alert(1)"><p><em>Offen</em></p>', '<p><em>Offen</em></p>'],
    ['<iframe src="https://evil.example"></iframe><i>i</i><strong>s</strong>', '<i>i</i><strong>s</strong>'],
    ['<style>body{display:none}</style>Text', 'Text'],
    [`<a href='https://x/" onmouseover="alert(1)'>Web</a>`, '<a href>Web</a>'],
    [
      `<a href='https://x/"onmouseover="alert(1)'>Web</a>`,
      '<a href="https://x/&quot;onmouseover=&quot;alert(1)">Web</a>',
    ],
    [
      `<a href='https://x/"><img/src=x/onerror=alert(1)>'>Web</a>`,
      '<a href="https://x/&quot;&gt;&lt;img/src=x/onerror=alert(1)&gt;">Web</a>',
    ],
    [`<a href='https://x/"><img onerror=alert(1)>'>Web</a>`, '<a href>Web</a>'],
    [`<a href=' JaVaScRiPt:alert(1)'>Web</a>`, '<a href>Web</a>'],
  ])('cleans the POI body %j to %j', (html, cleaned) => {
    // Script and style lose their content too, other unlisted tags only the tag itself. A refused
    // address leaves a bare href; in an accepted one quotes and angle brackets become entities.
    // Reading the body back from the script also covers the JSON step.
    expect(poiOf(script([47.1, 8.5], false, 'A', html)).html).toBe(cleaned);
  });
});
