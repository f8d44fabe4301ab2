import {
  filterSubscriptionsByMunicipalityAndChannelName,
  hasDeviceId,
} from '../../components/push/pushSubscriptionShared';
import { ServiceError } from '../../services/ApiService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import type {
  MunicipalityRecord,
  PushSubscriptionChannel,
  PushSubscriptionGroup,
  PushTargetType,
  WasteCollectionAreas,
} from '../../services/types';

export type SubscriptionGroups = PushSubscriptionGroup[];

export const NEWS_CHANNEL = 'news_channel';
export const WASTE_CHANNEL = 'waste_calendar';

/** The manager's three lists; null until its own load has answered. */
export interface ManagerLists {
  municipalitiesSubscriptions: SubscriptionGroups | null;
  politiciansSubscriptions: SubscriptionGroups | null;
  clubsSubscriptions: SubscriptionGroups | null;
}

/** The screen a load sequence writes to. */
export interface ManagerLoadTarget {
  /** False once a newer sequence has started or the screen has gone: the older one stops. */
  isLatest(): boolean;
  store(patch: Partial<ManagerLists>): void;
}

/** This device's groups of one target type; undefined when the call failed in any way. */
async function groupsOf(
  playerId: string,
  targetType: PushTargetType,
  targetId?: number,
): Promise<SubscriptionGroups | undefined> {
  try {
    const answer = await PushSubscriptionService.getSubscriptions(playerId, targetType, targetId);
    return answer === ServiceError || !Array.isArray(answer) ? undefined : answer;
  } catch {
    return undefined;
  }
}

/**
 * The three loads one after the other: municipality (for the selected one), politicians, clubs.
 * A failed step ends the sequence and keeps what it had; a newer sequence silences an older one.
 * Without a device id nothing is asked and every list is empty. Resolves true when all three
 * lists arrived.
 */
export async function loadManagerLists(
  playerId: string | null | undefined,
  municipalityId: number | undefined,
  target: ManagerLoadTarget,
): Promise<boolean> {
  if (!hasDeviceId(playerId)) {
    target.store({ municipalitiesSubscriptions: [], politiciansSubscriptions: [], clubsSubscriptions: [] });
    return true;
  }
  const steps: [keyof ManagerLists, PushTargetType, number | undefined][] = [
    ['municipalitiesSubscriptions', 'municipality', municipalityId],
    ['politiciansSubscriptions', 'politician', undefined],
    ['clubsSubscriptions', 'club', undefined],
  ];
  for (const [key, targetType, targetId] of steps) {
    const groups = await groupsOf(playerId, targetType, targetId);
    if (!target.isLatest() || groups === undefined) return false;
    target.store({ [key]: groups });
  }
  return true;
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

/** The municipality's subscribed waste channels; none for a failed or missing answer. */
export const wasteChannels = (
  groups: SubscriptionGroups | typeof ServiceError | undefined,
  municipalityId: number | string,
): PushSubscriptionChannel[] =>
  filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, WASTE_CHANNEL);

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
