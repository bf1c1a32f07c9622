// Start-up benchmark: cold loads of the built app in Chromium, the median time from navigation to
// the first screen drawn and the initial JavaScript, beside a one-screen react-native-web page built
// the same way (the floor no app can go below).
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { createServer } from '../demo-backend/server';
import { sharedConfig } from '../web/vite.config';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const root = resolve(import.meta.dirname, '..');

interface Target {
  label: string;
  distDir: string;
  /** The test id of the first screen's view. */
  firstScreen: string;
}

async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve(root, 'bench/floor'),
    publicDir: false,
    ...sharedConfig,
    define: { __DEV__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
        output: { keepNames: true },
      },
    },
  });
}

/** The scripts the page loads before anything runs: its entry and the chunks it preloads. */
function initialJavaScript(distDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(distDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Notes in the page when the first screen has been drawn: the frame after it entered the document. */
function markFirstScreen(testId: string): string {
  return `
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.firstScreenDrawn = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

async function measure(target: Target): Promise<{ median: number; runs: number[] }> {
  const { app } = await createServer({ distDir: target.distDir });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  const runs: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      // a fresh context each time: empty cache and storage, a cold load
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`[${target.label}]`, error.message));
      // a text, not a function: the runner's transpiled helpers do not exist in the page
      await page.addInitScript(markFirstScreen(target.firstScreen));
      await page.goto(address);
      const handle = await page
        .waitForFunction(() => (window as unknown as { firstScreenDrawn?: number }).firstScreenDrawn, undefined, {
          timeout: 30_000,
        })
        .catch((error: Error) => {
          throw new Error(`${target.label}: the first screen never showed (${error.message})`);
        });
      runs.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return { median: median(runs), runs };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  const floorDir = await mkdtemp(join(tmpdir(), 'orva-floor-'));
  try {
    console.log('Building the app and the floor page …');
    await build({ configFile: resolve(root, 'web/vite.config.ts'), mode: 'production', logLevel: 'warn' });
    await buildFloor(floorDir);
    const targets: Target[] = [
      { label: 'app (splash screen)', distDir: resolve(root, 'dist'), firstScreen: 'splash-screen' },
      { label: 'floor (one react-native-web screen)', distDir: floorDir, firstScreen: 'floor-screen' },
    ];
    const rows = [];
    for (const target of targets) {
      const { median: time, runs } = await measure(target);
      const js = initialJavaScript(target.distDir);
      rows.push({ target: target.label, time, runs, ...js });
    }
    console.log(`\nStart-up, ${LOADS} cold loads each (Chromium, headless):`);
    for (const row of rows) {
      console.log(
        `  ${row.target.padEnd(38)} first screen drawn (median) ${row.time.toFixed(0).padStart(5)} ms` +
          `   initial JS ${kilobytes(row.raw).padStart(9)} raw, ${kilobytes(row.gzip).padStart(8)} gzip`,
      );
      console.log(`    runs: ${row.runs.map((value) => value.toFixed(0)).join(', ')} ms`);
    }
  } finally {
    await rm(floorDir, { recursive: true, force: true });
  }
}

await main();
