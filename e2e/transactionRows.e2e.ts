// The transaction rows are placed by their fixed height: scrolled with the mouse wheel, an account's whole list
// and a list of 10,000 rows show every row in order, each where the list says it is, none over another.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { serveListsPage } from '../bench/listsPage';
import { launchChromium } from './browser';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';

interface RowBox {
  top: number;
  bottom: number;
  /** The row's top within the list's content, which starts at 0. */
  contentTop: number;
  /** The row's texts, in their order: counterparty, amount, description, time. */
  texts: string[];
}

/** The rows the list has drawn, in their order on the page, with their boxes. */
async function drawnRows(list: Locator): Promise<RowBox[]> {
  return list.evaluate((element) => {
    const rows = [...element.querySelectorAll('[data-testid="transaction-row"]')] as HTMLElement[];
    const scroller = (element.querySelector('div') as HTMLElement | null)?.parentElement ?? element;
    const target = scroller.scrollHeight > scroller.clientHeight ? scroller : element;
    const origin = target.getBoundingClientRect().top - target.scrollTop;
    return rows.map((row) => {
      const box = row.getBoundingClientRect();
      const texts = [...row.querySelectorAll('[dir]')].map((text) => text.textContent ?? '');
      return { top: box.top, bottom: box.bottom, contentTop: box.top - origin, texts };
    });
  });
}

/** Each row starts below the one before it ends, and all rows are of one height. */
function expectInOrderApart(rows: RowBox[]) {
  expect(rows.length).toBeGreaterThan(1);
  const height = rows[0].bottom - rows[0].top;
  for (let index = 1; index < rows.length; index++) {
    expect(rows[index].top).toBeGreaterThanOrEqual(rows[index - 1].bottom);
    expect(rows[index].bottom - rows[index].top).toBeCloseTo(height, 1);
  }
}

async function wheel(page: Page, list: Locator, distance: number, steps: number) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) await page.mouse.wheel(0, distance / steps);
}

/** "DD.MM.YYYY, HH:mm" as a number that orders like the time. */
function timeOf(text: string): number {
  const [, day, month, year, hour, minute] = /(\d\d)\.(\d\d)\.(\d{4}), (\d\d):(\d\d)/.exec(text) ?? [];
  return Number(`${year}${month}${day}${hour}${minute}`);
}

test('an account scrolled to its last page shows every transaction once, newest first, none over another', async () => {
  const page = await loggedIn({ username: 'amina.f' });
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  const list = page.getByTestId('transaction-list').filter({ visible: true });
  await list.getByTestId('transaction-row').first().waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('transaction-rows.png') });

  // wheel down until the last page has come (the one with fewer than fifteen rows) and the list is drawn to it
  const drawn = list.getByTestId('transaction-row');
  let last = -1;
  let unchanged = 0;
  await expect
    .poll(
      async () => {
        await wheel(page, list, 4000, 8);
        const now = await drawn.count();
        unchanged = now === last ? unchanged + 1 : 0;
        last = now;
        return unchanged >= 3 && now % 15 !== 0;
      },
      { timeout: 40_000 },
    )
    .toBe(true);
  const rows = await drawnRows(list);
  // a current account has more than two pages of fifteen
  expect(rows.length).toBeGreaterThan(30);
  expectInOrderApart(rows);
  const times = rows.map((row) => timeOf(row.texts[3]));
  expect(times.every((time, index) => index === 0 || time <= times[index - 1])).toBe(true);
  await page.screenshot({ path: artefact('transaction-rows-end.png') });
  await page.context().close();
}, 120_000);

const numbersOf = (rows: RowBox[]) => rows.map((row) => Number(/^Primalac (\d+)$/.exec(row.texts[0])?.[1]));

/** The number of the row at the top of the list's window, by the list's scroll position. */
async function rowAtTop(list: Locator, pitch: number): Promise<number> {
  const scrolled = await list.evaluate((element) => {
    const scroller = (element.querySelector('div') as HTMLElement | null)?.parentElement ?? element;
    return (scroller.scrollHeight > scroller.clientHeight ? scroller : element).scrollTop;
  });
  return Math.floor(scrolled / pitch);
}

let listsPage: Awaited<ReturnType<typeof serveListsPage>> | undefined;
beforeAll(async () => {
  listsPage = await serveListsPage();
}, 60_000);
afterAll(async () => {
  await listsPage?.close();
});

test('a list of 10,000 rows wheeled far down draws the rows of that place, each at its own offset', async () => {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(`${listsPage!.base}?rows=10000`);
    const list = page.getByTestId('transaction-list');
    await list.getByTestId('transaction-row').first().waitFor();
    const [first] = await drawnRows(list);
    const [second] = (await drawnRows(list)).slice(1);
    // a row and its separator: what each row moves the next one down
    const pitch = second.top - first.top;

    for (const distance of [50_000, 200_000]) {
      await wheel(page, list, distance, 40);
      // the rows of the place scrolled to are drawn
      await expect.poll(async () => numbersOf(await drawnRows(list)).includes(await rowAtTop(list, pitch))).toBe(true);
      const rows = await drawnRows(list);
      expectInOrderApart(rows);
      // every drawn row (the first ones stay drawn for a return to the top) is row n of the fixture, at n
      // times the pitch, after the rows before it
      const numbers = numbersOf(rows);
      numbers.forEach((number, index) => {
        if (index > 0) expect(number).toBeGreaterThan(numbers[index - 1]);
        expect(rows[index].contentTop).toBeCloseTo(number * pitch, 0);
      });
    }
    await page.screenshot({ path: artefact('transaction-rows-10000.png') });
  } finally {
    await browser.close();
  }
}, 120_000);
