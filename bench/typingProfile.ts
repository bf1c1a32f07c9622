// Where a key's main-thread time goes in the domestic payment form at 4× CPU: builds the app with source maps into
// a scratch folder, activates a device, opens the form as its customer does, samples the CPU while the purpose is
// typed at a person's speed (and a settle window after), and prints the self time a key of each source folder or
// package and the inclusive time a key of the app's own functions and of the packages' named ones.
// `tsx bench/typingProfile.ts [typings] [group depth]`
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild } from './mappedBuild';
import { foldProfile, printTimes, type Profile } from './profileSamples';
import { activateDevice } from './startupPresses';
import { openForm, settle, TYPED } from './typing';

const TYPINGS = Number(process.argv[2] ?? 2);
const DEPTH = Number(process.argv[3] ?? 3);
const CPU_RATE = 4;
const KEY_DELAY_MS = 80;
const AFTER_MS = 1000;

const app = await serveMappedBuild('orva-typing-', { testMode: true });
try {
  const browser = await launchChromium();
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const keys = TYPINGS * TYPED.length;
  const add = (table: Map<string, number>, key: string, ms: number) =>
    table.set(key, (table.get(key) ?? 0) + ms / keys);
  try {
    const { device } = await activateDevice(browser, app.base);
    for (let typing = 0; typing < TYPINGS; typing++) {
      const page = await openForm(device, app.base);
      await settle(page);
      await page.getByLabel('Svrha', { exact: true }).filter({ visible: true }).last().click();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await settle(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
      await page.waitForTimeout(AFTER_MS);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      foldProfile(app, profile, { depth: DEPTH, namePackages: true, skipIdle: true }, (table, key, ms) =>
        add(table === 'self' ? self : inclusive, key, ms),
      );
      await page.close();
    }
    await device.close();
  } finally {
    await browser.close();
  }
  const print = (title: string, table: Map<string, number>, rows: number) => printTimes(title, table, rows, 1);
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`${TYPINGS} typings of ${TYPED.length} keys at ${CPU_RATE}× CPU, ${total.toFixed(1)} ms sampled a key`);
  print('\nself time a key by package or folder:', self, 30);
  print('\ninclusive time a key by function:', inclusive, 50);
  const own = new Map([...inclusive].filter(([key]) => key.startsWith('src/')));
  print("\ninclusive time a key of the app's own functions:", own, 50);
} finally {
  await app.close();
}
