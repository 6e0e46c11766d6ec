import type { CDPSession } from 'playwright-core';

/** In bytes. */
export interface Heap {
  total: number;
  /** Without compiled code, which grows for a while on any page as V8 optimises what runs often. */
  data: number;
}

/** All nodes lie in one list, each as a run of `node_fields`, the first of which is its type. */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** What survives a forced collection. */
export async function liveHeap(session: CDPSession): Promise<Heap> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return { total: usedSize, data: usedSize - codeBytes(await takeSnapshot(session)) };
}

async function takeSnapshot(session: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot');
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join(''));
}

function codeBytes({ snapshot: { meta }, nodes }: Snapshot): number {
  const code = meta.node_types[0].indexOf('code');
  const size = meta.node_fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += meta.node_fields.length) {
    if (nodes[at] === code) bytes += nodes[at + size] ?? 0;
  }
  return bytes;
}
