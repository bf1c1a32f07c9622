// Start-up benchmark, as served: cold loads of the built app in Chromium through the demo back end (compressed
// files, security headers), beside a one-screen react-native-web page built the same way (the floor no app can
// go below). App and floor loads alternate in one run, each in a fresh browser context with the cache off, at
// 1× and 4× CPU (CDP throttling). Figures are medians; each app figure stands beside the floor's with the ratio.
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
import { outputOptions, sharedConfig } from '../web/vite.config';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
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
  /** A selector that matches once the first usable screen is drawn. */
  usable: string;
  base?: string;
}

interface Load {
  /** Bytes of JavaScript bodies on the wire until the screen was usable, as served (Brotli here). */
  wireJs: number;
  /** The same scripts' gzip sizes. */
  gzipJs: number;
  fcp: number;
  usable: number;
  longTasks: number;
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
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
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
 * Set up in the page before any of its scripts: the time the usable screen is drawn, the long tasks, and a
 * promise that settles once the screen and the first paint are both in. The harness awaits that promise
 * instead of polling the page, so no work of its own runs in the page while it starts.
 */
function pageProbe(selector: string): string {
  return `
    let settle;
    window.__bench = { longTasks: 0, lastChange: 0, ready: new Promise((resolve) => { settle = resolve; }) };
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    const check = () => { if (window.__bench.usable !== undefined && painted()) settle(); };
    new PerformanceObserver(check).observe({ type: 'paint', buffered: true });
    new MutationObserver(() => { window.__bench.lastChange = performance.now(); })
      .observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__bench.usable = performance.now(); check(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

const gzipSizeOf = (distDir: string, urlPath: string) => {
  const file = join(distDir, decodeURIComponent(urlPath));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
};

async function load(browser: Browser, target: Target, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[${target.label}]`, error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(pageProbe(target.usable));
    // the harness waits without touching the page until the screen and the first paint are both in
    await page.goto(target.base!, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      page.evaluate(() => (window as unknown as { __bench: { ready: Promise<void> } }).__bench.ready),
      new Promise((_resolve, reject) => (timer = setTimeout(() => reject(new Error('timed out')), 60_000))),
    ])
      .catch((error: Error) => {
        throw new Error(`${target.label} at ${cpuRate}× CPU: the first usable screen never showed (${error.message})`);
      })
      .finally(() => clearTimeout(timer));
    const facts = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { usable: number; longTasks: number } }).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= bench.usable)
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize }));
      return { usable: bench.usable, longTasks: bench.longTasks, fcp, scripts };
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
    return {
      wireJs: facts.scripts.reduce((sum, script) => sum + script.wire, 0),
      gzipJs: facts.scripts.reduce((sum, script) => sum + gzipSizeOf(target.distDir, script.path), 0),
      fcp: facts.fcp,
      // a screen is not usable before it is painted
      usable: Math.max(facts.usable, Number.isNaN(facts.fcp) ? 0 : facts.fcp),
      longTasks: facts.longTasks,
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
        // the intro page of a first start, or the login screen
        usable: '[data-testid^="onboarding-page-"], input[type="password"]',
      },
      { label: 'floor', distDir: floorDir, usable: '[data-testid="floor-screen"]' },
    ];
    for (const target of targets) {
      const { app } = await createServer({ distDir: target.distDir });
      target.base = await app.listen({ port: 0, host: '127.0.0.1' });
      servers.push(app);
    }
    const browser = await launchChromium();
    const results: Record<string, Record<number, Load[]>> = { app: {}, floor: {} };
    try {
      for (const rate of CPU_RATES) {
        for (let round = 0; round < LOADS; round++) {
          // app and floor alternate, so a slow moment of the machine falls on both alike
          for (const target of targets) {
            (results[target.label][rate] ??= []).push(await load(browser, target, rate));
          }
        }
      }
    } finally {
      await browser.close();
    }

    console.log(`\nStart-up as served (Chromium headless, ${LOADS} cold loads each, medians):`);
    for (const rate of CPU_RATES) {
      const of = (label: string, pick: (load: Load) => number) => median(results[label][rate].map(pick));
      const pair = (name: string, pick: (load: Load) => number, format: (value: number) => string) =>
        console.log(row(name, of('app', pick), of('floor', pick), format));
      console.log(`  CPU ${rate}×`);
      pair('initial JS, gzip', (l) => l.gzipJs, kB);
      pair('initial JS on the wire (as served)', (l) => l.wireJs, kB);
      pair('first contentful paint', (l) => l.fcp, ms);
      pair('first usable screen', (l) => l.usable, ms);
      pair('long-task time until usable', (l) => l.longTasks, ms);
      pair(`main thread busy, ${IDLE_WINDOW_MS / 1000} s idle (target < 2 %)`, (l) => l.idleBusy, pct);
      console.log(`    usable runs (app): ${results.app[rate].map((l) => l.usable.toFixed(0)).join(', ')} ms`);
    }
  } finally {
    for (const server of servers) await server.close();
    await rm(floorDir, { recursive: true, force: true });
  }
}

await main();
