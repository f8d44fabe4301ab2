import { filterSubscriptionsByMunicipalityAndChannelName } from '@/services/pushSubscriptionChannels';
import type {
  MunicipalityRecord,
  PushSubscriptionChannel,
  PushSubscriptionGroup,
  WasteCollectionAreas,
} from '@/services/types';

export type SubscriptionGroups = PushSubscriptionGroup[];

export const NEWS_CHANNEL = 'news_channel';
export const WASTE_CHANNEL = 'waste_calendar';

/** The manager's three lists; null until its own load has answered. */
export interface ManagerLists {
  municipalitiesSubscriptions: SubscriptionGroups | null;
  politiciansSubscriptions: SubscriptionGroups | null;
  clubsSubscriptions: SubscriptionGroups | null;
  /** A load failed: the lists still null will not arrive without a reload. */
  failed: boolean;
}

/** A link row of a municipality block. */
export interface SubscriptionLink {
  kind: 'news' | 'waste';
  subscribed: boolean;
}

/** One block of the municipalities section. */
export interface MunicipalityBlock {
  targetId: number | string;
  name: string;
  links: SubscriptionLink[];
}

const isSubscribed = (groups: SubscriptionGroups, targetId: number | string, channel: string) =>
  filterSubscriptionsByMunicipalityAndChannelName(groups, targetId, channel).length > 0;

type SelectedMunicipality = Pick<
  MunicipalityRecord,
  'id' | 'label' | 'activeFeatures' | 'customAppFeatureFlags'
>;

/**
 * The selected municipality's block first (its links by feature and flag, showing on or off),
 * then one block per other municipality of the answer with only its subscribed links.
 */
export function municipalityBlocks(
  groups: SubscriptionGroups,
  municipality: SelectedMunicipality | null,
): MunicipalityBlock[] {
  const blocks: MunicipalityBlock[] = [];
  if (municipality) {
    const links: SubscriptionLink[] = [];
    if (
      Array.isArray(municipality.activeFeatures) &&
      municipality.activeFeatures.includes('feature_news_push_notifications')
    ) {
      links.push({ kind: 'news', subscribed: isSubscribed(groups, municipality.id, NEWS_CHANNEL) });
    }
    if (municipality.customAppFeatureFlags?.show_waste_calendar !== false) {
      links.push({ kind: 'waste', subscribed: isSubscribed(groups, municipality.id, WASTE_CHANNEL) });
    }
    blocks.push({ targetId: municipality.id, name: municipality.label, links });
  }
  for (const group of groups) {
    if (!group || (municipality && String(group.targetId) === String(municipality.id))) continue;
    const links = (['news', 'waste'] as const)
      .filter((kind) => isSubscribed(groups, group.targetId, kind === 'news' ? NEWS_CHANNEL : WASTE_CHANNEL))
      .map((kind) => ({ kind, subscribed: true }));
    blocks.push({ targetId: group.targetId, name: typeof group.name === 'string' ? group.name : '', links });
  }
  return blocks;
}

export type DirectoryType = 'politician' | 'club';

/** One row of the manager's list: a block, a section's spinner or a section's empty state. */
export type ManagerItem =
  | { kind: 'municipality'; block: MunicipalityBlock }
  | { kind: 'group'; group: PushSubscriptionGroup; targetType: DirectoryType }
  | { kind: 'spinner' }
  | { kind: 'empty'; targetType: DirectoryType };

export type ManagerSection = { key: 'municipalities' | 'politicians' | 'clubs'; data: ManagerItem[] };

/**
 * The manager's sections: the municipalities, the politicians (unless the municipality hides
 * them) and the clubs; a list not yet arrived shows a spinner, an empty one its empty state.
 * After a failed load the sections whose list never arrived are left out (the screen says the
 * load failed): none of them shows an empty state or its links as off.
 */
export function managerSections(
  lists: ManagerLists,
  municipality: SelectedMunicipality | null,
): ManagerSection[] {
  return allSections(lists, municipality).filter(
    (section) => !lists.failed || section.data[0]?.kind !== 'spinner',
  );
}

function allSections(lists: ManagerLists, municipality: SelectedMunicipality | null): ManagerSection[] {
  const directory = (groups: SubscriptionGroups | null, targetType: DirectoryType): ManagerItem[] => {
    if (groups === null) return [{ kind: 'spinner' }];
    const shown = groupsWithChannels(groups);
    return shown.length === 0
      ? [{ kind: 'empty', targetType }]
      : shown.map((group) => ({ kind: 'group', group, targetType }));
  };
  const municipalities = lists.municipalitiesSubscriptions;
  const sections: ManagerSection[] = [
    {
      key: 'municipalities',
      data:
        municipalities === null
          ? [{ kind: 'spinner' }]
          : municipalityBlocks(municipalities, municipality).map((block) => ({
              kind: 'municipality',
              block,
            })),
    },
  ];
  if (municipality?.customAppFeatureFlags?.show_politicians !== false) {
    sections.push({ key: 'politicians', data: directory(lists.politiciansSubscriptions, 'politician') });
  }
  sections.push({ key: 'clubs', data: directory(lists.clubsSubscriptions, 'club') });
  return sections;
}

/** The politician or club groups that draw a block: those with at least one channel. */
export const groupsWithChannels = (groups: SubscriptionGroups): SubscriptionGroups =>
  groups.filter((group) => group && Array.isArray(group.channels) && group.channels.length > 0);

/** The key of a politician or club block and the mark of one of its switches. */
export const blockKey = (group: PushSubscriptionGroup): string =>
  `${group.channels[0]?.name ?? ''}_${String(group.targetId)}`;
export const switchMark = (channel: PushSubscriptionChannel, group: PushSubscriptionGroup): string =>
  `${channel.name}_${String(group.targetId)}`;

/** The municipality names under a politician's or a club's name, joined by ", ". */
export function assignedMunicipalities(
  group: PushSubscriptionGroup,
  targetType: 'politician' | 'club',
): string {
  const info = group.additionalInformation;
  const names =
    targetType === 'politician'
      ? info?.municipalitiesAssignedToPolitician
      : info?.municipalitiesAssignedToClub;
  return Array.isArray(names) ? names.filter((name) => typeof name === 'string').join(', ') : '';
}

/** The zone a waste channel was subscribed with, or the empty text. */
export const channelZone = (channel: PushSubscriptionChannel): string => {
  const zone = channel.metaInformation?.wasteCalendarZone?.zone;
  return typeof zone === 'string' ? zone : '';
};

/**
 * The number of collection areas: one per zone of the record, and per category one when its
 * zone list is empty, its zone count otherwise, none without a list.
 */
export function countCollectionAreas(areas: Partial<WasteCollectionAreas>): number {
  const zones = Array.isArray(areas.zones) ? areas.zones.length : 0;
  const categories = Array.isArray(areas.categories) ? areas.categories : [];
  return categories.reduce((sum, category) => {
    const categoryZones = (category as { zones?: unknown } | null)?.zones;
    if (!Array.isArray(categoryZones)) return sum;
    return sum + (categoryZones.length === 0 ? 1 : categoryZones.length);
  }, zones);
}

/** The call to action to more waste channels shows only beside rows, when areas are left. */
export const showsMoreWasteCta = (channelCount: number, areaCount: number): boolean =>
  channelCount > 0 && channelCount < areaCount;
