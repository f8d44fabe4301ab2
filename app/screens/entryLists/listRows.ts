/** One row of a directory list: tiles side by side, or the invitation banner. */
export type ListRow<T> =
  { kind: 'tiles'; key: string; entries: { entry: T; index: number }[] } | { kind: 'banner'; key: 'banner' };

/**
 * The rows of the list: `perRow` tiles to a row (two on tablets). With `withBanner` the
 * invitation banner follows the tile of the second entry (or the only one), on a row of its own.
 */
export function listRows<T>(items: readonly T[], perRow: number, withBanner: boolean): ListRow<T>[] {
  const rows: ListRow<T>[] = [];
  const bannerAfter = items.length === 1 ? 0 : 1;
  let row: { entry: T; index: number }[] = [];
  const flush = () => {
    if (row.length === 0) return;
    rows.push({ kind: 'tiles', key: `tiles-${row[0]!.index}`, entries: row });
    row = [];
  };
  items.forEach((entry, index) => {
    row.push({ entry, index });
    if (row.length === perRow) flush();
    if (withBanner && index === bannerAfter) {
      flush();
      rows.push({ kind: 'banner', key: 'banner' });
    }
  });
  flush();
  return rows;
}
