// Start-up benchmark, as served: cold loads of the built app in Chromium through the demo back end (compressed
// files, security headers), beside a one-screen react-native-web page built the same way (the floor no app can
// go below). App and floor loads alternate in ABBA order, each in a fresh browser context with the cache off, at
// 1× and 4× CPU (CDP throttling), for a fresh device (the intro page) and a returning one (the login screen).
// Each load reports the first screen drawn, in place (on screen, fully opaque, no entrance running) and
// interactive (its control hit-testable), with the wire bytes up to each. Figures are medians; each app
// figure stands beside the floor's with the ratio. A last run logs in once and lists the requests it repeated.
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { createServer } from '../demo-backend/server';
import { compileHints } from '../web/compileHints';
import { compressAssets } from '../web/compressAssets';
import { outputOptions, quietWarnings, sharedConfig } from '../web/vite.config';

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
  /** Bytes of JavaScript bodies on the wire until the screen was usable, as served (Brotli here). */
  wireJs: number;
  /** The same scripts' gzip sizes. */
  gzipJs: number;
  /** Bytes on the wire until the screen was in place and until it was interactive. */
  wireInPlace: number;
  wireInteractive: number;
  fcp: number;
  usable: number;
  inPlace: number;
  interactive: number;
  longTasks: number;
  /** Total blocking time until interactive: each long task's share past 50 ms. */
  blocking: number;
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
 */
function pageProbe(drawn: string, control: string, deadline: number): string {
  return `
    let settle;
    window.__bench = { longTasks: [], lastChange: 0, ready: new Promise((resolve) => { settle = resolve; }) };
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
      }
      if ((bench.inPlace !== undefined && bench.interactive !== undefined) || now > ${deadline}) settle();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `;
}

const gzipSizeOf = (distDir: string, urlPath: string) => {
  const file = join(distDir, decodeURIComponent(urlPath));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
};

async function load(browser: Browser, target: Target, cpuRate: number, start: Start): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[${target.label}]`, error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // a returning device has seen the intro before: its first screen is the login screen
    if (start === 'returning')
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await page.addInitScript(pageProbe(target.drawn, target.control, PROBE_DEADLINE_MS));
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
          __bench: { usable?: number; inPlace?: number; interactive?: number; longTasks: Array<[number, number]> };
        }
      ).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize, end: entry.responseEnd }));
      return {
        usable: bench.usable ?? NaN,
        inPlace: bench.inPlace ?? NaN,
        interactive: bench.interactive ?? NaN,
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
    const wireUntil = (instant: number) =>
      Number.isNaN(instant)
        ? NaN
        : facts.scripts.filter((script) => script.end <= instant).reduce((sum, script) => sum + script.wire, 0);
    const untilInteractive = facts.longTasks.filter(([startTime]) => startTime < facts.interactive);
    const usable = Math.max(facts.usable, Number.isNaN(facts.fcp) ? 0 : facts.fcp);
    return {
      wireJs: wireUntil(usable),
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
      // a load that never became interactive has no figure until then (not zero)
      longTasks: Number.isNaN(facts.interactive)
        ? NaN
        : untilInteractive.reduce((sum, [, duration]) => sum + duration, 0),
      blocking: Number.isNaN(facts.interactive)
        ? NaN
        : untilInteractive.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      idleBusy: (100 * busy) / (Date.now() - started),
    };
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const pct = (value: number) => `${value.toFixed(1)} %`;

function row(name: string, app: number, floor: number, format: (value: number) => string): string {
  // a ratio to next to nothing says nothing
  const ratio = floor >= 1 ? `${(app / floor).toFixed(2)}×` : '—';
  return `    ${name.padEnd(44)} app ${format(app).padStart(10)}   floor ${format(floor).padStart(10)}   ratio ${ratio}`;
}

/**
 * One login of a new device as a person makes it (typing, the activation key read back from the demo bank),
 * on to the main layout; gives each request sent more than once with the same method, address and body.
 */
async function repeatedRequestsOfOneLogin(browser: Browser, base: string): Promise<string[]> {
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
        drawn: '[data-testid^="onboarding-page-"], input[type="password"]',
        control: '[role="button"], input:not([type="password"])',
      },
      {
        label: 'floor',
        distDir: floorDir,
        drawn: '[data-testid="floor-screen"]',
        control: '[data-testid="floor-button"]',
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
      duplicates = await repeatedRequestsOfOneLogin(browser, targets[0].base!);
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
        pair('JS on the wire until drawn', (l) => l.wireJs, kB);
        pair('JS on the wire until in place', (l) => l.wireInPlace, kB);
        pair('JS on the wire until interactive', (l) => l.wireInteractive, kB);
        pair('first contentful paint', (l) => l.fcp, ms);
        pair('first screen drawn', (l) => l.usable, ms);
        pair('first screen in place', (l) => l.inPlace, ms);
        pair('first screen interactive', (l) => l.interactive, ms);
        pair('long-task time until interactive', (l) => l.longTasks, ms);
        pair('total blocking time until interactive', (l) => l.blocking, ms);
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
    console.log(`\nRequests one login repeated (method, address and body alike): ${duplicates.length}`);
    for (const line of duplicates) console.log(`    ${line}`);
  } finally {
    for (const server of servers) await server.close();
    await rm(floorDir, { recursive: true, force: true });
  }
}

await main();
