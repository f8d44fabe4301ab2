import { keyValueStore } from '@/platform/keyValueStore';
import type { WasteFilterSelection } from './calendarTypes';

export const WASTE_FILTERS_KEY = 'VN_WasteCalendarFilters';

type Stored = Record<string, Partial<WasteFilterSelection>>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects merge key by key at every depth; lists and plain values replace what was there. */
export function deepMerge(stored: unknown, change: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = isObject(stored) ? { ...stored } : {};
  for (const [key, value] of Object.entries(change)) {
    merged[key] = isObject(value) ? deepMerge(merged[key], value) : value;
  }
  return merged;
}

// Merges run one after the other, so that quick taps never overwrite each other's field.
let queue: Promise<void> = Promise.resolve();

/** Merges one field of one municipality's waste filter into the stored choices. */
export function saveWasteFilter<K extends keyof WasteFilterSelection>(
  municipalityId: number | string,
  key: K,
  value: WasteFilterSelection[K],
): Promise<void> {
  queue = queue
    .then(async () => {
      const text = await keyValueStore.getItem(WASTE_FILTERS_KEY);
      let stored: unknown = {};
      try {
        stored = text ? JSON.parse(text) : {};
      } catch {
        stored = {};
      }
      const merged = deepMerge(stored, { [String(municipalityId)]: { [key]: value } });
      await keyValueStore.setItem(WASTE_FILTERS_KEY, JSON.stringify(merged));
    })
    .catch(() => {
      // A store that cannot be written keeps the choice on screen only.
    });
  return queue;
}

/** The stored waste filter of one municipality, or nothing when none can be read. */
export async function readWasteFilter(
  municipalityId: number | string,
): Promise<Partial<WasteFilterSelection> | undefined> {
  try {
    const text = await keyValueStore.getItem(WASTE_FILTERS_KEY);
    if (!text) return undefined;
    const stored = JSON.parse(text) as Stored;
    const entry = isObject(stored) ? stored[String(municipalityId)] : undefined;
    return isObject(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}
