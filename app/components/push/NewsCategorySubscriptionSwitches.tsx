import React, { useContext, useEffect, useReducer, useRef } from 'react';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Analytics } from '../../utils/analytics';
import { storageKeys } from '../../core/config/storageKeys';
import { GlobalContext } from '../../core/GlobalContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushClient } from '../../platform/pushClient';
import { NewsService } from '../../services/NewsService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import type { NewsCategory } from '../../services/types';
import { getText } from '../../translations';
import { DottedSeparator } from '../texts/DottedSeparator';
import { LoadingSpinner } from '../texts/LoadingSpinner';
import {
  AllBlock,
  AllText,
  CategoryRow,
  RowLabel,
  SwitchBox,
  SwitchRow,
  thumbSpinnerStyle,
  TopicsHeadline,
} from './NewsCategorySubscriptionSwitches.styles';
import { NotificationPermissionWarning } from './NotificationPermissionWarning';
import {
  filterSubscriptionsByMunicipalityAndChannelName,
  hasDeviceId,
  SUBSCRIBED_ONCE_KEY,
} from './pushSubscriptionShared';

const NEWS_CHANNEL = 'news_channel';
const TRACKING_CATEGORY = 'NotificationsManager';
export const LAST_ENABLED_CATEGORIES_KEY = storageKeys.newsCategoriesPrefix;

/** Category id (as text) to true (from the backend) or null (just switched on). A key means on. */
type SwitchMap = Record<string, true | null>;

type SwitchesState = {
  newsCategories: NewsCategory[] | null;
  switches: SwitchMap | null;
  switchAll: boolean;
  hasSubscriptions: boolean;
  switchesDisabled: number[];
  switchAllDisabled: boolean;
  decoupledSwitchAllDisabled: boolean;
};

const initialState: SwitchesState = {
  newsCategories: null,
  switches: null,
  switchAll: false,
  hasSubscriptions: false,
  switchesDisabled: [],
  switchAllDisabled: false,
  decoupledSwitchAllDisabled: false,
};

type FocusNavigation = { addListener(event: 'focus', callback: () => void): () => void };

type Props = { municipalityId: number; navigation?: FocusNavigation };

export const newsCategoryTagKey = (municipalityId: number, ids: number[]) =>
  `news_channel_municipalityId_${municipalityId}_categoryIds_${ids.join(',')}`;

const noop = () => {};

/** The stored selection as a map; anything unreadable counts as "no selection". */
function parseSelection(text: string | null): SwitchMap {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SwitchMap) : {};
  } catch {
    return {};
  }
}

const idsOf = (map: SwitchMap): number[] =>
  Object.keys(map)
    .map((key) => parseInt(key, 10))
    .filter((id) => Number.isFinite(id));

/** One switch per news category of a municipality, with an all-categories switch above them. */
export function NewsCategorySubscriptionSwitches({ municipalityId, navigation }: Props) {
  const theme = useTheme();
  const context = useContext(GlobalContext);
  const contextRef = useRef(context);
  contextRef.current = context;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const store = useRef<SwitchesState>(initialState);
  const mounted = useRef(true);
  const selectionKey = `${LAST_ENABLED_CATEGORIES_KEY}${municipalityId}`;

  const update = (change: Partial<SwitchesState>) => {
    store.current = { ...store.current, ...change };
    if (mounted.current) redraw();
  };

  const release = (ids: number[] | undefined) => {
    if (ids && ids.length > 0) {
      update({ switchesDisabled: store.current.switchesDisabled.filter((id) => !ids.includes(id)) });
    }
  };

  const getNewsCategories = async () => {
    try {
      const categories = await NewsService.getNewsCategoriesByMunicipalityId(municipalityId);
      if (Array.isArray(categories)) update({ newsCategories: categories });
    } catch {
      // The spinner stays.
    }
  };

  /**
   * Loads this device's news subscriptions. After a single change the local map wins while it
   * holds fewer categories than the backend lists; after a failed change the backend's state is
   * taken as it stands (`trustBackend`).
   */
  const getSubscriptions = async (ids?: number[], trustBackend = false) => {
    const playerId = contextRef.current.state.playerId;
    let groups: Awaited<ReturnType<typeof PushSubscriptionService.getSubscriptions>> | undefined;
    if (hasDeviceId(playerId)) {
      try {
        groups = await PushSubscriptionService.getSubscriptions(playerId, 'municipality', municipalityId);
      } catch {
        groups = undefined;
      }
    }
    const channels = filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, NEWS_CHANNEL);
    if (channels.length > 0) {
      const current = store.current.switches;
      let merged: SwitchMap = trustBackend ? {} : { ...(current ?? {}) };
      for (const channel of channels) {
        const id = channel.metaInformation?.newsCategory?.id;
        if (id !== undefined && id !== null) merged[String(id)] = true;
      }
      if (!trustBackend && current !== null && Object.keys(current).length < Object.keys(merged).length) {
        merged = current;
      }
      update({
        switches: merged,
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

  const switchCategory = (category: NewsCategory, on: boolean) => {
    const id = category.id;
    const switches = { ...(store.current.switches ?? {}) };
    if (on) switches[String(id)] = null;
    else delete switches[String(id)];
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
    const everything = Object.keys(before).length === (store.current.newsCategories?.length ?? 0);
    keyValueStore.setItem(selectionKey, everything ? '{}' : JSON.stringify(before)).catch(noop);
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
    const allIds = (store.current.newsCategories ?? []).map((category) => category.id);
    update({ switches: Object.fromEntries(allIds.map((id) => [String(id), true as const])) });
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

  useEffect(() => {
    mounted.current = true;
    loadRef.current();
    const removeFocusListener = navigation?.addListener('focus', () => loadRef.current());
    return () => {
      mounted.current = false;
      removeFocusListener?.();
    };
  }, [navigation]);

  const state = store.current;
  const categories = state.newsCategories ?? [];
  const switchAllLocked = state.switchAllDisabled || state.decoupledSwitchAllDisabled;
  const onColors = { false: theme.colors.color_11, true: theme.colors.color_3 };
  const showWarning = state.hasSubscriptions && context.state.hasNotificationPermission === false;

  return (
    <>
      {showWarning && <NotificationPermissionWarning />}
      {categories.length > 2 && (
        <AllBlock>
          <SwitchRow>
            <RowLabel $bold>{getText('notificationsManager', 'allNotificationsHeadline')}</RowLabel>
            <SwitchBox
              $dimmed={(state.switchAllDisabled && state.switchAll) || state.decoupledSwitchAllDisabled}
            >
              <Switch
                accessibilityLabel={getText('notificationsManager', 'allNotificationsHeadline')}
                value={state.switchAll}
                disabled={switchAllLocked}
                onValueChange={(on) => void (on ? switchAllOn() : switchAllOff())}
                trackColor={onColors}
                thumbColor="#ffffff"
              />
              {state.switchAllDisabled && (
                <LoadingSpinner size="small" noMargin containerStyle={thumbSpinnerStyle(state.switchAll)} />
              )}
            </SwitchBox>
          </SwitchRow>
          <AllText>
            {state.switchAll
              ? getText('notificationsManager', 'allNotificationsTextActive')
              : getText('notificationsManager', 'allNotificationsTextInactive')}
          </AllText>
        </AllBlock>
      )}
      {categories.length > 1 && (
        <TopicsHeadline accessibilityRole="header">
          {getText('notificationsManager', 'multipleCategoriesHeadline')}
        </TopicsHeadline>
      )}
      {categories.length > 0 && state.switches !== null ? (
        <>
          <DottedSeparator containerStyle={{ position: 'relative' }} />
          {categories.map((category) => {
            const on = Object.prototype.hasOwnProperty.call(state.switches, String(category.id));
            const busy = state.switchesDisabled.includes(category.id);
            return (
              <CategoryRow key={category.id}>
                <SwitchRow>
                  <RowLabel>{category.label}</RowLabel>
                  <SwitchBox $dimmed={state.switchAllDisabled && state.switchAll}>
                    <Switch
                      accessibilityLabel={category.label}
                      value={on}
                      disabled={busy || state.switchAllDisabled}
                      onValueChange={(next) => switchCategory(category, next)}
                      trackColor={onColors}
                      thumbColor="#ffffff"
                    />
                    {busy && <LoadingSpinner size="small" noMargin containerStyle={thumbSpinnerStyle(on)} />}
                  </SwitchBox>
                </SwitchRow>
                <DottedSeparator containerStyle={{ bottom: 0 }} />
              </CategoryRow>
            );
          })}
        </>
      ) : (
        <LoadingSpinner />
      )}
    </>
  );
}
