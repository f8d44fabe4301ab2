import { useState } from 'react';

import { useLoad } from '@/data';
import { yellowPagesQueries } from '@/data/queries/yellowPages';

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
  const [askedTown, setAskedTown] = useState<string | null>(null);
  const town = askedTown ?? defaultTownName;
  const enabled =
    typeof municipalityId === 'number' &&
    (askedTown !== null ? townStep !== 'running' : townStep === 'online');
  const topRated = yellowPagesQueries.topRated(municipalityId, town);
  // The list never alerts: it shows or it does not.
  const read = useLoad(topRated.key, topRated.read, { connection: 'online', enabled });
  return {
    entries: read.data ?? null,
    reloadFor: (name: string) => {
      // The same town, already read, reads again; another town (or the first ask) is a new read.
      if (enabled && name === town) void read.reload();
      else setAskedTown(name);
    },
  };
}
