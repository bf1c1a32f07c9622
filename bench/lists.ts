// Transaction-list benchmark: the list alone in Chromium with a fixture of 100 and one of 10,000 rows, the
// time until the first rows are drawn, and the frames dropped and long tasks over the same scroll (the
// 100-row list's whole height, in equal steps), at 1× and 4× CPU, side by side. The list is virtualised, so
// the 10,000-row list's dropped frames must stay within 1.2× of the 100-row list's; the other figures stand
// beside them. Over the second half of the scroll the 100-row list has no rows left to draw, the long one has.
import { launchChromium } from '../e2e/chromium';
import { serveListsPage } from './listsPage';

const SIZES = [100, 10_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_STEPS = 60;
const CPU_RATES = [1, 4];
const FRAME_BUDGET_MS = 1000 / 60;
const ALLOWED_RATIO = 1.2;
// a frame counts as dropped when it took longer than one and a half frame budgets
const DROP_FACTOR = 1.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const browser = await launchChromium();
  const { base, close } = await serveListsPage();
  try {
    type Figures = { firstRows: number[]; dropped: number[]; longTasks: number[] };
    const results = new Map<string, Figures>();
    let within = true;
    for (const rate of CPU_RATES) {
      for (let run = 0; run < RUNS; run++) {
        // both lists scroll the distance the short one has: the same work asked of each
        let distance: number | undefined;
        for (const size of SIZES) {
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
            async ({ steps, budget, factor, asked }) => {
              const list = document.querySelector('[data-testid="transaction-list"]') as HTMLElement;
              const scroller = (list.querySelector('div') as HTMLElement | null)?.parentElement ?? list;
              const target = scroller.scrollHeight > scroller.clientHeight ? scroller : list;
              const total = asked ?? target.scrollHeight - target.clientHeight;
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
              return { drops, scrolled: target.scrollTop, total, longTasks: probe.longTasks };
            },
            { steps: SCROLL_STEPS, budget: FRAME_BUDGET_MS, factor: DROP_FACTOR, asked: distance },
          );
          // a scroll that did not move measures nothing
          if (scroll.scrolled <= 0) throw new Error(`the ${size}-row list did not scroll`);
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
        // a zero figure compares as one, so that a single dropped frame is not an infinite ratio
        const ratio = Math.max(b, 1) / Math.max(a, 1);
        row.push(ratio.toFixed(2));
        if (row === rows[2]) within &&= ratio <= ALLOWED_RATIO;
      }
      for (const row of rows)
        console.log(row.map((cell, index) => String(cell).padEnd(index === 0 ? 48 : 14)).join(''));
      console.log(
        `  dropped frames per run, ${SIZES[0]} / ${SIZES[1]} rows: ${small.dropped.join(', ')} / ${large.dropped.join(', ')}`,
      );
    }
    console.log(within ? `dropped frames within ${ALLOWED_RATIO}×` : `dropped frames over ${ALLOWED_RATIO}×`);
    process.exitCode = within ? 0 : 1;
  } finally {
    await browser.close();
    await close();
  }
}

await main();
