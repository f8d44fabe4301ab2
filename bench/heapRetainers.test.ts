/*
 * Checks the heap reader on a small hand-built graph. The helper flattens readable nodes and edges
 * into the number arrays of a snapshot, and both tests read the same heap, one for retained sizes
 * and one for the sizes of the objects themselves.
 */
import { heapRetainers } from './heapRetainers';

/** A snapshot in V8's layout, from nodes [type, name, self size] and edges [from, to, weak?]. */
function snapshot(
  nodes: [type: string, name: string, size: number][],
  edges: [from: number, to: number, weak?: boolean][],
): string {
  const nodeTypes = ['synthetic', 'object', 'string', 'closure'];
  const strings: string[] = [];
  // Adds a string on first use and returns its index. The push yields the new length, which is
  // never 0, so the lookup runs either way.
  const text = (value: string) =>
    (strings.includes(value) ? strings : strings.push(value)) && strings.indexOf(value);
  const flatNodes = nodes.flatMap(([type, name, size], index) => [
    nodeTypes.indexOf(type),
    text(name),
    index + 1,
    size,
    edges.filter(([from]) => from === index).length,
  ]);
  // Edges carry no source node: the reader assigns them by running through the edge counts, so
  // they must be grouped in node order. A target is an offset into the flat node array, hence the
  // index times the five node fields.
  const flatEdges = nodes.flatMap((_, index) =>
    edges
      .filter(([from]) => from === index)
      .flatMap(([, to, weak]) => [weak ? 1 : 0, text(`e${to}`), to * 5]),
  );
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [nodeTypes],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [['property', 'weak']],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  });
}

describe('what holds a heap', () => {
  // Window holds Store and Cache, and both reach the shared text, so its dominator is Window. The
  // last edge is weak, which leaves the 1000 bytes of Unreached out of the total: 5 + 100 + 50 +
  // 10 + 30 = 195.
  const heap = snapshot(
    [
      ['synthetic', '', 0],
      ['object', 'Window', 5],
      ['object', 'Store', 100],
      ['object', 'Array', 50],
      ['string', 'shared text', 10],
      ['object', 'Cache', 30],
      ['object', 'Unreached', 1000],
    ],
    [
      [0, 1],
      [1, 2],
      [1, 5],
      [2, 3],
      [2, 4],
      [5, 4],
      [0, 6, true],
    ],
  );

  // Store keeps 100 + 50 for its Array, which is not listed again because it lies inside Store.
  it('lists the largest retainers below the page, none inside another, with what they keep', () => {
    const { totalBytes, retainers } = heapRetainers(heap);
    expect(totalBytes).toBe(195);
    // The text both the store and the cache hold is kept by neither alone.
    expect(retainers).toEqual([
      { name: 'Store', bytes: 150 },
      { name: 'Cache', bytes: 30 },
      { name: '(string) shared text', bytes: 10 },
    ]);
  });

  // The limit of 2 cuts the list before Cache with its 30 bytes.
  it('sums the room of each kind of object, leaving out what only weak references reach', () => {
    const { kinds } = heapRetainers(heap, 2);
    expect(kinds).toEqual([
      { name: 'Store', bytes: 100 },
      { name: 'Array', bytes: 50 },
    ]);
  });
});
