// Steps on the lists with swipe rows, as a customer takes them.
import type { Page } from 'playwright-core';

/** Drags the row of that test id sideways with the mouse held; a full swipe runs a side's only action. */
export async function swipe(page: Page, testId: string, dx: number) {
  // a list redrawn just now (a tab switch, a refresh) shows the row again a moment later, and may draw it
  // once more while it is brought into view: the row is looked for again until it holds still
  const row = page.getByTestId(testId).filter({ visible: true }).first();
  const deadline = Date.now() + 20_000;
  let box: Awaited<ReturnType<typeof row.boundingBox>> = null;
  while (!box) {
    try {
      await row.waitFor({ state: 'visible', timeout: Math.max(deadline - Date.now(), 1) });
      await row.scrollIntoViewIfNeeded({ timeout: 5_000 });
      box = await row.boundingBox({ timeout: 5_000 });
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    if (!box && Date.now() > deadline) throw new Error(`no row ${testId}`);
  }
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/** Presses a button of the alert on top; a row's swipe action may carry the same caption beneath it. */
export async function answerAlert(page: Page, button: string) {
  await page.getByRole('alert').filter({ visible: true }).last().getByRole('button', { name: button }).click();
}
