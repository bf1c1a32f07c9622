// Steps of the order browser tests: the lists and details, and signing an order.
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';

export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From a Sign on the preview or the details through the confirmation alert. */
export async function confirmSigning(page: Page) {
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
  await tapText(page, /^Potpiši$/);
}

/** From the form's Sign through the preview and the confirmation alert. */
export async function signFromForm(page: Page) {
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
}
