import { useState } from 'react';

import { useLoad, type Connection } from '@/data';
import { yellowPagesQueries } from '@/data/queries/yellowPages';

/**
 * The top-rated list of the idle view: first for the default town once the town step has ended
 * online (an offline start leaves it unloaded), then anew for the town `reloadFor` names (after
 * clearing, or another town without a search), also after an offline start. A list read anew is
 * hidden until its answer arrived, and stays hidden when that read fails.
 */
export function useTopRated(
  municipalityId: number | undefined,
  defaultTownName: string,
  townStep: 'running' | 'online' | 'offline',
  connection: Connection,
) {
  const [askedTown, setAskedTown] = useState<string | null>(null);
  const [hidden, setHidden] = useState(false);
  const town = askedTown ?? defaultTownName;
  const topRated = yellowPagesQueries.topRated(municipalityId, town);
  // The list never alerts: it shows or it does not.
  const read = useLoad(topRated.key, topRated.read, {
    connection,
    enabled: typeof municipalityId === 'number' && townStep !== 'running',
  });
  return {
    entries: hidden ? null : (read.data ?? null),
    reloadFor: (name: string) => {
      // The same town reads again; another town is a new read, with nothing to show until it answered.
      if (name !== town) {
        setHidden(false);
        setAskedTown(name);
        return;
      }
      setHidden(true);
      void read.reload().then((arrived) => {
        if (arrived) setHidden(false);
      });
    },
  };
}
