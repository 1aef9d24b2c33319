// What a page's JS heap holds, from a heap snapshot: everything, the engine's compiled code (which grows
// as functions get hot and the optimising compilers take them up, whatever the app keeps), and the bytes
// of each kind of object, named as the developer tools' summary names them.
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
  readonly strings: string[];
}

export interface HeapComposition {
  /** Bytes of every object in the snapshot, and of those that are compiled code. */
  readonly total: number;
  readonly code: number;
  /** Bytes and counts by constructor (objects) or by kind in brackets: (code), (string), (closure)... */
  readonly byConstructor: Record<string, { bytes: number; count: number }>;
}

/** Named as the summary of a heap snapshot groups them: objects by constructor, the rest by kind. */
const groupOf = (type: string, name: string) =>
  type === 'object' || type === 'native' ? name : type === 'closure' ? '(closure)' : `(${type})`;

export async function heapComposition(cdp: CDPSession): Promise<HeapComposition> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [type, name, size] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size')];
  const codeType = types.indexOf('code');
  let total = 0;
  let code = 0;
  const byConstructor: HeapComposition['byConstructor'] = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const bytes = nodes[i + size]!;
    total += bytes;
    if (nodes[i + type] === codeType) code += bytes;
    const group = (byConstructor[groupOf(types[nodes[i + type]!]!, strings[nodes[i + name]!]!)] ??= {
      bytes: 0,
      count: 0,
    });
    group.bytes += bytes;
    group.count += 1;
  }
  return { total, code, byConstructor };
}

/** The groups that grew most from `before` to `after`, largest growth first. */
export function heapGrowth(
  before: HeapComposition,
  after: HeapComposition,
  top = 8,
): { group: string; bytes: number; count: number }[] {
  return Object.entries(after.byConstructor)
    .map(([group, a]) => {
      const b = before.byConstructor[group] ?? { bytes: 0, count: 0 };
      return { group, bytes: a.bytes - b.bytes, count: a.count - b.count };
    })
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top);
}
