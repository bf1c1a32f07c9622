// Where the start's main-thread time goes: builds the app with source maps into a scratch folder, loads it cold a
// few times at 4× CPU, samples the CPU from the first script until the first usable screen, and prints the mean
// self time of each source folder or package and the mean inclusive time of the app's own functions.
// `tsx bench/startProfile.ts [loads] [group depth]`
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild, type MappedBuild } from './mappedBuild';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';

const LOADS = Number(process.argv[2] ?? 5);
const DEPTH = Number(process.argv[3] ?? 3);
const CPU_RATE = 4;
// the app's own first screen, under the root: the page's first frame of it matches from the first paint
const USABLE = APP_FIRST_SCREEN.split(', ')
  .map((selector) => `#root ${selector}`)
  .join(', ');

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
function placeOf(app: MappedBuild, frame: ProfileNode['callFrame']) {
  if (!frame.url.endsWith('.js')) return { group: frame.functionName || '(native)' };
  const { file, line, name } = app.placeOf(frame.url, frame.lineNumber, frame.columnNumber) ?? {};
  if (!file) return { group: '(module bodies)' };
  const nodeModules = file.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = file.slice(nodeModules + 'node_modules/'.length).split('/');
    return { group: `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}` };
  }
  return { group: file.split('/').slice(0, DEPTH).join('/'), own: `${file}:${line} ${name ?? frame.functionName}` };
}

const app = await serveMappedBuild('orva-profile-');
try {
  const { base } = app;
  const browser = await launchChromium();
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
        if (!places.has(id)) places.set(id, placeOf(app, nodes.get(id)!.callFrame));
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
  await app.close();
}
