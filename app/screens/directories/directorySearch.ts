import type { ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';

export const PAGE_SIZE = 20;
/** The pause in typing after which the text is searched. */
export const TYPING_DEBOUNCE_MS = 500;

export type FetchDirectoryPage<E> = (
  text: string,
  town: string,
  page: number,
) => Promise<ServiceResult<HydraListResult<E>>>;

/**
 * The town chosen first: the municipality's label without its first "(" and first ")" when
 * the list holds exactly that, else the first town; the empty text without towns.
 */
export function defaultTown(label: string, towns: readonly string[]): string {
  const plain = label.replace('(', '').replace(')', '');
  if (towns.includes(plain)) return plain;
  return towns[0] ?? '';
}

/** The town names of an answer, or none when it is no list. */
export function townNames(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.filter((name): name is string => typeof name === 'string') : [];
}

/** A text that is set and not empty. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
