// What a key costs in the domestic payment form at 4× CPU, beside a page with one plain react-native-web text input
// (the typing floor, built as the start-up floor is), paired ABBA in the same run: the form opened on the activated
// device as its customer opens it and left to settle, the keys typed at a person's full speed, and from a Chromium
// trace the main thread's task time from the first key to a settle window after the last, per key, and the frames
// the page's compositor dropped over that window.
import { resolve } from 'node:path';
import { build } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { compileHints } from '../web/compileHints';
import { compressAssets } from '../web/compressAssets';
import { outputOptions, quietWarnings, sharedConfig } from '../web/vite.config';
import { PASSWORD } from './startupPresses';

/** Rounds of the typing, an app and a floor page each. */
const TYPING_ROUNDS = Number(process.env.BENCH_TYPING_ROUNDS ?? 4);
const CPU_RATE = 4;
/** The purpose a customer types, a key at a time. */
export const TYPED = 'Racun za vodu mart 26';
/** A person's full speed: a key every this many ms, so that the keys do not pile up in the browser's queue. */
const KEY_DELAY_MS = 80;
/** The work a key starts that ends after it (a late render, a check on a pause) counts up to this long after the last. */
const SETTLE_WINDOW_MS = 1000;
/** Before the typing, the page is left until it has stopped changing this long, then this long again. */
const QUIET_MS = 500;
const QUIET_WAIT_MS = 10_000;
const SETTLE_MS = 1000;
const DEADLINE_MS = 60_000;
/** A frame at the display's 60 Hz. */
const FRAME_MS = 1000 / 60;
const root = resolve(import.meta.dirname, '..');

/** Builds the typing floor into the start-up floor's folder, beside its page: `typing.html`. */
export async function buildTypingFloor(outDir: string): Promise<void> {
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
      emptyOutDir: false,
      rolldownOptions: {
        input: resolve(root, 'bench/floor/typing.html'),
        onwarn: quietWarnings(),
        output: outputOptions,
      },
    },
  });
}

export interface TypingLoad {
  /** Main-thread task time from the first key to the settle window's end, per key typed. */
  perKey: number;
  /** Of that, the share that ran after the last key (work put off until the typing pauses). */
  afterLast: number;
  /** Of that, the style, layout, paint and garbage collection, and the rest (script and what else). */
  parts: Record<string, number>;
  /** Frames the compositor began over the window that it presented, and those it dropped. */
  presented: number;
  dropped: number;
  /** Frames of the display over the window. */
  expected: number;
  /** Whether the field held every key once the typing was done. */
  kept: boolean;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; frame_reporter?: { state?: string } };
}

/** The page left until nothing on it has changed for a while (or the longest wait for that), then a moment more. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const bench = window as unknown as { __lastChange?: number };
    bench.__lastChange = performance.now();
    new MutationObserver(() => (bench.__lastChange = performance.now())).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  });
  await page
    .waitForFunction(
      (quiet) => performance.now() - (window as unknown as { __lastChange: number }).__lastChange >= quiet,
      QUIET_MS,
      { timeout: QUIET_WAIT_MS, polling: 100 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** The activated device's customer logged in on a new page of it, on to the domestic payment form, as a person goes. */
export async function openForm(device: BrowserContext, base: string): Promise<Page> {
  const page = await device.newPage();
  page.on('pageerror', (error) => console.error('[app]', error.message));
  await page.goto(base);
  // the app's own login screen, not the page's first frame of it
  await page.waitForFunction(() => document.getElementById('first-frame') === null, undefined, {
    timeout: DEADLINE_MS,
  });
  const password = page.getByLabel('Lozinka', { exact: true }).filter({ visible: true }).last();
  await password.click({ timeout: DEADLINE_MS });
  await page.keyboard.type(PASSWORD);
  await shown(page, /^Prijava$/)
    .last()
    .click();
  // the main layout opens on the home screen, its orders' group shown; the push onboarding may come in front
  const orders = shown(page, 'Vaši nalozi');
  const onboarding = shown(page, 'Omogući obavijesti');
  await orders.or(onboarding).first().waitFor({ timeout: DEADLINE_MS });
  if ((await onboarding.count()) > 0) await onboarding.last().click();
  await orders.last().click({ timeout: DEADLINE_MS });
  await shown(page, /^Plaćanje$/)
    .last()
    .click({ timeout: DEADLINE_MS });
  await shown(page, 'Domaće plaćanje').first().waitFor({ timeout: DEADLINE_MS });
  return page;
}

/**
 * Clicks the field, lets the page settle at 4×, and types `TYPED` at a person's speed under a trace; the figures
 * from the trace, and whether the field held the text.
 */
async function typeTraced(browser: Browser, page: Page): Promise<TypingLoad> {
  await settle(page);
  const field = page.getByLabel('Svrha', { exact: true }).filter({ visible: true }).last();
  await field.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await settle(page);
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
    ],
  });
  await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(SETTLE_WINDOW_MS + 500);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const kept = (await field.inputValue()) === TYPED;
  return { ...figuresOf(trace.traceEvents, TYPED.length), kept };
}

/**
 * From a trace of the typing: the renderer's main thread is the one that dispatched the keys; the window runs from
 * the first key's dispatch to a settle window after the last's; tasks are clipped to it. Each frame the page's
 * compositor began in the window is reported as presented, dropped, or with nothing to draw.
 */
/** The main thread's work a key by its kind, from the trace's events (they do not nest in one another). */
const PARTS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

export function figuresOf(events: TraceEvent[], keys: number): Omit<TypingLoad, 'kept'> {
  const keydowns = events.filter(
    (event) =>
      event.name === 'EventDispatch' && (event.args?.data as { type?: string } | undefined)?.type === 'keydown',
  );
  if (keydowns.length === 0)
    return { perKey: NaN, afterLast: NaN, parts: {}, dropped: NaN, presented: NaN, expected: NaN };
  const { pid, tid } = keydowns[0];
  const start = Math.min(...keydowns.map((event) => event.ts));
  const lastKey = Math.max(...keydowns.map((event) => event.ts + (event.dur ?? 0)));
  const end = lastKey + SETTLE_WINDOW_MS * 1000;
  let busy = 0;
  let after = 0;
  const parts: Record<string, number> = {};
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid || event.ph !== 'X' || !event.dur) continue;
    const clipped = Math.max(0, Math.min(end, event.ts + event.dur) - Math.max(start, event.ts)) / 1000 / keys;
    if (event.name === 'RunTask') {
      busy += clipped;
      after += Math.max(0, Math.min(end, event.ts + event.dur) - Math.max(lastKey, event.ts)) / 1000 / keys;
    }
    const part = PARTS[event.name];
    if (part) parts[part] = (parts[part] ?? 0) + clipped;
  }
  parts.script = Math.max(0, busy - Object.values(parts).reduce((sum, value) => sum + value, 0));
  const inWindow = (event: TraceEvent) => event.pid === pid && event.ts >= start && event.ts <= end;
  // each frame the compositor began, with what became of it: presented (all or part of it), dropped, or nothing to draw
  const states = new Map<string, number>();
  for (const event of events)
    if (inWindow(event) && event.name === 'PipelineReporter' && event.ph === 'b') {
      const state = event.args?.frame_reporter?.state ?? '?';
      states.set(state, (states.get(state) ?? 0) + 1);
    }
  const presented = (states.get('STATE_PRESENTED_ALL') ?? 0) + (states.get('STATE_PRESENTED_PARTIAL') ?? 0);
  const dropped = states.get('STATE_DROPPED') ?? 0;
  return {
    perKey: busy,
    afterLast: Math.min(after, busy),
    parts,
    dropped,
    presented,
    expected: (end - start) / 1000 / FRAME_MS,
  };
}

/** The typing measured on the app's form and the typing floor, ABBA, `TYPING_ROUNDS` rounds. */
export async function typingRounds(
  browser: Browser,
  device: BrowserContext,
  appBase: string,
  floorBase: string,
): Promise<TypingRound[]> {
  const rounds: TypingRound[] = [];
  const measure = async (side: 'app' | 'floor') => {
    if (side === 'app') {
      const page = await openForm(device, appBase);
      try {
        return await typeTraced(browser, page);
      } finally {
        await page.close();
      }
    }
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    try {
      const page = await context.newPage();
      await page.goto(new URL('typing.html', floorBase).href);
      await page.getByLabel('Svrha', { exact: true }).waitFor({ timeout: DEADLINE_MS });
      return await typeTraced(browser, page);
    } finally {
      await context.close();
    }
  };
  for (let round = 0; round < TYPING_ROUNDS; round++) {
    const order = round % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    const out: Partial<Record<'app' | 'floor', TypingLoad>> = {};
    for (const side of order) out[side] = await measure(side);
    rounds.push(out as TypingRound);
  }
  return rounds;
}

export type TypingRound = { app: TypingLoad; floor: TypingLoad };

const median = (values: number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The goal's rows, in the start-up bench's row format: medians of each side, and of each round's app − floor. */
export function typingRows(
  rounds: readonly TypingRound[],
  goalRow: (name: string, app: string, floor: string, ratio: string, goal: string, met?: boolean) => string,
): string[] {
  if (rounds.length === 0) return [];
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const of = (side: 'app' | 'floor', pick: (load: TypingLoad) => number) =>
    median(rounds.map((round) => pick(round[side])));
  const beyond = (pick: (load: TypingLoad) => number) =>
    median(rounds.map((round) => pick(round.app) - pick(round.floor)));
  const dropped = (load: TypingLoad) => load.dropped;
  const key = beyond((load) => load.perKey);
  const frames = beyond(dropped);
  const kept = rounds.filter((round) => round.app.kept).length;
  return [
    `  typing, CPU ${CPU_RATE}×   (${rounds.length} rounds of ${TYPED.length} keys, one every ${KEY_DELAY_MS} ms, ` +
      `"Svrha" of the domestic payment form beside the plain input)`,
    goalRow(
      `a key in the domestic payment form at ${CPU_RATE}×, main thread`,
      ms(of('app', (load) => load.perKey)),
      ms(of('floor', (load) => load.perKey)),
      signed(ms, key),
      '≤ 16 ms beyond the plain input',
      key <= 16,
    ),
    goalRow(
      'frames dropped over the typing',
      count(of('app', dropped)),
      count(of('floor', dropped)),
      signed(count, frames),
      "none beyond the plain input's",
      frames <= 0,
    ),
    goalRow(
      'frames presented of the display’s over the typing',
      `${count(of('app', (load) => load.presented))}/${count(of('app', (load) => load.expected))}`,
      `${count(of('floor', (load) => load.presented))}/${count(of('floor', (load) => load.expected))}`,
      '',
      '',
    ),
    goalRow(
      'typings whose every key the field held',
      `${kept}/${rounds.length}`,
      '—',
      '',
      'every key',
      kept === rounds.length,
    ),
    goalRow(
      '    of a key: after the last key (put off to the pause)',
      ms(of('app', (load) => load.afterLast)),
      ms(of('floor', (load) => load.afterLast)),
      signed(
        ms,
        beyond((load) => load.afterLast),
      ),
      '',
    ),
    ...['script', 'style', 'layout', 'paint', 'garbage collection'].map((part) =>
      goalRow(
        `    of a key: ${part}`,
        ms(of('app', (load) => load.parts[part] ?? 0)),
        ms(of('floor', (load) => load.parts[part] ?? 0)),
        signed(
          ms,
          beyond((load) => load.parts[part] ?? 0),
        ),
        '',
      ),
    ),
  ];
}

const count = (value: number) => value.toFixed(0);
/** A difference to the floor, with its sign. */
const signed = (format: (value: number) => string, value: number) => (value < 0 ? '−' : '+') + format(Math.abs(value));
