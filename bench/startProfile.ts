// Where the start's main-thread time goes: builds the app with source maps into a scratch folder, loads it cold a
// few times at 4× CPU, samples the CPU from the first script until the first usable screen, and prints the mean
// self time of each source folder or package and the mean inclusive time of the app's own functions.
// `tsx bench/startProfile.ts [loads] [group depth]`
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { createServer } from '../demo-backend/server';

const LOADS = Number(process.argv[2] ?? 5);
const DEPTH = Number(process.argv[3] ?? 3);
const CPU_RATE = 4;
const USABLE = '[data-testid^="onboarding-page-"], input[type="password"]';
const root = resolve(import.meta.dirname, '..');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The source place of a sampled frame: its package or folder, and for the app's own code its function. */
function placeOf(distDir: string, maps: Map<string, TraceMap>, frame: ProfileNode['callFrame']) {
  if (!frame.url.endsWith('.js')) return { group: frame.functionName || '(native)' };
  const path = new URL(frame.url).pathname;
  let map = maps.get(path);
  if (!map) maps.set(path, (map = new TraceMap(readFileSync(join(distDir, path + '.map'), 'utf8'))));
  const { source, line, name } = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  // the chunks' own top level (the modules' bodies run there) has no single source
  if (!source) return { group: '(module bodies)' };
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = source.slice(nodeModules + 'node_modules/'.length).split('/');
    return { group: `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}` };
  }
  const file = relative(root, resolve(distDir, 'assets', source));
  return { group: file.split('/').slice(0, DEPTH).join('/'), own: `${file}:${line} ${name ?? frame.functionName}` };
}

const distDir = await mkdtemp(join(tmpdir(), 'orva-profile-'));
try {
  await build({
    configFile: resolve(root, 'web/vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: distDir, emptyOutDir: true, sourcemap: true },
  });
  const { app } = await createServer({ distDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  const maps = new Map<string, TraceMap>();
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const add = (table: Map<string, number>, key: string, ms: number) =>
    table.set(key, (table.get(key) ?? 0) + ms / LOADS);
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      const finished = new Promise<Profile>((done) =>
        cdp.on('Profiler.consoleProfileFinished', (event) => done(event.profile as Profile)),
      );
      // the page starts and ends its own profile, so the harness does no work in it meanwhile
      await page.addInitScript(`
        console.profile('start');
        const observer = new MutationObserver(() => {
          if (!document.querySelector(${JSON.stringify(USABLE)})) return;
          observer.disconnect();
          console.profileEnd('start');
        });
        observer.observe(document, { childList: true, subtree: true });
      `);
      await page.goto(base, { waitUntil: 'commit' });
      const profile = await finished;
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const parents = new Map<number, number>();
      for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
      const places = new Map<number, ReturnType<typeof placeOf>>();
      const place = (id: number) => {
        if (!places.has(id)) places.set(id, placeOf(distDir, maps, nodes.get(id)!.callFrame));
        return places.get(id)!;
      };
      profile.samples.forEach((id, index) => {
        const ms = profile.timeDeltas[index] / 1000;
        add(self, place(id).group, ms);
        // a function counts once per sample however deep it recurses
        const seen = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
          const { own } = place(at);
          if (own && !seen.has(own)) {
            seen.add(own);
            add(inclusive, own, ms);
          }
        }
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const print = (title: string, table: Map<string, number>, rows: number) => {
    console.log(title);
    for (const [key, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, rows))
      console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
  };
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`${LOADS} cold loads at ${CPU_RATE}× CPU, ${total.toFixed(0)} ms sampled until the first usable screen`);
  print('\nself time by package or folder:', self, 30);
  print("\ninclusive time of the app's own functions:", inclusive, 40);
} finally {
  await rm(distDir, { recursive: true, force: true });
}
