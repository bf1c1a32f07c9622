// Where the start's main-thread time goes: builds the app with source maps into a scratch folder, loads it cold a
// few times at 4× CPU, samples the CPU from the first script until the first usable screen, and prints the mean
// self time of each source folder or package and the mean inclusive time of the app's own functions.
// `tsx bench/startProfile.ts [loads] [group depth]`
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild } from './mappedBuild';
import { foldProfile, printTimes, type Profile } from './profileSamples';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';

const LOADS = Number(process.argv[2] ?? 5);
const DEPTH = Number(process.argv[3] ?? 3);
const CPU_RATE = 4;
// the app's own first screen, under the root: the page's first frame of it matches from the first paint
const USABLE = APP_FIRST_SCREEN.split(', ')
  .map((selector) => `#root ${selector}`)
  .join(', ');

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
      foldProfile(app, profile, { depth: DEPTH }, (table, key, ms) =>
        add(table === 'self' ? self : inclusive, key, ms),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const print = (title: string, table: Map<string, number>, rows: number) => printTimes(title, table, rows, 0);
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`${LOADS} cold loads at ${CPU_RATE}× CPU, ${total.toFixed(0)} ms sampled until the first usable screen`);
  print('\nself time by package or folder:', self, 30);
  print("\ninclusive time of the app's own functions:", inclusive, 40);
} finally {
  await app.close();
}
