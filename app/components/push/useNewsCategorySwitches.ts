import { useContext, useEffect, useReducer, useRef } from 'react';
import { useReloadOnFocus, type FocusEvents } from '@/data';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushClient } from '@/platform/pushClient';
import { newsQueries } from '@/data/queries/news';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { NewsCategory } from '@/services/types';
import {
  allCategoriesOn,
  idsOf,
  initialSwitchesState,
  LAST_ENABLED_CATEGORIES_KEY,
  mergeSubscriptions,
  newsCategoryTagKey,
  parseSelection,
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

/**
 * The news-category switches of a municipality: loads the categories and this device's
 * subscriptions at mount and on every focus of the host, and switches single categories or all
 * of them, first at the push client, then at the backend.
 */
export function useNewsCategorySwitches(municipalityId: number, navigation?: FocusEvents) {
  const context = useContext(GlobalContext);
  const contextRef = useRef(context);
  contextRef.current = context;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const store = useRef<SwitchesState>(initialSwitchesState);
  const selectionKey = `${LAST_ENABLED_CATEGORIES_KEY}${municipalityId}`;

  const update = (change: Partial<SwitchesState>) => {
    store.current = { ...store.current, ...change };
    redraw();
  };

  const release = (ids: number[] | undefined) => {
    if (ids && ids.length > 0) {
      update({ switchesDisabled: store.current.switchesDisabled.filter((id) => !ids.includes(id)) });
    }
  };

  /** Loads the categories; a load without a list (a failure, no answer) ends in the empty state. */
  const getNewsCategories = async () => {
    let categories: unknown;
    try {
      categories = await newsQueries.categories(municipalityId).read();
    } catch {
      categories = undefined;
    }
    if (Array.isArray(categories)) update({ newsCategories: categories, newsCategoriesFailed: false });
    else update({ newsCategoriesFailed: store.current.newsCategories === null });
  };

  /** Tries the category load again from the empty state, with the spinner meanwhile. */
  const retryNewsCategories = () => {
    update({ newsCategoriesFailed: false });
    void getNewsCategories();
  };

  /**
   * Loads this device's news subscriptions. After a single change the local map wins while it
   * holds fewer categories than the backend lists; after a failed change the backend's state is
   * taken as it stands (`trustBackend`).
   */
  const getSubscriptions = async (ids?: number[], trustBackend = false) => {
    const playerId = contextRef.current.state.playerId;
    let groups: Awaited<ReturnType<ReturnType<typeof pushSubscriptionQueries.groups>['read']>> | undefined;
    if (hasDeviceId(playerId)) {
      try {
        groups = await pushSubscriptionQueries.groups(playerId, 'municipality', municipalityId).read();
      } catch {
        groups = undefined;
      }
    }
    const channels = filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, NEWS_CHANNEL);
    if (channels.length > 0) {
      const subscribedIds = channels
        .map((channel) => channel.metaInformation?.newsCategory?.id)
        .filter((id): id is number => id !== undefined && id !== null);
      update({
        switches: mergeSubscriptions(store.current.switches, subscribedIds, trustBackend),
        switchAll: true,
        hasSubscriptions: true,
        decoupledSwitchAllDisabled: false,
      });
    } else {
      update({ switches: {}, switchAll: false, hasSubscriptions: false, decoupledSwitchAllDisabled: false });
    }
    release(ids);
  };

  /** Tags the device, then the backend; a refused change sets the tag back and reloads. */
  const change = async (ids: number[], subscribe: boolean, refresh: boolean) => {
    const playerId = contextRef.current.state.playerId;
    if (!hasDeviceId(playerId)) {
      void getSubscriptions(ids, true);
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
        playerId,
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
      void getSubscriptions(ids, true);
    } else if (refresh) {
      void getSubscriptions(ids);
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
    const switches = switchCategory(store.current.switches, id, on);
    update({
      switchesDisabled: [...store.current.switchesDisabled, id],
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
    const before = store.current.switches ?? {};
    update({ switchAll: false, switchAllDisabled: true });
    const stored = selectionToStore(before, store.current.newsCategories?.length ?? 0);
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
    const categories = store.current.newsCategories ?? [];
    const allIds = categories.map((category) => category.id);
    update({ switches: allCategoriesOn(categories) });
    pushClient.promptForPushNotifications(() => {
      update({ hasSubscriptions: true });
      void subscribe(allIds, false).then(() => update({ switchAllDisabled: false }));
    });
  };

  const load = () => {
    void getNewsCategories();
    void getSubscriptions();
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => loadRef.current(), []);
  useReloadOnFocus(navigation ?? noFocus, () => loadRef.current(), { everyFocus: true });

  return {
    state: store.current,
    hasNotificationPermission: context.state.hasNotificationPermission,
    toggleCategory,
    switchAllOn,
    switchAllOff,
    retryNewsCategories,
  };
}
