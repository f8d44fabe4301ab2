/** A backend request as the simulator logged it: when it arrived and when it was answered. */
export interface TimedRequest {
  path: string;
  start: number;
  end: number;
}

/**
 * The longest chain of requests in which each one starts only after the one before it was
 * answered: the part of a load that no amount of parallel requests can shorten. Ties go to
 * the chain whose requests took longer in all.
 */
export function longestRequestChain(requests: readonly TimedRequest[]): TimedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start || a.end - b.end);
  const best = sorted.map((request) => ({ length: 1, total: request.end - request.start, previous: -1 }));
  sorted.forEach((request, index) => {
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end > request.start) continue;
      const length = best[before].length + 1;
      const total = best[before].total + request.end - request.start;
      if (length > best[index].length || (length === best[index].length && total > best[index].total))
        best[index] = { length, total, previous: before };
    }
  });
  let last = -1;
  best.forEach((entry, index) => {
    if (
      last < 0 ||
      entry.length > best[last].length ||
      (entry.length === best[last].length && entry.total > best[last].total)
    )
      last = index;
  });
  const chain: TimedRequest[] = [];
  for (let index = last; index >= 0; index = best[index].previous) chain.unshift(sorted[index]);
  return chain;
}
