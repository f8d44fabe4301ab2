/*
 * Keeps push subscriptions in `state.subscriptions` and lets a device add, remove and list them.
 * `subscribe` and `unsubscribe` both pass the body through `readBody` and compare targets with
 * `sameTarget`, but each applies its own rule for zone and news category. Listing filters the
 * stored records by query values, groups them by target, and adds readable names from the fixtures
 * through `targetOf` and `channelLabel`.
 */
import { WASTE } from '../fixtures/calendar';
import { badRequest, collection, json } from '../hydra';
import type { PushSubscription } from '../state';
import type { Handler, Lang, SimContext } from '../types';
import { municipalityOf } from './common';

const TARGET_TYPES = ['municipality', 'club', 'politician'];

interface SubscriptionRequest {
  playerId: string;
  channel: string;
  targetId: string;
  targetType: string;
  isCustomApp: boolean;
  customAppMunicipalityId?: number;
  zone: string | null;
  newsCategoryIds?: number[];
}

/**
 * Returns the checked request, or a string with the error message. Callers must test for a string
 * before using the result; the first failing check decides the message.
 */
function readBody(body: unknown): SubscriptionRequest | string {
  if (typeof body !== 'object' || body === null) return 'A JSON body is required.';
  const input = body as Record<string, unknown>;
  if (typeof input.player_id !== 'string' || input.player_id === '') return 'player_id is required.';
  if (typeof input.channel !== 'string' || input.channel === '') return 'channel is required.';
  if (typeof input.target_type !== 'string' || !TARGET_TYPES.includes(input.target_type))
    return 'target_type is not valid.';
  // Numbers and strings are both accepted and stored as a string, so 12 and "12" name the same
  // target.
  if (typeof input.target_id !== 'number' && typeof input.target_id !== 'string')
    return 'target_id is required.';
  // Meta information is optional: null or a non-object value becomes an empty object, which leaves
  // the zone null and the category list undefined.
  const meta = (typeof input.meta_information === 'object' && input.meta_information) || {};
  const { zone, newsCategoryIds } = meta as { zone?: unknown; newsCategoryIds?: unknown };
  return {
    playerId: input.player_id,
    channel: input.channel,
    targetId: String(input.target_id),
    targetType: input.target_type,
    isCustomApp: input.is_custom_app_subscription === true,
    customAppMunicipalityId:
      typeof input.custom_app_municipality_id === 'number' ? input.custom_app_municipality_id : undefined,
    zone: typeof zone === 'string' ? zone : null,
    newsCategoryIds: Array.isArray(newsCategoryIds)
      ? newsCategoryIds.filter((id): id is number => typeof id === 'number')
      : undefined,
  };
}

/**
 * Compares device, channel and target only. Zone and news category are left to the callers because
 * subscribing and unsubscribing treat missing values differently.
 */
const sameTarget = (subscription: PushSubscription, wanted: SubscriptionRequest) =>
  subscription.playerId === wanted.playerId &&
  subscription.channel === wanted.channel &&
  subscription.targetType === wanted.targetType &&
  subscription.targetId === wanted.targetId;

export const subscribe: Handler = (request, { state }) => {
  const wanted = readBody(request.body);
  if (typeof wanted === 'string') return badRequest(wanted);
  // Without categories the list holds one `undefined`, so the loop still runs once and yields one
  // subscription without a category. With [3, 5] it runs twice and yields one record per category.
  const categoryIds =
    wanted.newsCategoryIds && wanted.newsCategoryIds.length > 0 ? wanted.newsCategoryIds : [undefined];
  const created: PushSubscription[] = [];
  for (const newsCategoryId of categoryIds) {
    // A null zone and an empty one count as equal here. The search also sees records pushed
    // earlier in this loop: [3, 3] without a zone leaves one record, whose id is answered twice.
    const existing = state.subscriptions.find(
      (subscription) =>
        sameTarget(subscription, wanted) &&
        (subscription.zone ?? '') === (wanted.zone ?? '') &&
        subscription.newsCategoryId === newsCategoryId,
    );
    if (existing) {
      created.push(existing);
      continue;
    }
    // Raised before use, so the id is new. Other handlers draw from the same counter, which means
    // subscription ids can have gaps.
    state.nextId += 1;
    const subscription: PushSubscription = {
      '@id': `/v2/na/native_app_push_notification_subscriptions/${state.nextId}`,
      playerId: wanted.playerId,
      channel: wanted.channel,
      targetType: wanted.targetType,
      targetId: wanted.targetId,
      isCustomApp: wanted.isCustomApp,
      customAppMunicipalityId: wanted.customAppMunicipalityId,
      zone: wanted.channel.includes('waste_calendar_') ? wanted.zone : null,
      newsCategoryId,
    };
    state.subscriptions.push(subscription);
    created.push(subscription);
  }
  return json(201, {
    '@type': 'NativeAppPushNotificationSubscription',
    subscriptions: created.map((item) => item['@id']),
  });
};

/** Removes the matching subscriptions; a missing zone or category list removes every one of the channel. */
export const unsubscribe: Handler = (request, { state }) => {
  const wanted = readBody(request.body);
  if (typeof wanted === 'string') return badRequest(wanted);
  const before = state.subscriptions.length;
  // A record goes only if target, zone and category all match. Categories [3] remove category 3
  // but keep category 5 and records without a category; an empty zone string matches only records
  // without a zone. The state gets a new array, so a reference taken earlier no longer follows it.
  state.subscriptions = state.subscriptions.filter(
    (subscription) =>
      !(
        sameTarget(subscription, wanted) &&
        (wanted.zone === null || (subscription.zone ?? '') === wanted.zone) &&
        (!wanted.newsCategoryIds ||
          wanted.newsCategoryIds.length === 0 ||
          (subscription.newsCategoryId !== undefined &&
            wanted.newsCategoryIds.includes(subscription.newsCategoryId)))
      ),
  );
  // Nothing matching is no error: the answer is still 200, with a count of 0.
  return json(200, { removed: before - state.subscriptions.length });
};

const CHANNEL_LABELS: Record<string, Record<Lang, string>> = {
  news_channel: { de: 'News', fr: 'Actualités', it: 'Notizie', en: 'News' },
  club_news_channel: { de: 'Vereinsnews', fr: 'Actualités du club', it: 'Notizie del club', en: 'Club news' },
  politician_news_channel: {
    de: 'Politiker-News',
    fr: 'Actualités politiques',
    it: 'Notizie politiche',
    en: 'Politician news',
  },
};

function channelLabel(subscription: PushSubscription, context: SimContext, lang: Lang): string {
  // The middle of the channel name is the waste category's key: "waste_calendar_paper_channel"
  // gives "paper". The target id then selects the entry in `WASTE`.
  const waste = /^waste_calendar_(.+)_channel$/.exec(subscription.channel);
  if (waste) {
    const category = WASTE[Number(subscription.targetId)]?.categories.find(
      (candidate) => candidate.key === waste[1],
    );
    // An unknown target or category shows the bare key instead of failing; the group is set
    // whenever the pattern matches.
    const label = category?.label ?? waste[1]!;
    return subscription.zone ? `${label} (${subscription.zone})` : label;
  }
  // A channel without a label in the table shows its own name.
  const base = CHANNEL_LABELS[subscription.channel]?.[lang] ?? subscription.channel;
  if (subscription.newsCategoryId === undefined) return base;
  const category = context.world.newsCategories.find(
    (candidate) => candidate.id === subscription.newsCategoryId,
  );
  return category ? `${base}: ${category.label}` : base;
}

/**
 * Finds the name and extra details of a target; an id without a record serves as its own name.
 * Types other than municipality and club are looked up as politicians.
 */
function targetOf(type: string, id: string, context: SimContext) {
  const { world } = context;
  if (type === 'municipality') {
    const municipality = municipalityOf(world, id);
    return { name: municipality?.record.label ?? id, additionalInformation: {} };
  }
  // Municipalities that cannot be found are dropped, so the list may be shorter than the ids
  // given.
  const names = (ids: number[]) =>
    ids.map((municipalityId) => municipalityOf(world, municipalityId)?.record.label).filter(Boolean);
  if (type === 'club') {
    const club = world.clubs.find((candidate) => String(candidate.id) === id);
    return {
      name: club?.record.name ?? id,
      additionalInformation: { municipalitiesAssignedToClub: names(club ? [club.municipalityId] : []) },
    };
  }
  const politician = world.politicians.find((candidate) => String(candidate.id) === id);
  return {
    name: politician?.record.name ?? id,
    additionalInformation: {
      municipalitiesAssignedToPolitician: names(politician ? [politician.municipalityId] : []),
    },
  };
}

export const listSubscriptions: Handler = (request, context) => {
  const { query } = request;
  const targetType = query.get('target_type');
  const targetId = query.get('target_id');
  // Leaving the parameter out means false, so custom app subscriptions are listed only when asked
  // for with "true".
  const isCustomApp = query.get('is_custom_app_subscription') === 'true';
  const customMunicipality = query.get('custom_app_municipality_id');
  // A municipality request also answers the device's other municipalities, after the named one.
  const othersToo = targetType === 'municipality';
  const mine = context.state.subscriptions.filter(
    (subscription) =>
      subscription.playerId === query.get('player_id') &&
      subscription.targetType === targetType &&
      (targetId === undefined || othersToo || subscription.targetId === targetId) &&
      subscription.isCustomApp === isCustomApp &&
      (customMunicipality === undefined ||
        String(subscription.customAppMunicipalityId) === customMunicipality),
  );
  const groups = new Map<string, PushSubscription[]>();
  // A Map iterates in insertion order, so entering the named target first puts it at the top. With
  // stored targets 7, 9, 7 and a request for 9, the groups come out as 9, 7. The `some` test
  // prevents an empty group for a target without subscriptions.
  if (targetId !== undefined && mine.some((subscription) => subscription.targetId === targetId))
    groups.set(targetId, []);
  for (const subscription of mine)
    groups.set(subscription.targetId, [...(groups.get(subscription.targetId) ?? []), subscription]);
  // Ids made of digits go out as numbers, although they are stored as strings: "12" becomes 12.
  const members = [...groups].map(([id, subscriptions]) => ({
    '@type': 'NativeAppPushNotificationSubscriptionGroup',
    targetId: /^\d+$/.test(id) ? Number(id) : id,
    ...targetOf(targetType ?? '', id, context),
    channels: subscriptions.map((subscription) => ({
      '@id': subscription['@id'],
      name: subscription.channel,
      label: channelLabel(subscription, context, request.lang),
      metaInformation: {
        ...(subscription.channel.includes('waste_calendar_')
          ? { wasteCalendarZone: { zone: subscription.zone ?? '' } }
          : {}),
        ...(subscription.newsCategoryId !== undefined
          ? { newsCategory: { id: subscription.newsCategoryId } }
          : {}),
      },
    })),
  }));
  return collection(request.path, members);
};
