/**
 * Reads a V8 heap snapshot (the JSON that the DevTools protocol's HeapProfiler streams) and
 * tells what holds its memory: the objects that keep the most memory alive (their retained size,
 * from the dominator tree) and the kinds of objects that take the most room themselves.
 */

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapShare {
  name: string;
  bytes: number;
}

export interface HeapRetainers {
  totalBytes: number;
  /** The objects that keep the most memory alive, none of them inside another one listed. */
  retainers: HeapShare[];
  /** Object kinds (constructor, or the engine's category) by the room they take themselves. */
  kinds: HeapShare[];
}

// Objects that stand for the page or the engine as a whole: they keep everything.
const WHOLE_PAGE = /^(Window|global|system \/ |\(|<symbol)/;
const ENGINE_TYPES = new Set(['synthetic', 'hidden']);

export function heapRetainers(json: string, top = 10): HeapRetainers {
  const heap = JSON.parse(json) as Snapshot;
  const { meta } = heap.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const weak = meta.edge_types[0].indexOf('weak');
  const nodeTypes = meta.node_types[0];
  const count = heap.nodes.length / nodeWidth;

  // Each node's outgoing strong edges, as node indexes.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += heap.nodes[node * nodeWidth + edgeCountAt] * edgeWidth;
    firstEdge[node + 1] = edge;
  }
  const targets = (node: number): number[] => {
    const out: number[] = [];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth)
      if (heap.edges[edge + edgeTypeAt] !== weak) out.push(heap.edges[edge + toAt] / nodeWidth);
    return out;
  };

  // Post-order from the root (node 0), without recursion.
  const order: number[] = [];
  const rank = new Int32Array(count).fill(-1);
  const seen = new Uint8Array(count);
  const stack: [number, number[]][] = [[0, targets(0)]];
  seen[0] = 1;
  while (stack.length > 0) {
    const [node, next] = stack[stack.length - 1];
    const child = next.pop();
    if (child === undefined) {
      rank[node] = order.length;
      order.push(node);
      stack.pop();
    } else if (!seen[child]) {
      seen[child] = 1;
      stack.push([child, targets(child)]);
    }
  }
  const predecessors: number[][] = Array.from({ length: count }, () => []);
  for (const node of order) for (const child of targets(node)) predecessors[child].push(node);

  // Immediate dominators by the iterative algorithm of Cooper, Harvey and Kennedy.
  const dominator = new Int32Array(count).fill(-1);
  dominator[0] = 0;
  const intersect = (a: number, b: number): number => {
    while (a !== b) {
      while (rank[a] < rank[b]) a = dominator[a];
      while (rank[b] < rank[a]) b = dominator[b];
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let index = order.length - 2; index >= 0; index -= 1) {
      const node = order[index];
      let chosen = -1;
      for (const from of predecessors[node]) {
        if (dominator[from] === -1) continue;
        chosen = chosen === -1 ? from : intersect(from, chosen);
      }
      if (chosen !== -1 && dominator[node] !== chosen) {
        dominator[node] = chosen;
        changed = true;
      }
    }
  }

  const selfSize = (node: number) => heap.nodes[node * nodeWidth + sizeAt];
  const retained = new Float64Array(count);
  for (const node of order) {
    retained[node] += selfSize(node);
    if (node !== 0) retained[dominator[node]] += retained[node];
  }
  const nameOf = (node: number): string => {
    const type = nodeTypes[heap.nodes[node * nodeWidth + typeAt]];
    const name = heap.strings[heap.nodes[node * nodeWidth + nameAt]];
    return type === 'object' || type === 'closure' || type === 'native' ? name : `(${type}) ${name}`;
  };

  // The largest retainers below the whole-page objects, skipping those inside one listed.
  const wholePage = (node: number) =>
    ENGINE_TYPES.has(nodeTypes[heap.nodes[node * nodeWidth + typeAt]]) ||
    WHOLE_PAGE.test(heap.strings[heap.nodes[node * nodeWidth + nameAt]]);
  const candidates = order
    .filter((node) => node !== 0 && !wholePage(node))
    .sort((a, b) => retained[b] - retained[a]);
  const listed = new Set<number>();
  const inside = (node: number) => {
    for (let up = dominator[node]; up !== 0 && up !== -1; up = dominator[up]) if (listed.has(up)) return true;
    return false;
  };
  for (const node of candidates) {
    if (listed.size >= top) break;
    if (!inside(node)) listed.add(node);
  }

  const kinds = new Map<string, number>();
  for (const node of order) {
    const type = nodeTypes[heap.nodes[node * nodeWidth + typeAt]];
    const kind = type === 'object' || type === 'native' ? nameOf(node) : `(${type})`;
    kinds.set(kind, (kinds.get(kind) ?? 0) + selfSize(node));
  }
  return {
    totalBytes: retained[0],
    retainers: [...listed].map((node) => ({
      name: nameOf(node).slice(0, 80),
      bytes: retained[node],
    })),
    kinds: [...kinds]
      .map(([name, bytes]) => ({ name: name.slice(0, 80), bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, top),
  };
}
