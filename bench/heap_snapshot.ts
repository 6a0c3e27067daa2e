import type { CDPSession } from 'playwright-core';

/** Self sizes of a heap snapshot, summed by node type and constructor name ("object:Array"). */
export type HeapCensus = Map<string, { count: number; bytes: number }>;

/** Takes a heap snapshot (after a collection) and sums it up by kind of object. */
export async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.disable');
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const typeNames: string[] = snapshot.snapshot.meta.node_types[0];
  const nodes: number[] = snapshot.nodes;
  const strings: string[] = snapshot.strings;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census: HeapCensus = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    // Strings and code are named by their content; only their kind matters here.
    const named = !/string|code|number/.test(type);
    // Closure scopes carry a snapshot-local id ("scope @123") that would split one kind in two.
    const name = strings[nodes[i + nameAt]].replace(/ @\d+/g, '').slice(0, 60);
    const key = named ? `${type}:${name}` : type;
    const entry = census.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += nodes[i + sizeAt];
    census.set(key, entry);
  }
  return census;
}

export type CensusGrowth = {
  /** Compiled and optimised code: the engine warming up, not objects the app keeps. */
  codeBytes: number;
  otherBytes: number;
  top: { kind: string; bytes: number; count: number }[];
};

export function censusGrowth(before: HeapCensus, after: HeapCensus): CensusGrowth {
  const kinds = new Set([...before.keys(), ...after.keys()]);
  const changes = [...kinds].map((kind) => ({
    kind,
    bytes: (after.get(kind)?.bytes ?? 0) - (before.get(kind)?.bytes ?? 0),
    count: (after.get(kind)?.count ?? 0) - (before.get(kind)?.count ?? 0),
  }));
  const code = changes.filter((c) => c.kind === 'code');
  const other = changes.filter((c) => c.kind !== 'code');
  const sum = (list: typeof changes) => list.reduce((total, c) => total + c.bytes, 0);
  return {
    codeBytes: sum(code),
    otherBytes: sum(other),
    top: other.sort((a, b) => b.bytes - a.bytes).slice(0, 5),
  };
}
