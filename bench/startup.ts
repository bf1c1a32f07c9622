// Start-up benchmark, as served: cold loads of the built app in Chromium through the demo back end (compressed
// files, security headers), beside a one-screen react-native-web page built the same way (the floor no app can
// go below). App and floor loads alternate in ABBA order, each in a fresh browser context with the cache off, at
// 1× and 4× CPU (CDP throttling), for a fresh device (the intro page) and a returning one (the login screen).
// Each load reports the first screen drawn, in place (on screen, fully opaque, no entrance running),
// interactive (its control hit-testable) and usable (interactive, and on a screen with a text field, a letter
// typed into it stays), with the files and bytes fetched up to each and the main thread's long tasks until
// usable. A Lighthouse-like run of each start (its mobile throttling applied: 4× CPU and a slow 4G network)
// computes the performance metrics and score from the page's own timings. Figures are medians; each app
// figure stands beside the floor's with the ratio. Loads of the login screen time a quick action tapped as the
// first action to its own feature's screen drawn. A last run logs in once and lists the requests it repeated.
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { createServer } from '../demo-backend/server';
import { compileHints } from '../web/compileHints';
import { compressAssets } from '../web/compressAssets';
import { outputOptions, quietWarnings, sharedConfig } from '../web/vite.config';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';
import {
  loginPressToUsableHome,
  pressedLoad,
  QUICK_ACTIONS,
  tapToOnDemandFeature,
  type PressedLoad,
  type PressedScreen,
} from './startupPresses';

/** Loads of each start pressed as a person would (`startupPresses.ts`), and logins to a usable home screen. */
const PRESS_LOADS = Number(process.env.BENCH_PRESS_LOADS ?? 6);
const HOME_LOGINS = Number(process.env.BENCH_HOME_LOGINS ?? 3);
/** Cold loads of the login screen whose first action is a quick action that fetches a feature of its own. */
const TAP_LOADS = Number(process.env.BENCH_TAP_LOADS ?? 3);

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CPU_RATES = [1, 4];
/**
 * The screen is left alone this long before the idle window starts, and the window lasts this long. The
 * settling starts once the page has stopped changing (the intro page draws its text a while after it shows),
 * or after the longest wait for that: a screen that never stops changing is measured all the same.
 */
const QUIET_MS = 500;
const QUIET_WAIT_MS = 5000;
const SETTLE_MS = 1000;
const IDLE_WINDOW_MS = 2000;
const root = resolve(import.meta.dirname, '..');

interface Target {
  label: string;
  distDir: string;
  /** A selector that matches once the first screen is drawn. */
  drawn: string;
  /** The control a person uses first; interactive once a press at its centre reaches it. */
  control: string;
  /** A text field a person types into first, where the screen has one. */
  field: string;
  base?: string;
}

type Start = 'fresh' | 'returning';
// BENCH_STARTS=returning (or fresh) measures one start only
const STARTS: readonly Start[] = (['fresh', 'returning'] as const).filter(
  (start) => !process.env.BENCH_STARTS || process.env.BENCH_STARTS.split(',').includes(start),
);
/** Waits no longer than this for a screen to settle; a load that never settles is reported, not hung on. */
const PROBE_DEADLINE_MS = 30_000;

interface Load {
  /** Bytes of JavaScript bodies on the wire until the screen was drawn, as served (Brotli here). */
  wireJs: number;
  /** The JavaScript files fetched until the screen was drawn. */
  initialFiles: number;
  /** The JavaScript files and their bytes on the wire, and every file's bytes, fetched until usable. */
  filesUsable: number;
  wireUsable: number;
  allWireUsable: number;
  /** Interactive, and a letter typed into the screen's text field (where it has one) stays in it. */
  ready: number;
  /** The same scripts' gzip sizes. */
  gzipJs: number;
  /** Bytes on the wire until the screen was in place and until it was interactive. */
  wireInPlace: number;
  wireInteractive: number;
  fcp: number;
  usable: number;
  inPlace: number;
  interactive: number;
  /** Long-task time until usable. */
  longTasks: number;
  /** Total blocking time until usable: each long task's share past 50 ms. */
  blocking: number;
  /** What the Lighthouse-like run computes (absent from the plain loads). */
  lighthouse?: LighthouseLike;
  /** The main thread's busy share over the idle window, in percent. */
  idleBusy: number;
}

async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve(root, 'bench/floor'),
    publicDir: false,
    ...sharedConfig,
    plugins: [compileHints(), compressAssets()],
    define: { __DEV__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        onwarn: quietWarnings(),
        output: outputOptions,
      },
    },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Set up in the page before any of its scripts: the time the first screen is drawn, in place and interactive,
 * the long tasks, and a promise that settles once all three are in (or the deadline passed). The harness
 * awaits that promise instead of polling the page, so no work of its own runs in the page while it starts.
 * Where `typing` is off the probe types nothing: a page loaded as Lighthouse loads it is not touched (the
 * letter's focus and blur are no person's input to the browser, so the layout the login screen changes as a
 * field takes and leaves the focus would count as the page's own shift).
 */
function pageProbe(drawn: string, control: string, field: string, deadline: number, typing: boolean): string {
  return `
    let settle;
    window.__bench = { longTasks: [], lastChange: 0, lcp: 0, shifts: [],
      ready: new Promise((resolve) => { settle = resolve; }) };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (!entry.hadRecentInput) window.__bench.shifts.push([entry.startTime, entry.value]);
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => { window.__bench.lastChange = performance.now(); })
      .observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    const opaque = (element) => {
      for (let node = element; node && node.nodeType === 1; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    };
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 &&
        box.bottom <= innerHeight + 1 && box.right <= innerWidth + 1;
    };
    // an entrance is a finite animation still running; an endless loop (a pulse) never ends and is no entrance
    const entering = () => document.getAnimations().some((animation) =>
      animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    const hitTestable = () => {
      for (const element of document.querySelectorAll(${JSON.stringify(control)})) {
        if (element.matches('[role="button"]') && !element.textContent.trim()) continue;
        if (!onScreen(element) || !opaque(element)) continue;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (hit === element || element.contains(hit))) return true;
      }
      return false;
    };
    // a letter typed as a person would, through the field's own input event; it counts once it has stayed a few
    // frames and a tenth of a second (a field redrawn from a state that missed it loses it), then it is taken out
    const setValue = (input, value) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const typeLetter = (bench, now) => {
      if (!${typing}) { bench.typed = bench.interactive; return; }
      const input = [...document.querySelectorAll(${JSON.stringify(field)})].find((element) => {
        if (!onScreen(element) || !opaque(element)) return false;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit === element || element.contains(hit);
      });
      if (!input) { bench.typed = bench.interactive; return; }
      const trial = bench.trial;
      if (!trial || trial.input !== input) {
        input.focus();
        setValue(input, 'q');
        bench.trial = { input, at: now, frames: 0 };
      } else if (input.value !== 'q') bench.trial = undefined;
      else if (++trial.frames >= 3 && now - trial.at >= 100) {
        bench.typed = trial.at;
        setValue(input, '');
        input.blur();
      }
    };
    const frame = () => {
      const bench = window.__bench;
      const now = performance.now();
      const screen = document.querySelector(${JSON.stringify(drawn)});
      // the frame that holds the screen is painted right after this callback; the harness takes the first paint if
      // that comes later (waiting here for the paint's entry would count the next frame's work and bytes as well)
      if (screen) bench.usable ??= now;
      if (screen && painted()) {
        if (bench.inPlace === undefined && onScreen(screen) && opaque(screen) && !entering()) bench.inPlace = now;
        if (bench.interactive === undefined && hitTestable()) bench.interactive = now;
        if (bench.interactive !== undefined && bench.typed === undefined) typeLetter(bench, now);
      }
      if ((bench.inPlace !== undefined && bench.typed !== undefined) || now > ${deadline}) settle();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `;
}

const gzipSizeOf = (distDir: string, urlPath: string) => {
  const file = join(distDir, decodeURIComponent(urlPath));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
};

async function load(browser: Browser, target: Target, cpuRate: number, start: Start, throttled = false): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[${target.label}]`, error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (throttled) await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    // a returning device has seen the intro before: its first screen is the login screen
    if (start === 'returning')
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await page.addInitScript(pageProbe(target.drawn, target.control, target.field, PROBE_DEADLINE_MS, !throttled));
    // the harness waits without touching the page until the screen and the first paint are both in
    await page.goto(target.base!, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      page.evaluate(() => (window as unknown as { __bench: { ready: Promise<void> } }).__bench.ready),
      new Promise(
        (_resolve, reject) => (timer = setTimeout(() => reject(new Error('timed out')), PROBE_DEADLINE_MS + 30_000)),
      ),
    ])
      .catch((error: Error) => {
        throw new Error(`${target.label} at ${cpuRate}× CPU: the first screen never settled (${error.message})`);
      })
      .finally(() => clearTimeout(timer));
    const facts = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: {
            usable?: number;
            inPlace?: number;
            interactive?: number;
            typed?: number;
            longTasks: Array<[number, number]>;
          };
        }
      ).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        wire: entry.encodedBodySize,
        end: entry.responseEnd,
      }));
      const scripts = files.filter((file) => file.path.endsWith('.js'));
      return {
        usable: bench.usable ?? NaN,
        inPlace: bench.inPlace ?? NaN,
        interactive: bench.interactive ?? NaN,
        typed: bench.typed ?? NaN,
        files,
        longTasks: bench.longTasks,
        fcp,
        scripts,
      };
    });
    await page
      .waitForFunction(
        (quiet) =>
          performance.now() - (window as unknown as { __bench: { lastChange: number } }).__bench.lastChange >= quiet,
        QUIET_MS,
        { timeout: QUIET_WAIT_MS, polling: 100 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    const taskTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    const before = await taskTime();
    const started = Date.now();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const busy = ((await taskTime()) - before) * 1000;
    // a moment that never came has no bytes up to it
    const until = <T extends { end: number }>(list: T[], instant: number) =>
      Number.isNaN(instant) ? undefined : list.filter((file) => file.end <= instant);
    const bytes = (list: Array<{ wire: number }> | undefined) =>
      list ? list.reduce((sum, file) => sum + file.wire, 0) : NaN;
    const wireUntil = (instant: number) => bytes(until(facts.scripts, instant));
    const ready = Math.max(facts.interactive, facts.typed);
    const untilReady = facts.longTasks.filter(([startTime]) => startTime < ready);
    const usable = Math.max(facts.usable, Number.isNaN(facts.fcp) ? 0 : facts.fcp);
    const measured: Load = {
      wireJs: wireUntil(usable),
      initialFiles: until(facts.scripts, usable)?.length ?? NaN,
      filesUsable: until(facts.scripts, ready)?.length ?? NaN,
      wireUsable: wireUntil(ready),
      allWireUsable: bytes(until(facts.files, ready)),
      ready,
      gzipJs: facts.scripts
        .filter((script) => script.end <= usable)
        .reduce((sum, script) => sum + gzipSizeOf(target.distDir, script.path), 0),
      wireInPlace: wireUntil(facts.inPlace),
      wireInteractive: wireUntil(facts.interactive),
      fcp: facts.fcp,
      // a screen is not drawn before it is painted
      usable,
      inPlace: facts.inPlace,
      interactive: facts.interactive,
      // a load that never became usable has no figure until then (not zero)
      longTasks: Number.isNaN(ready) ? NaN : untilReady.reduce((sum, [, duration]) => sum + duration, 0),
      blocking: Number.isNaN(ready)
        ? NaN
        : untilReady.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      idleBusy: (100 * busy) / (Date.now() - started),
    };
    if (throttled) measured.lighthouse = await lighthouseLike(page, facts.fcp, facts.inPlace);
    return measured;
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile throttling, as it applies it in the browser: a slow 4G link (with the 4× CPU of the run). */
const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const LIGHTHOUSE_LOADS = Number(process.env.BENCH_LIGHTHOUSE_LOADS ?? 3);
/** Interactive once the main thread has had no long task for this long (network quiet is not asked). */
const TTI_QUIET_MS = 5000;

interface LighthouseLike {
  fcp: number;
  speedIndex: number;
  lcp: number;
  tti: number;
  tbt: number;
  cls: number;
  score: number;
}

/** The mobile scoring: each metric's log-normal curve (its 10th percentile and median) and weight. */
const SCORING = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  speedIndex: { p10: 3387, median: 5800, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
} as const;

function erf(x: number): number {
  // Abramowitz and Stegun 7.1.26, as the scoring itself uses
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - y * Math.exp(-x * x));
}

function logNormalScore({ p10, median }: { p10: number; median: number }, value: number): number {
  if (value <= 0) return 1;
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standardized)) / 2));
}

/**
 * The performance metrics of one throttled load, from the page's own entries: first contentful paint, largest
 * contentful paint, the layout shifts' largest session window, time to interactive (the end of the last long task
 * before five quiet seconds), total blocking time between the first paint and then, and the Speed Index taken as
 * a visual progress that runs evenly from the first paint to the screen in place. Waits for the quiet seconds.
 */
async function lighthouseLike(page: Page, fcp: number, inPlace: number): Promise<LighthouseLike> {
  type Facts = { now: number; lcp: number; shifts: Array<[number, number]>; longTasks: Array<[number, number]> };
  const read = () =>
    page.evaluate((): Facts => {
      const bench = (window as unknown as { __bench: Omit<Facts, 'now'> }).__bench;
      return { now: performance.now(), lcp: bench.lcp, shifts: bench.shifts, longTasks: bench.longTasks };
    });
  let facts = await read();
  for (let waited = 0; waited < 30_000; waited += 500) {
    const lastEnd = Math.max(fcp, ...facts.longTasks.map(([start, duration]) => start + duration));
    if (facts.now - lastEnd >= TTI_QUIET_MS) break;
    await page.waitForTimeout(500);
    facts = await read();
  }
  const tasks = [...facts.longTasks].sort(([a], [b]) => a - b).filter(([start, duration]) => start + duration > fcp);
  let tti = fcp;
  for (const [start, duration] of tasks) {
    if (start - tti >= TTI_QUIET_MS) break;
    tti = Math.max(tti, start + duration);
  }
  const tbt = tasks
    .filter(([start]) => start < tti)
    .reduce((sum, [start, duration]) => sum + Math.max(0, start + duration - Math.max(start + 50, fcp)), 0);
  // session windows: shifts less than a second apart, at most five seconds long
  let cls = 0;
  let session = { start: -Infinity, last: -Infinity, sum: 0 };
  for (const [time, value] of facts.shifts) {
    if (time - session.last > 1000 || time - session.start > 5000) session = { start: time, last: time, sum: 0 };
    session.sum += value;
    session.last = time;
    cls = Math.max(cls, session.sum);
  }
  const metrics = {
    fcp,
    speedIndex: Number.isNaN(inPlace) ? fcp : (fcp + Math.max(fcp, inPlace)) / 2,
    lcp: facts.lcp || fcp,
    tbt,
    cls,
  };
  const score = (Object.keys(SCORING) as Array<keyof typeof SCORING>).reduce(
    (sum, name) => sum + SCORING[name].weight * logNormalScore(SCORING[name], metrics[name]),
    0,
  );
  return { ...metrics, tti, score };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const pct = (value: number) => `${value.toFixed(1)} %`;
const count = (value: number) => value.toFixed(0);

function row(name: string, app: number, floor: number, format: (value: number) => string): string {
  // a ratio to next to nothing says nothing
  const ratio = floor >= 1 ? `${(app / floor).toFixed(2)}×` : '—';
  return `    ${name.padEnd(44)} app ${format(app).padStart(10)}   floor ${format(floor).padStart(10)}   ratio ${ratio}`;
}

/**
 * One login of a new device as a person makes it (typing, the activation key read back from the demo bank),
 * on to the main layout; gives each request sent more than once with the same method, address and body.
 */
async function repeatedRequestsOfOneLogin(
  browser: Browser,
  base: string,
  afterwards?: (page: Page) => Promise<void>,
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/test/'))
        sent.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`.trim());
    });
    await page.addInitScript(() =>
      localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
    );
    await page.goto(base);
    const type = async (label: string, text: string) => {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).last().click();
      await page.keyboard.type(text);
    };
    const tap = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).last().click();
    await type('Korisničko ime', 'test.accounts');
    await type('Lozinka', 'Demo1234!');
    await tap(/^Prijava$/);
    await page
      .getByText(/poslan SMS-om/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    const deviceId = await page.evaluate(() => localStorage.getItem('orva.device.id'));
    const query = new URLSearchParams({ username: 'test.accounts', ...(deviceId ? { deviceId } : {}) });
    const { activationKey } = (await (await fetch(new URL(`/api/test/activation-key?${query}`, base))).json()) as {
      activationKey: string;
    };
    await type('Aktivacijski kod', activationKey);
    await tap('Aktiviraj uređaj');
    // past the login-method choice and the push onboarding, then what the main layout reads
    const steps = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;
    for (let step = 0; step < 3; step++) {
      await page
        .getByText(steps)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
      if ((await page.getByText(steps).filter({ visible: true }).count()) > 0) await tap(steps);
    }
    await page.waitForTimeout(5000);
    const counts = new Map<string, number>();
    for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
    await afterwards?.(page);
    return [...counts].filter(([, count]) => count > 1).map(([line, count]) => `${count}× ${line.slice(0, 160)}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const floorDir = await mkdtemp(join(tmpdir(), 'orva-floor-'));
  const servers: Array<{ close(): Promise<void> }> = [];
  try {
    console.log('Building the app and the floor page …');
    await build({ configFile: resolve(root, 'web/vite.config.ts'), mode: 'production', logLevel: 'warn' });
    await buildFloor(floorDir);
    const targets: Target[] = [
      {
        label: 'app',
        distDir: resolve(root, 'dist'),
        // the intro page of a first start, or the login screen; the intro's button, or the username field
        drawn: APP_FIRST_SCREEN,
        control: '[role="button"], input:not([type="password"])',
        // the login screen's user name
        field: 'input:not([type="password"])',
      },
      {
        label: 'floor',
        distDir: floorDir,
        drawn: '[data-testid="floor-screen"]',
        control: '[data-testid="floor-button"]',
        field: 'input',
      },
    ];
    for (const target of targets) {
      // the test customers' activation keys can be read back, which the login run below needs
      const { app } = await createServer({ distDir: target.distDir, testMode: target.label === 'app' });
      target.base = await app.listen({ port: 0, host: '127.0.0.1' });
      servers.push(app);
    }
    const browser = await launchChromium();
    const results: Record<string, Record<string, Load[]>> = { app: {}, floor: {} };
    let duplicates: string[] = [];
    const pressed: Record<string, Record<string, PressedLoad[]>> = { app: {}, floor: {} };
    const homeLogins: Record<number, number[]> = {};
    const taps: Record<string, number[]> = {};
    try {
      for (const start of STARTS) {
        for (const rate of CPU_RATES) {
          for (let round = 0; round < LOADS; round++) {
            // ABBA: app and floor take turns at going first, so a slow moment of the machine falls on both alike
            const order = round % 2 === 0 ? targets : [...targets].reverse();
            for (const target of order) {
              (results[target.label][`${start} ${rate}`] ??= []).push(await load(browser, target, rate, start));
            }
          }
        }
      }
      for (const start of STARTS) {
        for (let round = 0; round < LIGHTHOUSE_LOADS; round++) {
          const order = round % 2 === 0 ? targets : [...targets].reverse();
          for (const target of order)
            (results[target.label][`${start} lighthouse`] ??= []).push(await load(browser, target, 4, start, true));
        }
      }
      for (const start of STARTS) {
        for (const rate of CPU_RATES) {
          for (let round = 0; round < PRESS_LOADS; round++) {
            const order = round % 2 === 0 ? targets : [...targets].reverse();
            for (const target of order) {
              const screen: PressedScreen = target.label === 'floor' ? 'floor' : start === 'fresh' ? 'intro' : 'login';
              (pressed[target.label][`${start} ${rate}`] ??= []).push(
                await pressedLoad(browser, target.base!, screen, rate),
              );
            }
          }
        }
      }
      for (const rate of CPU_RATES)
        for (let round = 0; round < TAP_LOADS; round++)
          for (const action of QUICK_ACTIONS)
            (taps[`${action.label} ${rate}`] ??= []).push(
              await tapToOnDemandFeature(browser, targets[0].base!, action, rate),
            );
      duplicates = await repeatedRequestsOfOneLogin(browser, targets[0].base!, async (page) => {
        for (const rate of CPU_RATES) {
          for (let round = 0; round < HOME_LOGINS; round++) {
            (homeLogins[rate] ??= []).push(await loginPressToUsableHome(page, 'Demo1234!', rate));
          }
        }
      });
    } finally {
      await browser.close();
    }

    console.log(`\nStart-up as served (Chromium headless, ${LOADS} cold loads each, ABBA, medians):`);
    for (const start of STARTS) {
      for (const rate of CPU_RATES) {
        const key = `${start} ${rate}`;
        const of = (label: string, pick: (load: Load) => number) =>
          median(results[label][key].map(pick).filter((value) => !Number.isNaN(value)));
        const pair = (name: string, pick: (load: Load) => number, format: (value: number) => string) =>
          console.log(row(name, of('app', pick), of('floor', pick), format));
        console.log(
          `  ${start === 'fresh' ? 'fresh device (intro)' : 'returning device (login screen)'}, CPU ${rate}×`,
        );
        pair('initial JS, gzip', (l) => l.gzipJs, kB);
        pair('initial JS on the wire (until drawn)', (l) => l.wireJs, kB);
        pair('initial JS files', (l) => l.initialFiles, count);
        pair('JS on the wire until in place', (l) => l.wireInPlace, kB);
        pair('JS on the wire until interactive', (l) => l.wireInteractive, kB);
        pair('JS files fetched until usable', (l) => l.filesUsable, count);
        pair('JS on the wire until usable', (l) => l.wireUsable, kB);
        pair('every file on the wire until usable', (l) => l.allWireUsable, kB);
        pair('first contentful paint', (l) => l.fcp, ms);
        pair('first screen drawn', (l) => l.usable, ms);
        pair('first screen in place', (l) => l.inPlace, ms);
        pair('first screen interactive', (l) => l.interactive, ms);
        pair('usable (a letter typed into a field stays)', (l) => l.ready, ms);
        pair('long-task time until usable', (l) => l.longTasks, ms);
        pair('total blocking time until usable', (l) => l.blocking, ms);
        pair(`main thread busy, ${IDLE_WINDOW_MS / 1000} s idle (target < 2 %)`, (l) => l.idleBusy, pct);
        for (const [label, loads] of Object.entries(results)) {
          const never = (pick: (load: Load) => number) => loads[key].filter((l) => Number.isNaN(pick(l))).length;
          const [notInPlace, notInteractive] = [never((l) => l.inPlace), never((l) => l.interactive)];
          if (notInPlace) console.log(`    ${notInPlace} ${label} loads never came in place within the deadline`);
          if (notInteractive)
            console.log(`    ${notInteractive} ${label} loads never became interactive within the deadline`);
        }
      }
    }
    console.log(
      `\nLighthouse-like (its mobile throttling: 4× CPU, slow 4G; metrics from the page's timings, ${LIGHTHOUSE_LOADS} loads each, medians):`,
    );
    for (const start of STARTS) {
      const key = `${start} lighthouse`;
      const of = (label: string, pick: (metrics: LighthouseLike) => number) =>
        median(results[label][key].map((l) => pick(l.lighthouse!)).filter((value) => !Number.isNaN(value)));
      const pair = (name: string, pick: (metrics: LighthouseLike) => number, format: (value: number) => string) =>
        console.log(row(name, of('app', pick), of('floor', pick), format));
      console.log(`  ${start === 'fresh' ? 'fresh device (intro)' : 'returning device (login screen)'}`);
      pair(
        'performance score (target ≥ 0.98)',
        (m) => m.score * 100,
        (value) => (value / 100).toFixed(2),
      );
      pair('first contentful paint', (m) => m.fcp, ms);
      pair('Speed Index (paint to in place, evenly)', (m) => m.speedIndex, ms);
      pair('largest contentful paint', (m) => m.lcp, ms);
      pair('time to interactive', (m) => m.tti, ms);
      pair('total blocking time', (m) => m.tbt, ms);
      pair(
        'cumulative layout shift',
        (m) => m.cls * 1000,
        (value) => (value / 1000).toFixed(3),
      );
    }
    console.log(
      `\nUsable as a person finds it (real clicks and keys from the first paint; ${PRESS_LOADS} cold loads each, ABBA, medians):`,
    );
    const floorUsable: Record<number, number> = {};
    for (const start of STARTS) {
      for (const rate of CPU_RATES) {
        const key = `${start} ${rate}`;
        const of = (label: string, pick: (load: PressedLoad) => number) =>
          median(pressed[label][key].map(pick).filter((value) => !Number.isNaN(value)));
        const pair = (name: string, pick: (load: PressedLoad) => number, format: (value: number) => string) =>
          console.log(row(name, of('app', pick), of('floor', pick), format));
        floorUsable[rate] = of('floor', (l) => l.usable);
        console.log(
          `  ${start === 'fresh' ? 'fresh device (intro)' : 'returning device (login screen)'}, CPU ${rate}×`,
        );
        pair('first contentful paint', (l) => l.paint, ms);
        pair(
          start === 'fresh'
            ? 'usable: the first press that opened the login'
            : 'usable: the first click whose key was kept',
          (l) => l.usable,
          ms,
        );
        pair('JS files fetched until usable', (l) => l.files, count);
        const lost = pressed.app[key].filter((l) => Number.isNaN(l.usable)).length;
        if (lost) console.log(`    ${lost} app loads had no press take effect within the deadline`);
      }
    }
    console.log(
      `\nLogin press to a usable home screen (the push onboarding in front of it takes a press; ${HOME_LOGINS} logins each):`,
    );
    for (const rate of CPU_RATES) {
      const taken = median((homeLogins[rate] ?? []).filter((value) => !Number.isNaN(value)));
      const floor = floorUsable[rate];
      const loads = floor > 0 ? `${(taken / floor).toFixed(2)} floor loads` : '—';
      console.log(`    CPU ${rate}×: ${ms(taken).padStart(10)}   (${loads}, the floor usable in ${ms(floor)})`);
    }
    console.log(
      `\nA feature of its own from the login screen's first tap to its screen drawn with its data (${TAP_LOADS} cold loads each):`,
    );
    for (const rate of CPU_RATES) {
      for (const action of QUICK_ACTIONS) {
        const values = taps[`${action.label} ${rate}`] ?? [];
        const taken = median(values.filter((value) => !Number.isNaN(value)));
        const floor = floorUsable[rate];
        const loads = floor > 0 ? `${(taken / floor).toFixed(2)} floor loads` : '—';
        const never = values.filter((value) => Number.isNaN(value)).length;
        console.log(
          `    CPU ${rate}×  ${action.label.padEnd(14)}${ms(taken).padStart(10)}   (${loads})${never ? `, ${never} never drawn` : ''}`,
        );
      }
    }
    console.log(`\nRequests one login repeated (method, address and body alike): ${duplicates.length}`);
    for (const line of duplicates) console.log(`    ${line}`);
  } finally {
    for (const server of servers) await server.close();
    await rm(floorDir, { recursive: true, force: true });
  }
}

await main();
