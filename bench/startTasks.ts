// The start's long tasks, from a Chromium trace: builds the app with source maps into a scratch folder, loads it
// cold at the CPU rate asked for, for a fresh or a returning device, and prints every main-thread task of 30 ms
// or more until a few seconds after the first screen, with the work it held (scripts evaluated, functions
// called, style, layout, paint) and, for script work, the source places that took the most sampled time.
// `tsx bench/startTasks.ts [cpu rate] [fresh|returning]`; TASK_MS sets the shortest task listed (30 ms), and
// TASK_NETWORK=slow4g loads over the slow 4G link of the Lighthouse-like run.

import { relative } from 'node:path';
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild, type MappedBuild } from './mappedBuild';
import { sampledStacks, type TraceEvent } from './profileSamples';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';

const CPU_RATE = Number(process.argv[2] ?? 1);
const START = process.argv[3] === 'returning' ? 'returning' : 'fresh';
// the app's own first screen, under the root: the page's first frame of it matches from the first paint
const SHOWN = APP_FIRST_SCREEN.split(', ')
  .map((selector) => `#root ${selector}`)
  .join(', ');
const AFTER_SHOWN_MS = 4000;
const REPORTED_MS = Number(process.env.TASK_MS ?? 30);

const app = await serveMappedBuild('orva-tasks-');
try {
  const { base } = app;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (process.env.TASK_NETWORK === 'slow4g')
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 562.5,
        downloadThroughput: (1474.56 * 1024) / 8,
        uploadThroughput: (675 * 1024) / 8,
      });
    if (START === 'returning')
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        // the sampler costs the page time of its own; TASK_SAMPLES=0 leaves it out for truer task lengths
        ...(process.env.TASK_SAMPLES === '0' ? [] : ['disabled-by-default-v8.cpu_profiler']),
      ],
    });
    await page.goto(base, { waitUntil: 'commit' });
    await page.locator(SHOWN).first().waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(AFTER_SHOWN_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    await context.close();
    report(app, trace.traceEvents);
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
}

function report(app: MappedBuild, events: TraceEvent[]): void {
  const { base } = app;
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  // the page's renderer is the one whose main thread sent the app's requests
  const main = mains.find((thread) =>
    events.some(
      (event) =>
        event.pid === thread.pid &&
        event.name === 'ResourceSendRequest' &&
        String(event.args?.data?.url ?? '').startsWith(base),
    ),
  );
  if (!main) throw new Error('no renderer main thread ran the app');
  const own = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const navigation =
    events.find((event) => event.name === 'ResourceSendRequest' && event.pid === main.pid)?.ts ?? own[0].ts;
  const at = (ts: number) => ((ts - navigation) / 1000).toFixed(0).padStart(6);
  const place = (data: Record<string, unknown> | undefined) => {
    const url = String(data?.url ?? '');
    const found = app.placeOf(url, Number(data?.lineNumber ?? 0), Number(data?.columnNumber ?? 0));
    if (!found) return url.slice(0, 60);
    if (!found.file) return `${relative('/', new URL(url).pathname)} (top level)`;
    return `${found.file.replace(/^.*node_modules\//, '')}:${found.line} ${found.name ?? String(data?.functionName ?? '')}`;
  };
  const groupOf = (where: string) => {
    const file = where.split(':')[0];
    if (!file.startsWith('src/'))
      return file.startsWith('@') ? file.split('/').slice(0, 2).join('/') : file.split('/')[0];
    return file.split('/').slice(0, 3).join('/');
  };
  const within = (outer: TraceEvent, event: TraceEvent) =>
    event !== outer && event.ts >= outer.ts && event.ts + (event.dur ?? 0) <= outer.ts + (outer.dur ?? 0);
  const print = (parent: TraceEvent, depth: number) => {
    const inside = own.filter((event) => within(parent, event));
    const children = inside.filter((event) => !inside.some((other) => within(other, event)));
    for (const child of children.filter((event) => (event.dur ?? 0) >= 3000)) {
      console.log(
        `${' '.repeat(8 + depth * 2)}${((child.dur ?? 0) / 1000).toFixed(1).padStart(7)} ms  ${child.name} ${place(child.args?.data ?? child.args?.beginData)}`,
      );
      if (depth < 4) print(child, depth + 1);
    }
  };
  // the sampled call stacks of the page's main thread, each sample with its time and the node it hit
  const { nodes: profileNodes, samples } = sampledStacks(events, main);
  const tasks = own.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) >= REPORTED_MS * 1000);
  let total = 0;
  let blocking = 0;
  console.log(
    `${START} device, CPU ${CPU_RATE}×: main-thread tasks of ${REPORTED_MS} ms or more (ms from the request)`,
  );
  for (const task of tasks) {
    const dur = (task.dur ?? 0) / 1000;
    total += dur;
    blocking += Math.max(0, dur - 50);
    console.log(`${at(task.ts)} ms  task ${dur.toFixed(1)} ms`);
    print(task, 1);
    const inTask = samples.filter((sample) => sample.ts >= task.ts && sample.ts <= task.ts + (task.dur ?? 0));
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    for (const sample of inTask) {
      const seen = new Set<string>();
      let first = true;
      for (let id: number | undefined = sample.node; id !== undefined; id = profileNodes.get(id)?.parent) {
        const frame = profileNodes.get(id)?.callFrame;
        if (!frame) break;
        const where = frame.url ? place(frame) : `(${frame.functionName || 'native'})`;
        if (first) self.set(groupOf(where), (self.get(groupOf(where)) ?? 0) + sample.ms);
        first = false;
        if (frame.url && !seen.has(where)) {
          seen.add(where);
          inclusive.set(where, (inclusive.get(where) ?? 0) + sample.ms);
        }
      }
    }
    const top = (table: Map<string, number>, rows: number) =>
      [...table]
        .sort((a, b) => b[1] - a[1])
        .slice(0, rows)
        .filter(([, ms]) => ms >= 1);
    console.log(
      `          self: ${top(self, 8)
        .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
        .join(', ')}`,
    );
    for (const [key, ms] of top(inclusive, 25)) console.log(`          ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  }
  console.log(`long-task time ${total.toFixed(0)} ms, blocking ${blocking.toFixed(0)} ms`);
  for (const mark of events.filter((event) => event.name === 'firstContentfulPaint' && event.pid === main.pid))
    console.log(`first contentful paint at ${at(mark.ts)} ms`);
}
