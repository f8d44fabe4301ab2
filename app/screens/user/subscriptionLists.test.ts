/*
 * Checks the functions behind the subscription lists with tables of cases: which municipalities
 * and links are listed, how many waste areas there are, and when the call to add more waste
 * channels appears. The functions take plain data and return plain data, so nothing is rendered or
 * faked here.
 */
import type { MunicipalityRecord, PushSubscriptionGroup } from '@/services/types';
import { countCollectionAreas, municipalityBlocks, showsMoreWasteCta } from './subscriptionLists';

/**
 * Each channel text serves as id, name and label at once, so the cases do not show which of the
 * three is read.
 */
const group = (targetId: number | string, name: string, ...channels: string[]): PushSubscriptionGroup => ({
  targetId,
  name,
  channels: channels.map((channel) => ({ '@id': channel, name: channel, label: channel })),
});

/**
 * The feature entry brings the news link. The waste link needs none: it appears as long as nothing
 * switches the waste calendar off.
 */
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
    // Each block is cut down to its name and texts such as 'news:on', which leaves its other
    // fields unchecked.
    const blocks = municipalityBlocks(groups, uster).map((block) => ({
      name: block.name,
      links: block.links.map((link) => `${link.kind}:${link.subscribed ? 'on' : 'off'}`),
    }));
    // Order counts: the selected municipality comes first, with its links even when nothing is
    // subscribed. Others follow with just the links they subscribe to, so Thun gets 'waste:on' and
    // no 'news:off'. The id 198 and the text '198' mean the same municipality.
    expect(blocks).toEqual(expected);
  });

  it.each([
    ['without the news feature and with the waste calendar off', [], { show_waste_calendar: false }, []],
    ['without a feature list', undefined, undefined, ['waste']],
  ])('the selected municipality %s', (_case, activeFeatures, customAppFeatureFlags, links) => {
    const municipality = { ...uster, activeFeatures, customAppFeatureFlags } as unknown as MunicipalityRecord;
    // Index 0 exists even without any subscription, because the selected municipality is listed
    // regardless.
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
    // An object without lists counts 0 instead of failing, and a category with an empty zone list
    // still counts as one area, so two of them give 2.
    expect(countCollectionAreas(areas as never)).toBe(count);
  });

  it.each([
    [0, 3, false],
    [2, 3, true],
    [3, 3, false],
    [1, 0, false],
  ])('%i channels of %i areas: call to action %s', (channels, areas, shown) => {
    // The call appears with at least one channel and fewer channels than areas: 2 of 3 shows it,
    // while 0 of 3, 3 of 3 and 1 of 0 do not.
    expect(showsMoreWasteCta(channels, areas)).toBe(shown);
  });
});
