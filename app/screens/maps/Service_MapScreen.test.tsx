/*
 * Renders the map screen with a fake web frame and a fake link opener, and checks what the screen
 * hands to each. The frame's address and injected script are read from the last drawn frame, and
 * addresses leaving the page are sent by calling its leave callback. The map settings are shared
 * module state, so every test starts from fixed values and the originals return at the end.
 */
import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { drawnWebFrames } from '@/testing/platformFakes';
import { renderServiceScreen, withScreenTest } from '@/testing/serviceScreen';
import { Service_MapScreen } from './Service_MapScreen';

jest.mock('@/platform/webFrame', () => jest.requireActual('@/testing/platformFakes').webFrameModule());
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', cantonLabelShort: 'ZH' };
/**
 * Read while the module loads, before beforeEach overwrites the settings; taken later, it would
 * hold the test values.
 */
const saved = { page: settings.mapPageUrl, simulator: settings.simulatorUrl, icon: settings.mapPoiIconUrl };
const lastFrame = () => drawnWebFrames().at(-1)!;
const show = (params?: object) => renderServiceScreen(Service_MapScreen, USTER, { params });

withScreenTest();
beforeEach(() => {
  settings.simulatorUrl = 'http://127.0.0.1:8787/';
  settings.mapPageUrl = 'https://maps.vilnora.example/map.html';
  settings.mapPoiIconUrl = 'https://images.vilnora.example/images/na/icons/map.png';
});
afterAll(() => {
  settings.mapPageUrl = saved.page;
  settings.simulatorUrl = saved.simulator;
  settings.mapPoiIconUrl = saved.icon;
});

describe('the map screen', () => {
  it('loads the map page with the script for the side menu call', () => {
    show({ location: 'Uster', disablePoi: true });
    expect(lastFrame().url).toBe('https://maps.vilnora.example/map.html');
    expect(lastFrame().injectedScript).toBe(
      'Map = new TovikMap({"gestureHandling":"greedy","marker":false,"center":"Uster"}); ' +
        'Map.hidePOIGroup("all");hidePoiFilterBox = false; locale = "de";',
    );
  });

  it('hands the page the POI of an address link, in the language in use', () => {
    globals.locale = 'fr';
    show({
      location: [47.35, 8.72],
      poiTitle: 'Drogerie "Sonne"',
      poiHtml: 'Bahnhofstrasse 1<br>8610 Uster<script>alert(1)</script>',
      title: 'Drogerie Sonne',
    });
    // The inner quotes of the POI title arrive escaped and the script element is gone from the
    // HTML, while the line break stays. The coordinate pair goes in as an array, not as text.
    expect(lastFrame().injectedScript).toBe(
      'Map = new TovikMap({"gestureHandling":"greedy","marker":false,"center":[47.35,8.72]}); ' +
        'Map.addPOI(new TovikPOI({"center":[47.35,8.72],"title":"Drogerie \\"Sonne\\"",' +
        '"html":"Bahnhofstrasse 1<br>8610 Uster",' +
        '"icon":"https://images.vilnora.example/images/na/icons/map.png"}));' +
        'Map.hidePOIGroup("all");hidePoiFilterBox = false; locale = "fr";',
    );
  });

  it('opens every other address of the page through the outside-address helper only', () => {
    show({ location: 'Uster', disablePoi: true });
    lastFrame().onLeaveRequest('javascript:alert(1)');
    lastFrame().onLeaveRequest('intent://scan/#Intent;end');
    lastFrame().onLeaveRequest('https://www.sonne.example/');
    lastFrame().onLeaveRequest('tel:+41449327111');
    // Nothing is awaited before this check, so the helper has to reach openURL within the callback
    // itself.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      ['https://www.sonne.example/'],
      ['tel:+41449327111'],
    ]);
  });

  // Plain http loads only at the simulator's own address: port 8787 matches the setting from
  // beforeEach, 9999 does not.
  it.each([
    ['http://maps.vilnora.example/map.html', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:9999/map/index.html', false],
    ['http://127.0.0.1:8787/map/index.html', true],
    ['https://maps.vilnora.example/map.html', true],
  ])('with the map page set to %j loads it: %j', (page, loads) => {
    // Has to precede the rendering, because the screen works out its page address once, on its
    // first render.
    settings.mapPageUrl = page;
    show({ location: 'Uster', disablePoi: true });
    expect(drawnWebFrames().map((frame) => frame.url)).toEqual(loads ? [page] : []);
  });
});
