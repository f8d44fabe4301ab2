import { useContext, useEffect, useReducer, useRef } from 'react';
import { useLoad, useReloadOnFocus, type Connection, type FocusEvents } from '@/data';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushClient } from '@/platform/pushClient';
import { newsQueries } from '@/data/queries/news';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { NewsCategory, PushSubscriptionGroup } from '@/services/types';
import {
  allCategoriesOn,
  idsOf,
  initialSwitchesState,
  LAST_ENABLED_CATEGORIES_KEY,
  mergeSubscriptions,
  newsCategoryTagKey,
  parseSelection,
  revertSwitches,
  selectionToStore,
  switchCategory,
  SwitchesState,
} from './newsCategorySwitchesModel';
import { hasDeviceId, SUBSCRIBED_ONCE_KEY } from './pushSubscriptionShared';
import { filterSubscriptionsByMunicipalityAndChannelName } from '@/services/pushSubscriptionChannels';

const NEWS_CHANNEL = 'news_channel';
const TRACKING_CATEGORY = 'NotificationsManager';

const noop = () => {};
/** A host without navigation: no focus comes. */
const noFocus: FocusEvents = { addListener: () => noop };

/** What the switches hold of their own: the positions the user set and the actions under way. */
type SwitchesOwnState = Omit<SwitchesState, 'newsCategories' | 'newsCategoriesFailed'>;

/** The subscribed category ids of a subscription answer. */
const subscribedIdsOf = (groups: PushSubscriptionGroup[], municipalityId: number) =>
  filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, NEWS_CHANNEL)
    .map((channel) => channel.metaInformation?.newsCategory?.id)
    .filter((id): id is number => id !== undefined && id !== null);

/**
 * The news-category switches of a municipality: reads the categories and this device's
 * subscriptions once the host's connection check let them, and again on every focus of the host,
 * and switches single categories or all of them, first at the push client, then at the backend.
 * A switch shows its change as done once the backend confirmed it; a refused change goes back.
 */
export function useNewsCategorySwitches(
  municipalityId: number,
  connection: Connection,
  navigation?: FocusEvents,
) {
  const context = useContext(GlobalContext);
  const contextRef = useRef(context);
  contextRef.current = context;
  const playerId = context.state.playerId;
  const device = hasDeviceId(playerId);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const own = useRef<SwitchesOwnState>(initialSwitchesState);
  const selectionKey = `${LAST_ENABLED_CATEGORIES_KEY}${municipalityId}`;

  const categoriesRead = newsQueries.categories(municipalityId);
  const categories = useLoad(categoriesRead.key, categoriesRead.read, { connection });
  const groupsRead = pushSubscriptionQueries.groups(playerId, 'municipality', municipalityId);
  const groups = useLoad(groupsRead.key, groupsRead.read, { connection, enabled: device });

  /**
   * The switches as they show: the user's and the backend's, or none switched on while no
   * subscription can be read (no device id) or the first read failed, as with no subscriptions.
   */
  const noSubscriptionsRead = !device || groups.status === 'failed';
  const shownSwitches = () => own.current.switches ?? (noSubscriptionsRead ? {} : null);

  const update = (change: Partial<SwitchesOwnState>) => {
    own.current = { ...own.current, ...change };
    redraw();
  };

  const release = (ids: number[]) => {
    if (ids.length > 0) {
      update({ switchesDisabled: own.current.switchesDisabled.filter((id) => !ids.includes(id)) });
    }
  };

  /**
   * Takes a subscription answer. After a single change the local map wins while it holds fewer
   * categories than the backend lists; after a refused change the backend's state is taken as it
   * stands (`trustBackend`). The ids of the changes it answers are released.
   */
  const takeSubscriptions = (subscribedIds: number[], released: number[], trustBackend: boolean) => {
    if (subscribedIds.length > 0) {
      update({
        switches: mergeSubscriptions(own.current.switches, subscribedIds, trustBackend),
        switchAll: true,
        hasSubscriptions: true,
        decoupledSwitchAllDisabled: false,
      });
    } else {
      update({ switches: {}, switchAll: false, hasSubscriptions: false, decoupledSwitchAllDisabled: false });
    }
    release(released);
  };

  // The changes whose subscription read is on its way: the next answer releases their ids.
  const awaited = useRef({ ids: [] as number[], trustBackend: false });
  const groupsRef = useRef(groups);
  groupsRef.current = groups;

  // Every answer of the latest subscription read, as it arrives (each answer is a new object).
  useEffect(() => {
    if (groups.data === undefined) return;
    const { ids, trustBackend } = awaited.current;
    awaited.current = { ids: [], trustBackend: false };
    takeSubscriptions(subscribedIdsOf(groups.data, municipalityId), ids, trustBackend);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an answer is taken once, when it arrives
  }, [groups.data]);

  /** Reads the subscriptions again for changes that ended; a failed read keeps what shows. */
  const readSubscriptionsFor = (ids: number[], trustBackend: boolean) => {
    awaited.current = {
      ids: [...awaited.current.ids, ...ids],
      trustBackend: awaited.current.trustBackend || trustBackend,
    };
    void groupsRef.current.reload().then((answered) => {
      if (answered) return;
      release(ids);
      update({ decoupledSwitchAllDisabled: false });
    });
  };

  /** Tags the device, then the backend; a refused change sets the tag and the switches back. */
  const change = async (ids: number[], subscribe: boolean, refresh: boolean) => {
    const playerNow = contextRef.current.state.playerId;
    if (!hasDeviceId(playerNow)) {
      // Without a device id the backend holds nothing for this device.
      takeSubscriptions([], ids, true);
      return;
    }
    const tagKey = newsCategoryTagKey(municipalityId, ids);
    if (subscribe) {
      keyValueStore.setItem(SUBSCRIBED_ONCE_KEY, 'true').catch(noop);
      pushClient.disablePush(false);
    }
    pushClient.sendTag(tagKey, subscribe ? 'true' : 'false');
    let confirmed = false;
    try {
      const answer = await PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        municipalityId,
        playerNow,
        NEWS_CHANNEL,
        null,
        ids,
        subscribe,
      );
      confirmed = answer === true;
    } catch {
      confirmed = false;
    }
    if (!confirmed) {
      pushClient.sendTag(tagKey, subscribe ? 'false' : 'true');
      const switches = revertSwitches(own.current.switches, ids, subscribe);
      update({ switches, switchAll: Object.keys(switches).length > 0, decoupledSwitchAllDisabled: false });
      release(ids);
      readSubscriptionsFor([], true);
    } else if (refresh) {
      readSubscriptionsFor(ids, false);
    }
  };
  const subscribe = (ids: number[], refresh = true) => change(ids, true, refresh);
  const unsubscribe = (ids: number[], refresh = true) => change(ids, false, refresh);

  const handleSubscription = async (ids: number[]) => {
    let permitted = false;
    try {
      permitted = (await pushClient.getDeviceState()).hasNotificationPermission;
    } catch {
      permitted = false;
    }
    if (permitted) {
      await subscribe(ids);
      return;
    }
    pushClient.promptForPushNotifications(() => {
      update({ hasSubscriptions: true });
      void subscribe(ids);
    });
  };

  const toggleCategory = (category: NewsCategory, on: boolean) => {
    const id = category.id;
    const switches = switchCategory(shownSwitches(), id, on);
    update({
      switchesDisabled: [...own.current.switchesDisabled, id],
      decoupledSwitchAllDisabled: true,
      switches,
      ...(on ? { switchAll: true } : {}),
    });
    if (on) {
      void handleSubscription([id]);
    } else {
      if (Object.keys(switches).length === 0) keyValueStore.setItem(selectionKey, '{}').catch(noop);
      void unsubscribe([id]);
    }
    Analytics.track([
      TRACKING_CATEGORY,
      'onPress',
      `Switch ${on ? 'ON' : 'OFF'} news category subscription ${category.label}`,
    ]);
  };

  const switchAllOff = async () => {
    const before = shownSwitches() ?? {};
    update({ switchAll: false, switchAllDisabled: true });
    const stored = selectionToStore(before, categories.data?.length ?? 0);
    keyValueStore.setItem(selectionKey, stored).catch(noop);
    const ids = idsOf(before);
    update({ switches: {}, hasSubscriptions: false });
    if (ids.length > 0) await unsubscribe(ids, false);
    update({ switchAllDisabled: false });
    Analytics.track([TRACKING_CATEGORY, 'onPress', 'Switch OFF all news categories subscriptions']);
  };

  const switchAllOn = async () => {
    update({ switchAll: true, switchAllDisabled: true });
    Analytics.track([TRACKING_CATEGORY, 'onPress', 'Switch ON all news categories subscriptions']);
    const stored = parseSelection(await keyValueStore.getItem(selectionKey).catch(() => null));
    const storedIds = idsOf(stored);
    if (storedIds.length > 0) {
      update({ switches: stored });
      await subscribe(storedIds, false);
      update({ switchAllDisabled: false });
      return;
    }
    const all = categories.data ?? [];
    const allIds = all.map((category) => category.id);
    update({ switches: allCategoriesOn(all) });
    pushClient.promptForPushNotifications(() => {
      update({ hasSubscriptions: true });
      void subscribe(allIds, false).then(() => update({ switchAllDisabled: false }));
    });
  };

  useReloadOnFocus(
    navigation ?? noFocus,
    () => {
      void categories.reload();
      void groups.reload();
    },
    { everyFocus: true },
  );

  const state: SwitchesState = {
    ...own.current,
    switches: shownSwitches(),
    newsCategories: categories.data ?? null,
    // The empty state of a failed read shows until a retry is on its way, then the spinner.
    newsCategoriesFailed: categories.status === 'failed' && !categories.fetching,
  };
  return {
    state,
    hasNotificationPermission: context.state.hasNotificationPermission,
    toggleCategory,
    switchAllOn,
    switchAllOff,
    retryNewsCategories: () => void categories.reload(),
  };
}
