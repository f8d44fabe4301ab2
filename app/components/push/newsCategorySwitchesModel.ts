import { storageKeys } from '@/config/storageKeys';
import type { NewsCategory } from '@/services/types';

/** Where the selection to restore by the all-categories switch is kept, per municipality. */
export const LAST_ENABLED_CATEGORIES_KEY = storageKeys.newsCategoriesPrefix;

/** Category id (as text) to true (from the backend) or null (just switched on). A key means on. */
export type SwitchMap = Record<string, true | null>;

export type SwitchesState = {
  newsCategories: NewsCategory[] | null;
  /** True when the last load of the categories failed (no answer, no list): the empty state shows. */
  newsCategoriesFailed: boolean;
  switches: SwitchMap | null;
  switchAll: boolean;
  hasSubscriptions: boolean;
  switchesDisabled: number[];
  switchAllDisabled: boolean;
  decoupledSwitchAllDisabled: boolean;
};

export const initialSwitchesState: SwitchesState = {
  newsCategories: null,
  newsCategoriesFailed: false,
  switches: null,
  switchAll: false,
  hasSubscriptions: false,
  switchesDisabled: [],
  switchAllDisabled: false,
  decoupledSwitchAllDisabled: false,
};

/** The device tag of one change: one key for all the category ids it touches. */
export const newsCategoryTagKey = (municipalityId: number, ids: number[]) =>
  `news_channel_municipalityId_${municipalityId}_categoryIds_${ids.join(',')}`;

/** The stored selection as a map; anything unreadable counts as "no selection". */
export function parseSelection(text: string | null): SwitchMap {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SwitchMap) : {};
  } catch {
    return {};
  }
}

/** The category ids of a map, as numbers. */
export const idsOf = (map: SwitchMap): number[] =>
  Object.keys(map)
    .map((key) => parseInt(key, 10))
    .filter((id) => Number.isFinite(id));

export const isSwitchedOn = (switches: SwitchMap | null, id: number) =>
  switches !== null && Object.prototype.hasOwnProperty.call(switches, String(id));

/**
 * The switches after a subscription load that found the categories `subscribedIds`. The local
 * map wins while it holds fewer categories than the backend lists, so a category just switched
 * off does not come back from an answer that still lists it. After a failed change the backend's
 * state is taken as it stands (`trustBackend`).
 */
export function mergeSubscriptions(
  current: SwitchMap | null,
  subscribedIds: (number | string)[],
  trustBackend: boolean,
): SwitchMap {
  const merged: SwitchMap = trustBackend ? {} : { ...(current ?? {}) };
  for (const id of subscribedIds) merged[String(id)] = true;
  if (!trustBackend && current !== null && Object.keys(current).length < Object.keys(merged).length) {
    return current;
  }
  return merged;
}

/** One category switched on (kept as null until the backend lists it) or off. */
export function switchCategory(switches: SwitchMap | null, id: number, on: boolean): SwitchMap {
  const next = { ...(switches ?? {}) };
  if (on) next[String(id)] = null;
  else delete next[String(id)];
  return next;
}

/** The switches with a refused change taken back: the ids it switched on off again, or back on. */
export function revertSwitches(switches: SwitchMap | null, ids: number[], switchedOn: boolean): SwitchMap {
  const next = { ...(switches ?? {}) };
  for (const id of ids) {
    if (switchedOn) delete next[String(id)];
    else next[String(id)] = true;
  }
  return next;
}

/**
 * What switching all off stores to restore later: "{}" (all categories) when every category
 * was on, otherwise the selection as it stood.
 */
export function selectionToStore(switches: SwitchMap, categoryCount: number): string {
  return Object.keys(switches).length === categoryCount ? '{}' : JSON.stringify(switches);
}

/** Every category switched on, as the backend would list them. */
export const allCategoriesOn = (categories: NewsCategory[]): SwitchMap =>
  Object.fromEntries(categories.map((category) => [String(category.id), true as const]));

/** The all-categories block shows with more than two categories, the headline with more than one. */
export const showsAllCategoriesSwitch = (categoryCount: number) => categoryCount > 2;
export const showsTopicsHeadline = (categoryCount: number) => categoryCount > 1;

/** Which switches are locked and which are drawn at half opacity while actions run. */
export function switchLocks(state: SwitchesState) {
  const allRunning = state.switchAllDisabled;
  return {
    allLocked: allRunning || state.decoupledSwitchAllDisabled,
    allDimmed: (allRunning && state.switchAll) || state.decoupledSwitchAllDisabled,
    categoryLocked: (id: number) => state.switchesDisabled.includes(id) || allRunning,
    categoriesDimmed: allRunning && state.switchAll,
  };
}
