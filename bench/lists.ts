// Transaction-list benchmark: the list alone in Chromium with a fixture of 100 and one of 10,000 rows, the
// time until the first rows are drawn, and the frames dropped and long tasks over the same scroll, at 1× and 4×
// CPU, side by side, the two lists in ABBA order. The list is virtualised, so the 10,000-row list's dropped
// frames must stay within 1.2× of the 100-row list's: each round (one load of each list) gives one ratio, and the
// verdict is the median of the rounds' ratios, whose spread is printed beside it (a single round swings with
// the machine by more than the limit); the other figures stand beside them. The scroll is one both lists keep mounting rows
// over, in equal steps: it ends a screen before the 100-row list would mount its last row (the list mounts rows
// some screens ahead of the visible one), so the short list never scrolls over rows it has all drawn while the
// long one still draws; a scroll that reached that row is reported as a fault of the benchmark.
import { launchChromium } from '../e2e/chromium';
import { LIST_WINDOW_SCREENS } from '../src/accounts/transaction-list/transactionRowLayout';
import { serveListsPage } from './listsPage';

const SIZES = [100, 10_000];
// enough rounds that one slow moment of the machine moves the median by a rank, not the verdict
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SCROLL_STEPS = 60;
const CPU_RATES = [1, 4];
const FRAME_BUDGET_MS = 1000 / 60;
const ALLOWED_RATIO = 1.2;
// a frame counts as dropped when it took longer than one and a half frame budgets
const DROP_FACTOR = 1.5;

// a zero figure compares as one, so that a single dropped frame is not an infinite ratio
const ratioOf = (short: number, long: number) => Math.max(long, 1) / Math.max(short, 1);

/** The value at fraction `at` of the sorted values, between neighbours where it falls between two. */
const quantile = (values: number[], at: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * at;
  const [below, above] = [Math.floor(position), Math.ceil(position)];
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
};
const median = (values: number[]) => quantile(values, 0.5);

async function main() {
  const browser = await launchChromium();
  const { base, close } = await serveListsPage();
  try {
    type Figures = { firstRows: number[]; dropped: number[]; longTasks: number[] };
    const results = new Map<string, Figures>();
    let within = true;
    for (const rate of CPU_RATES) {
      for (let run = 0; run < RUNS; run++) {
        // both lists scroll the distance the short one mounts rows over: the same work asked of each
        let distance: number | undefined;
        // ABBA: the two lists take turns at going first, so a slow moment of the machine falls on both alike
        for (const size of run % 2 === 0 ? SIZES : [...SIZES].reverse()) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await page.addInitScript(() => {
            const probe = window as unknown as { longTasks: number };
            probe.longTasks = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) probe.longTasks += entry.duration;
            }).observe({ type: 'longtask', buffered: true });
          });
          await page.goto(`${base}?rows=${size}`);
          await page.getByTestId('transaction-row').first().waitFor();
          const firstRows = await page.evaluate(() => {
            const probe = window as unknown as { renderStart: number; firstRow: number };
            return Math.round(probe.firstRow - probe.renderStart);
          });
          const scroll = await page.evaluate(
            async ({ steps, budget, factor, asked, screensAhead, rows, shortRows }) => {
              const list = document.querySelector('[data-testid="transaction-list"]') as HTMLElement;
              const scroller = (list.querySelector('div') as HTMLElement | null)?.parentElement ?? list;
              const target = scroller.scrollHeight > scroller.clientHeight ? scroller : list;
              // the list mounts rows down to `screensAhead` screens below the visible one; one screen more is kept
              // as a margin, since the list mounts in batches at its own pace
              // (the rows are of one height, so either list gives the short one's height)
              const total =
                asked ?? (target.scrollHeight * shortRows) / rows - target.clientHeight * (2 + screensAhead);
              const probe = window as unknown as { longTasks: number };
              probe.longTasks = 0;
              let last = performance.now();
              let drops = 0;
              for (let step = 1; step <= steps; step++) {
                target.scrollTop = (total * step) / steps;
                await new Promise((next) => requestAnimationFrame(next));
                const now = performance.now();
                if (now - last > budget * factor) drops += 1;
                last = now;
              }
              const mounted = list.querySelectorAll('[data-testid="transaction-row"]').length;
              return { drops, scrolled: target.scrollTop, total, longTasks: probe.longTasks, mounted };
            },
            {
              steps: SCROLL_STEPS,
              budget: FRAME_BUDGET_MS,
              factor: DROP_FACTOR,
              asked: distance,
              screensAhead: (LIST_WINDOW_SCREENS - 1) / 2,
              rows: size,
              shortRows: SIZES[0],
            },
          );
          // a scroll that did not move measures nothing
          if (scroll.scrolled <= 0) throw new Error(`the ${size}-row list did not scroll`);
          // nor one over which the short list had no rows left to mount
          if (scroll.mounted >= size)
            throw new Error(`the ${size}-row list mounted all its rows before the scroll ended: it is too long`);
          distance ??= scroll.total;
          const key = `${rate} ${size}`;
          const entry = results.get(key) ?? { firstRows: [], dropped: [], longTasks: [] };
          entry.firstRows.push(firstRows);
          entry.dropped.push(scroll.drops);
          entry.longTasks.push(Math.round(scroll.longTasks));
          results.set(key, entry);
          await context.close();
        }
      }
      const small = results.get(`${rate} ${SIZES[0]}`)!;
      const large = results.get(`${rate} ${SIZES[1]}`)!;
      const rows = [
        [`CPU ${rate}×`, `${SIZES[0]} rows`, `${SIZES[1]} rows`, 'ratio'],
        ['first rows (ms, median)', median(small.firstRows), median(large.firstRows)],
        [`frames dropped over ${SCROLL_STEPS} scroll steps (median)`, median(small.dropped), median(large.dropped)],
        ['long-task time while scrolling (ms, median)', median(small.longTasks), median(large.longTasks)],
      ];
      for (const row of rows.slice(1)) {
        const [a, b] = [Number(row[1]), Number(row[2])];
        row.push(ratioOf(a, b).toFixed(2));
      }
      // one ratio a round; the verdict is their median
      const perRun = small.dropped.map((dropped, run) => ratioOf(dropped, large.dropped[run]));
      const verdict = median(perRun);
      within &&= verdict <= ALLOWED_RATIO;
      for (const row of rows)
        console.log(row.map((cell, index) => String(cell).padEnd(index === 0 ? 48 : 14)).join(''));
      console.log(
        `  dropped frames per round, ${SIZES[0]} / ${SIZES[1]} rows: ${small.dropped.join(', ')} / ${large.dropped.join(', ')}`,
      );
      const spread = [0, 0.25, 0.75, 1].map((at) => quantile(perRun, at).toFixed(2));
      console.log(
        `  ratio per round: ${perRun.map((ratio) => ratio.toFixed(2)).join(', ')}\n` +
          `  median of ${perRun.length} rounds ${verdict.toFixed(2)} (limit ${ALLOWED_RATIO}×); spread: min ${spread[0]}, ` +
          `quartiles ${spread[1]}–${spread[2]}, max ${spread[3]}; ` +
          `${perRun.filter((ratio) => ratio <= ALLOWED_RATIO).length} of ${perRun.length} rounds within`,
      );
    }
    console.log(
      within
        ? `dropped frames within ${ALLOWED_RATIO}× (median of the rounds) at every CPU rate`
        : `dropped frames over ${ALLOWED_RATIO}× (median of the rounds) at a CPU rate`,
    );
    process.exitCode = within ? 0 : 1;
  } finally {
    await browser.close();
    await close();
  }
}

await main();
