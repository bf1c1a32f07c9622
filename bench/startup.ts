// Start-up benchmark, as served: cold loads of the built app in Chromium through the demo back end (compressed
// files, security headers), beside a one-screen react-native-web page built the same way (the floor no app can
// go below), at 1× and 4× CPU (CDP throttling), for the three starts: a new device (the intro page), a device that
// has seen the intro (the login screen and its first frame), and an activated device (a new page of a device this
// run logged in and activated once, with all it stored: what every returning customer has). App and floor loads
// alternate in ABBA order, each cold (the cache off; a fresh browser context but for the activated device).
// The figures a person meets come from loads pressed and typed into as a person does (`startupPresses.ts`):
// the first press or "Prijava" that takes effect, the keys typed from the first paint that were kept, on the
// activated device the login press to a usable home screen and a feature's first tap after it, and from the login
// screen a quick action as the first tap; each is printed beside the floor's of the same run with its goal. A key
// typed into the domestic payment form at 4× is measured beside a plain input (`typing.ts`), alone with BENCH_ONLY=typing.
// Plain loads, left alone, add the app's own screen drawn (the first frame gone), in place and interactive, the
// initial JS (and, with BENCH_IDLE=1, the idle main thread); a Lighthouse-like run of each start (its mobile throttling: 4× CPU and a
// slow 4G network) computes the performance metrics and score from the page's own timings. Figures are medians.
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { createServer } from '../demo-backend/server';
import { compileHints } from '../web/compileHints';
import { compressAssets } from '../web/compressAssets';
import { outputOptions, quietWarnings, sharedConfig } from '../web/vite.config';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';
import {
  activateDevice,
  openCold,
  pressedLoad,
  QUICK_ACTIONS,
  tapToOnDemandFeature,
  type Device,
  type Opened,
  type PressedLoad,
} from './startupPresses';
import { buildTypingFloor, typingRounds, typingRows, type TypingRound } from './typing';

/** Rounds of each start pressed as a person would (`startupPresses.ts`), an app and a floor load each. */
const PRESS_LOADS = Number(process.env.BENCH_PRESS_LOADS ?? 4);
/** Rounds of each quick action tapped as the login screen's first action, beside a floor load each. */
const TAP_LOADS = Number(process.env.BENCH_TAP_LOADS ?? 2);
/** The intro holds its button back this long for its opening, by design. */
const INTRO_WAIT_MS = 1100;

const LOADS = Number(process.env.BENCH_LOADS ?? 4);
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
/** The idle window takes seconds a load: measured where BENCH_IDLE=1 asks for it. */
const IDLE = process.env.BENCH_IDLE === '1';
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

type Start = 'fresh' | 'returning' | 'activated';
const DEVICE_OF: Record<Start, Device> = { fresh: 'intro', returning: 'login', activated: 'activated' };
// BENCH_ONLY=typing measures the typing alone (on the activated device), no start
const ONLY = process.env.BENCH_ONLY;
// BENCH_STARTS=activated (or fresh, returning, or a list of them) measures those starts only
const STARTS: readonly Start[] = (['fresh', 'returning', 'activated'] as const).filter(
  (start) => ONLY !== 'typing' && (!process.env.BENCH_STARTS || process.env.BENCH_STARTS.split(',').includes(start)),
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
      // the app's own screen: the page's first frame, which stands over it until it is in place, is not the app's
      const screen = document.getElementById('first-frame') ? null : document.querySelector(${JSON.stringify(drawn)});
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

async function load(opened: Opened, target: Target, cpuRate: number, throttled = false): Promise<Load> {
  const { page, cdp } = opened;
  try {
    page.on('pageerror', (error) => console.error(`[${target.label}]`, error.message));
    await cdp.send('Performance.enable');
    if (throttled) await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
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
    let busy = NaN;
    let started = Date.now();
    if (IDLE) {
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
      started = Date.now();
      await page.waitForTimeout(IDLE_WINDOW_MS);
      busy = ((await taskTime()) - before) * 1000;
    }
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
    await opened.close();
  }
}

/** Lighthouse's mobile throttling, as it applies it in the browser: a slow 4G link (with the 4× CPU of the run). */
const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const LIGHTHOUSE_LOADS = Number(process.env.BENCH_LIGHTHOUSE_LOADS ?? 2);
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

const ratioOf = (app: number, floor: number) => (floor >= 1 ? `${(app / floor).toFixed(2)}×` : '—');

function row(name: string, app: number, floor: number, format: (value: number) => string): string {
  // a ratio to next to nothing says nothing
  const ratio = floor >= 1 ? `${(app / floor).toFixed(2)}×` : '—';
  return `    ${name.padEnd(44)} app ${format(app).padStart(10)}   floor ${format(floor).padStart(10)}   ratio ${ratio}`;
}

/** The floor's figure paired with the app's in each round, as app/floor; the median of those ratios. */
const medianRatio = (pairs: Array<[number, number]>) =>
  median(pairs.filter(([app, floor]) => !Number.isNaN(app) && floor > 0).map(([app, floor]) => app / floor));

const TITLES: Record<Start, string> = {
  fresh: "a new device's intro",
  returning: 'the login of a device that has seen the intro',
  activated: 'the login of an activated device (a new page of it, what it has stored)',
};

/** A goal's row: the app's figure, the floor's beside it, their ratio, and the goal. */
function goalRow(name: string, app: string, floor: string, ratio: string, goal: string, met?: boolean): string {
  const mark = met === undefined ? '' : met ? '  met' : '  NOT MET';
  return `    ${name.padEnd(54)} ${app.padStart(11)} ${floor.padStart(11)} ${ratio.padStart(9)}   ${goal}${mark}`;
}

async function main(): Promise<void> {
  const floorDir = await mkdtemp(join(tmpdir(), 'orva-floor-'));
  const servers: Array<{ close(): Promise<void> }> = [];
  const began = Date.now();
  try {
    console.log('Building the app and the floor page …');
    await build({ configFile: resolve(root, 'web/vite.config.ts'), mode: 'production', logLevel: 'warn' });
    await buildFloor(floorDir);
    await buildTypingFloor(floorDir);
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
      // the test customers' activation keys can be read back, which the activation below needs
      const { app } = await createServer({ distDir: target.distDir, testMode: target.label === 'app' });
      target.base = await app.listen({ port: 0, host: '127.0.0.1' });
      servers.push(app);
    }
    const [appTarget, floorTarget] = targets;
    const browser = await launchChromium();
    const results: Record<string, Record<string, Load[]>> = { app: {}, floor: {} };
    /** Each round's app and floor loads pressed as a person would, side by side. */
    const pressed: Record<string, Array<{ app: PressedLoad; floor: PressedLoad }>> = {};
    /** A quick action tapped as the login screen's first action, and the floor load of its round. */
    const taps: Record<string, Array<[number, number]>> = {};
    let repeated: string[] = [];
    let phaseTimes = '';
    let typing: TypingRound[] = [];
    try {
      // the activated device: a new device of the customer's, logged in and activated once
      const phases: string[] = [];
      let phaseBegan = Date.now();
      const phase = (name: string) => {
        phases.push(`${name} ${((Date.now() - phaseBegan) / 1000).toFixed(0)} s`);
        phaseBegan = Date.now();
      };
      const { device: activated, repeated: fromLogin } = await activateDevice(browser, appTarget.base!);
      repeated = fromLogin;
      phase('activation');
      const open = (target: Target, start: Start, rate: number) =>
        openCold(browser, target === floorTarget ? 'floor' : DEVICE_OF[start], rate, activated);
      // ABBA: app and floor take turns at going first, so a slow moment of the machine falls on both alike
      const inTurn = async <T>(round: number, measure: (target: Target) => Promise<T>) => {
        const order = round % 2 === 0 ? targets : [...targets].reverse();
        const out: Partial<Record<'app' | 'floor', T>> = {};
        for (const target of order) out[target.label as 'app' | 'floor'] = await measure(target);
        return out as Record<'app' | 'floor', T>;
      };
      for (const start of STARTS)
        for (const rate of CPU_RATES)
          for (let round = 0; round < LOADS; round++) {
            const { app, floor } = await inTurn(round, async (target) =>
              load(await open(target, start, rate), target, rate),
            );
            (results.app[`${start} ${rate}`] ??= []).push(app);
            (results.floor[`${start} ${rate}`] ??= []).push(floor);
          }
      phase('plain loads');
      for (const start of STARTS)
        for (let round = 0; round < LIGHTHOUSE_LOADS; round++) {
          const { app, floor } = await inTurn(round, async (target) =>
            load(await open(target, start, 4), target, 4, true),
          );
          (results.app[`${start} lighthouse`] ??= []).push(app);
          (results.floor[`${start} lighthouse`] ??= []).push(floor);
        }
      phase('Lighthouse-like');
      for (const start of STARTS)
        for (const rate of CPU_RATES)
          for (let round = 0; round < PRESS_LOADS; round++)
            (pressed[`${start} ${rate}`] ??= []).push(
              await inTurn(round, async (target) =>
                pressedLoad(
                  await open(target, start, rate),
                  target.base!,
                  target === floorTarget ? 'floor' : DEVICE_OF[start],
                ),
              ),
            );
      phase('pressed loads');
      if (STARTS.includes('returning'))
        for (const rate of CPU_RATES)
          for (let round = 0; round < TAP_LOADS; round++)
            for (const action of QUICK_ACTIONS) {
              const { app, floor } = await inTurn(round, async (target) =>
                target === floorTarget
                  ? (await pressedLoad(await open(target, 'returning', rate), target.base!, 'floor')).usable
                  : tapToOnDemandFeature(await open(target, 'returning', rate), target.base!, action),
              );
              (taps[`${action.label} ${rate}`] ??= []).push([app, floor]);
            }
      phase('quick actions');
      if (!ONLY || ONLY === 'typing')
        typing = await typingRounds(browser, activated, appTarget.base!, floorTarget.base!);
      phase('typing');
      phaseTimes = phases.join(', ');
      await activated.close();
    } finally {
      await browser.close();
    }

    console.log(
      `\nThe start as a person meets it, beside the floor in the same run (Chromium headless; cold loads, app and floor` +
        `\nin turn ABBA, medians; a ratio in floor loads is the median of each round's app figure over its floor load's` +
        `\nusable). The machine is shared and loaded: only the ratios count, not the milliseconds.`,
    );
    console.log(goalRow('', 'app', 'floor', 'ratio', 'goal'));
    for (const start of STARTS) {
      for (const rate of CPU_RATES) {
        const key = `${start} ${rate}`;
        const rounds = pressed[key];
        const ofPressed = (side: 'app' | 'floor', pick: (l: PressedLoad) => number) =>
          median(rounds.map((round) => pick(round[side])).filter((value) => !Number.isNaN(value)));
        const ofLoads = (side: 'app' | 'floor', pick: (l: Load) => number) =>
          median(results[side][key].map(pick).filter((value) => !Number.isNaN(value)));
        console.log(`  ${TITLES[start]}, CPU ${rate}×   (${rounds.length} pressed loads, ${LOADS} plain loads each)`);
        // the paint of the same loads as the press below; the screen drawn and the initial JS are the plain loads'
        const paint = [ofPressed('app', (l) => l.paint), ofPressed('floor', (l) => l.paint)];
        console.log(goalRow('first contentful paint', ms(paint[0]), ms(paint[1]), ratioOf(paint[0], paint[1]), ''));
        const drawn = [ofLoads('app', (l) => l.usable), ofLoads('floor', (l) => l.usable)];
        console.log(
          goalRow(
            "the app's own screen drawn (frame gone)",
            ms(drawn[0]),
            ms(drawn[1]),
            ratioOf(drawn[0], drawn[1]),
            '',
          ),
        );
        const usable = [ofPressed('app', (l) => l.usable), ofPressed('floor', (l) => l.usable)];
        const limit = rate === 1 ? 1.5 : 2;
        if (start === 'fresh') {
          // the intro holds its button back for its opening, by design: the goal is that wait and no more
          const designed = 1.1 * (ofPressed('app', (l) => l.paint) + INTRO_WAIT_MS);
          console.log(
            goalRow(
              'first press that takes effect (opens login)',
              ms(usable[0]),
              ms(usable[1]),
              ratioOf(usable[0], usable[1]),
              `≤ ${ms(designed)} (paint + 1.1 s, +10 %)`,
              usable[0] <= designed,
            ),
          );
        } else
          console.log(
            goalRow(
              '"Prijava" that takes effect (login answered)',
              ms(usable[0]),
              ms(usable[1]),
              ratioOf(usable[0], usable[1]),
              `≤ ${limit}× the floor's usable`,
              usable[0] <= limit * usable[1],
            ),
          );
        const unpressed = rounds.filter((round) => Number.isNaN(round.app.usable)).length;
        if (unpressed) console.log(`      ${unpressed} app loads had no press take effect within the deadline`);
        if (start !== 'fresh') {
          const typed = rounds.reduce((sum, round) => sum + (round.app.typed || 0), 0);
          const kept = rounds.reduce((sum, round) => sum + (round.app.kept || 0), 0);
          console.log(
            goalRow('keys typed from the first paint kept', `${kept}/${typed}`, '—', '', 'every key', kept === typed),
          );
        }
        if (start === 'activated') {
          const home = medianRatio(rounds.map((round) => [round.app.home, round.floor.usable]));
          console.log(
            goalRow(
              'login press to a usable home',
              ms(ofPressed('app', (l) => l.home)),
              ms(usable[1]),
              `${home.toFixed(2)} fl`,
              rate === 4 ? '≤ 2 floor loads at 4×' : '(goal at 4×)',
              rate === 4 ? home <= 2 : undefined,
            ),
          );
          const tap = medianRatio(rounds.map((round) => [round.app.featureTap, round.floor.usable]));
          console.log(
            goalRow(
              "a feature's first tap after the login (Brzo plaćanje)",
              ms(ofPressed('app', (l) => l.featureTap)),
              ms(usable[1]),
              `${tap.toFixed(2)} fl`,
              rate === 4 ? '≤ 1 floor load at 4×' : '(goal at 4×)',
              rate === 4 ? tap <= 1 : undefined,
            ),
          );
        }
        if (start === 'returning')
          for (const action of QUICK_ACTIONS) {
            const pairs = taps[`${action.label} ${rate}`] ?? [];
            const tap = medianRatio(pairs);
            const never = pairs.filter(([app]) => Number.isNaN(app)).length;
            console.log(
              goalRow(
                `a feature's first tap before the login (${action.label})`,
                ms(median(pairs.map(([app]) => app).filter((value) => !Number.isNaN(value)))),
                ms(median(pairs.map(([, floor]) => floor))),
                `${tap.toFixed(2)} fl`,
                (rate === 4 ? '≤ 1 floor load at 4×' : '(goal at 4×)') + (never ? `, ${never} never drawn` : ''),
                rate === 4 ? tap <= 1 : undefined,
              ),
            );
          }
        const js = [ofLoads('app', (l) => l.gzipJs), ofLoads('floor', (l) => l.gzipJs)];
        console.log(
          goalRow(
            'initial JS, gzip (until its own screen)',
            kB(js[0]),
            kB(js[1]),
            ratioOf(js[0], js[1]),
            '≤ 2×',
            js[0] <= 2 * js[1],
          ),
        );
        const tasks = [ofPressed('app', (l) => l.longTasks), ofPressed('floor', (l) => l.longTasks)];
        console.log(
          goalRow(
            'long tasks until usable (the press above)',
            ms(tasks[0]),
            ms(tasks[1]),
            ratioOf(tasks[0], tasks[1]),
            '≤ 2×',
            tasks[1] >= 1 ? tasks[0] <= 2 * tasks[1] : undefined,
          ),
        );
        const files = [ofPressed('app', (l) => l.files), ofPressed('floor', (l) => l.files)];
        console.log(
          goalRow('JS files fetched until usable', count(files[0]), count(files[1]), ratioOf(files[0], files[1]), ''),
        );
      }
      // BENCH_LIGHTHOUSE_LOADS=0 leaves the Lighthouse-like run out: no score to print
      if (LIGHTHOUSE_LOADS === 0) continue;
      const lighthouse = (side: 'app' | 'floor') =>
        median(results[side][`${start} lighthouse`].map((l) => l.lighthouse!.score).filter((v) => !Number.isNaN(v)));
      const score = [lighthouse('app'), lighthouse('floor')];
      console.log(
        goalRow(
          `Lighthouse-like mobile score (${LIGHTHOUSE_LOADS} loads)`,
          score[0].toFixed(2),
          score[1].toFixed(2),
          '',
          '≥ 0.98',
          score[0] >= 0.98,
        ),
      );
    }

    for (const line of typingRows(typing, goalRow)) console.log(line);

    console.log(
      `\nThe same plain loads in detail (the app's own screen, not the frame; ${LOADS} loads each, medians):`,
    );
    for (const start of STARTS) {
      for (const rate of CPU_RATES) {
        const key = `${start} ${rate}`;
        const of = (label: string, pick: (load: Load) => number) =>
          median(results[label][key].map(pick).filter((value) => !Number.isNaN(value)));
        const pair = (name: string, pick: (load: Load) => number, format: (value: number) => string) =>
          console.log(row(name, of('app', pick), of('floor', pick), format));
        console.log(`  ${TITLES[start]}, CPU ${rate}×`);
        pair('initial JS on the wire (until drawn)', (l) => l.wireJs, kB);
        pair('initial JS files', (l) => l.initialFiles, count);
        pair('JS on the wire until interactive', (l) => l.wireInteractive, kB);
        pair('every file on the wire until usable', (l) => l.allWireUsable, kB);
        pair('first contentful paint', (l) => l.fcp, ms);
        pair("the app's own screen drawn", (l) => l.usable, ms);
        pair("the app's own screen in place", (l) => l.inPlace, ms);
        pair("the app's own screen interactive", (l) => l.interactive, ms);
        pair('total blocking time until interactive', (l) => l.blocking, ms);
        if (IDLE) pair(`main thread busy, ${IDLE_WINDOW_MS / 1000} s idle (target < 2 %)`, (l) => l.idleBusy, pct);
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
    for (const start of LIGHTHOUSE_LOADS === 0 ? [] : STARTS) {
      const key = `${start} lighthouse`;
      const of = (label: string, pick: (metrics: LighthouseLike) => number) =>
        median(results[label][key].map((l) => pick(l.lighthouse!)).filter((value) => !Number.isNaN(value)));
      const pair = (name: string, pick: (metrics: LighthouseLike) => number, format: (value: number) => string) =>
        console.log(row(name, of('app', pick), of('floor', pick), format));
      console.log(`  ${TITLES[start]}`);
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
    console.log(`\nRequests the activating login repeated (method, address and body alike): ${repeated.length}`);
    for (const line of repeated) console.log(`    ${line}`);
    console.log(`\nRun in ${((Date.now() - began) / 60_000).toFixed(1)} min (${phaseTimes}).`);
  } finally {
    for (const server of servers) await server.close();
    await rm(floorDir, { recursive: true, force: true });
  }
}

await main();
