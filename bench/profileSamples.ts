// The CPU profiles the bench's profile scripts take (startProfile.ts, typingProfile.ts), folded by source place:
// each sample's self time by package or folder, and the inclusive time of the functions on its stack.
import type { MappedBuild } from './mappedBuild';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface Folding {
  /** How many folders of a source path make its group. */
  depth: number;
  /** Whether the packages' named functions count as well as the app's own. */
  namePackages?: boolean;
  /** Whether the idle samples are left out. */
  skipIdle?: boolean;
}

/** The source place of a sampled frame: its package or folder, and its function (the app's own, or a package's). */
function placeOf(app: MappedBuild, frame: ProfileNode['callFrame'], folding: Folding) {
  if (!frame.url.endsWith('.js')) return { group: frame.functionName || '(native)' };
  const { file, line, name } = app.placeOf(frame.url, frame.lineNumber, frame.columnNumber) ?? {};
  if (!file) return { group: '(module bodies)' };
  const nodeModules = file.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const inPackage = file.slice(nodeModules + 'node_modules/'.length);
    const parts = inPackage.split('/');
    const group = `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
    return folding.namePackages ? { group, own: `${inPackage}:${line} ${name ?? frame.functionName}` } : { group };
  }
  return {
    group: file.split('/').slice(0, folding.depth).join('/'),
    own: `${file}:${line} ${name ?? frame.functionName}`,
  };
}

/** Adds `profile`'s samples to `self` and `inclusive`, each sample's time through `add` (which may scale it). */
export function foldProfile(
  app: MappedBuild,
  profile: Profile,
  folding: Folding,
  add: (table: 'self' | 'inclusive', key: string, ms: number) => void,
): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const places = new Map<number, ReturnType<typeof placeOf>>();
  const place = (id: number) => {
    if (!places.has(id)) places.set(id, placeOf(app, nodes.get(id)!.callFrame, folding));
    return places.get(id)!;
  };
  profile.samples.forEach((id, index) => {
    const ms = profile.timeDeltas[index] / 1000;
    if (folding.skipIdle && place(id).group === '(idle)') return;
    add('self', place(id).group, ms);
    // a function counts once per sample however deep it recurses
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const { own } = place(at);
      if (own && !seen.has(own)) {
        seen.add(own);
        add('inclusive', own, ms);
      }
    }
  });
}

/** Prints a table's largest rows, in milliseconds with `digits` decimals. */
export function printTimes(title: string, table: Map<string, number>, rows: number, digits: number): void {
  console.log(title);
  for (const [key, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, rows))
    console.log(`${ms.toFixed(digits).padStart(7)} ms  ${key}`);
}

/** One event of a Chromium trace, as the trace tools read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

/** A node of a trace's sampled call stacks. */
export interface SampledNode {
  parent?: number;
  callFrame: Record<string, unknown> & { functionName: string; url: string };
}

/** The sampled call stacks of a trace's thread `main`: each node by its id, and each sample with its time. */
export function sampledStacks(
  events: readonly TraceEvent[],
  main: { pid: number; tid: number },
): { nodes: Map<number, SampledNode>; samples: Array<{ ts: number; node: number; ms: number }> } {
  const nodes = new Map<number, SampledNode>();
  const samples: Array<{ ts: number; node: number; ms: number }> = [];
  const profile = events.find((event) => event.name === 'Profile' && event.pid === main.pid && event.tid === main.tid);
  let clock = Number(profile?.args?.data?.startTime ?? 0);
  for (const chunk of events.filter(
    (event) => event.name === 'ProfileChunk' && event.pid === main.pid && event.id === profile?.id,
  )) {
    const data = chunk.args?.data as {
      cpuProfile?: { nodes?: Array<{ id: number; parent?: number; callFrame: never }>; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((node, index) => {
      const delta = data.timeDeltas?.[index] ?? 0;
      clock += delta;
      samples.push({ ts: clock, node, ms: Math.max(0, delta) / 1000 });
    });
  }
  return { nodes, samples };
}
