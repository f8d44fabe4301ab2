import { ServiceError } from '../../services/ApiService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import type { MunicipalityRecord, PushSubscriptionGroup } from '../../services/types';
import {
  countCollectionAreas,
  loadManagerLists,
  municipalityBlocks,
  showsMoreWasteCta,
  type ManagerLists,
} from './subscriptionLists';

const group = (targetId: number | string, name: string, ...channels: string[]): PushSubscriptionGroup => ({
  targetId,
  name,
  channels: channels.map((channel) => ({ '@id': channel, name: channel, label: channel })),
});

const uster = {
  id: 198,
  label: 'Uster',
  activeFeatures: ['feature_news_push_notifications'],
} as unknown as MunicipalityRecord;

describe('municipality blocks', () => {
  it.each([
    ['no subscription', [], [{ name: 'Uster', links: ['news:off', 'waste:off'] }]],
    [
      'news only',
      [group(198, 'Uster', 'news_channel')],
      [{ name: 'Uster', links: ['news:on', 'waste:off'] }],
    ],
    [
      'waste only, the id as text',
      [group('198', 'Uster', 'waste_calendar_paper_channel')],
      [{ name: 'Uster', links: ['news:off', 'waste:on'] }],
    ],
    [
      'another municipality with waste channels only',
      [group(198, 'Uster', 'news_channel'), group(942, 'Thun', 'waste_calendar_household_channel')],
      [
        { name: 'Uster', links: ['news:on', 'waste:off'] },
        { name: 'Thun', links: ['waste:on'] },
      ],
    ],
    [
      'another municipality without a known channel',
      [group(5642, 'Morges', 'something_else')],
      [
        { name: 'Uster', links: ['news:off', 'waste:off'] },
        { name: 'Morges', links: [] },
      ],
    ],
  ])('%s', (_case, groups, expected) => {
    const blocks = municipalityBlocks(groups, uster).map((block) => ({
      name: block.name,
      links: block.links.map((link) => `${link.kind}:${link.subscribed ? 'on' : 'off'}`),
    }));
    expect(blocks).toEqual(expected);
  });

  it.each([
    ['without the news feature and with the waste calendar off', [], { show_waste_calendar: false }, []],
    ['without a feature list', undefined, undefined, ['waste']],
  ])('the selected municipality %s', (_case, activeFeatures, customAppFeatureFlags, links) => {
    const municipality = { ...uster, activeFeatures, customAppFeatureFlags } as unknown as MunicipalityRecord;
    expect(municipalityBlocks([], municipality)[0].links.map((link) => link.kind)).toEqual(links);
  });
});

describe('waste areas and the call to more channels', () => {
  it.each([
    [
      'two zones and three categories',
      { zones: ['A', 'B'], categories: [{ zones: [] }, { zones: ['1', '2', '3'] }, {}] },
      6,
    ],
    ['no lists', {}, 0],
    ['categories without zones', { categories: [{ zones: [] }, { zones: [] }] }, 2],
  ])('%s count %i areas', (_case, areas, count) => {
    expect(countCollectionAreas(areas as never)).toBe(count);
  });

  it.each([
    [0, 3, false],
    [2, 3, true],
    [3, 3, false],
    [1, 0, false],
  ])('%i channels of %i areas: call to action %s', (channels, areas, shown) => {
    expect(showsMoreWasteCta(channels, areas)).toBe(shown);
  });
});

describe('the load sequence', () => {
  const spy = jest.spyOn(PushSubscriptionService, 'getSubscriptions');
  afterEach(() => spy.mockReset());

  const target = () => {
    const stored: Partial<ManagerLists> = {};
    let latest = true;
    return {
      stored,
      supersede: () => (latest = false),
      target: {
        isLatest: () => latest,
        store: (patch: Partial<ManagerLists>) => Object.assign(stored, patch),
      },
    };
  };

  it.each([null, '', 'null'])(
    'without a device id (%p) asks nothing and shows three empty lists',
    async (id) => {
      const { stored, target: screen } = target();
      expect(await loadManagerLists(id, 198, screen)).toBe(true);
      expect(spy).not.toHaveBeenCalled();
      expect(stored).toEqual({
        municipalitiesSubscriptions: [],
        politiciansSubscriptions: [],
        clubsSubscriptions: [],
      });
    },
  );

  it('stops at a failed step and keeps the lists loaded before it', async () => {
    spy.mockResolvedValueOnce([group(198, 'Uster', 'news_channel')]).mockResolvedValueOnce(ServiceError);
    const { stored, target: screen } = target();
    expect(await loadManagerLists('device', 198, screen)).toBe(false);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(Object.keys(stored)).toEqual(['municipalitiesSubscriptions']);
  });

  it('a thrown step counts as failed', async () => {
    spy.mockRejectedValueOnce(new Error('API call returned an error'));
    const { stored, target: screen } = target();
    expect(await loadManagerLists('device', 198, screen)).toBe(false);
    expect(stored).toEqual({});
  });

  it('an older sequence stores nothing once a newer one has started', async () => {
    let answer: (groups: PushSubscriptionGroup[]) => void = () => {};
    spy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { stored, supersede, target: screen } = target();
    const running = loadManagerLists('device', 198, screen);
    supersede();
    answer([group(198, 'Uster', 'news_channel')]);
    expect(await running).toBe(false);
    expect(stored).toEqual({});
  });
});
