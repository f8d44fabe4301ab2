import { useState } from 'react';

import { useLoad } from '@/data';
import { YellowPagesService } from '@/services/YellowPagesService';
import type { YellowPagesEntry } from '@/services/types';

export const TOP_RATED_QUERY = 'sanitär';
export const TOP_RATED_COUNT = 10;

/** The top-rated plumbers of the town: a non-empty list, or none (never alerts). */
export async function loadTopRated(municipalityId: number, town: string): Promise<YellowPagesEntry[] | null> {
  try {
    const entries = await YellowPagesService.getTopRatedByStringAndMunicipalityId(
      TOP_RATED_QUERY,
      town,
      municipalityId,
      TOP_RATED_COUNT,
    );
    const kept = Array.isArray(entries)
      ? entries.filter((entry) => entry !== null && typeof entry === 'object')
      : [];
    return kept.length > 0 ? kept : null;
  } catch {
    return null;
  }
}

/**
 * The top-rated list of the idle view: first for the default town once the town step has ended
 * online (an offline start leaves it unloaded), then anew for the town `reloadFor` names (after
 * clearing, or another town without a search).
 */
export function useTopRated(
  municipalityId: number | undefined,
  defaultTownName: string,
  townStep: 'running' | 'online' | 'offline',
) {
  const [asked, setAsked] = useState<{ town: string | null; number: number }>({ town: null, number: 0 });
  const town = asked.town ?? defaultTownName;
  const topRated = useLoad(
    ['yellowPagesTopRated', municipalityId, town, asked.number],
    () => (typeof municipalityId === 'number' ? loadTopRated(municipalityId, town) : Promise.resolve(null)),
    // The list never alerts: it shows or it does not.
    {
      connection: 'online',
      enabled:
        typeof municipalityId === 'number' &&
        (asked.number > 0 ? townStep !== 'running' : townStep === 'online'),
    },
  );
  return {
    entries: topRated.data ?? null,
    reloadFor: (name: string) => setAsked((was) => ({ town: name, number: was.number + 1 })),
  };
}
