/*
 * Prints the API requests the app sends on the way from the home screen into a payment, a marker
 * line parting those before the tap from those after.
 */
import { test } from 'vitest';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';

test('probe requests', async () => {
  const page = await loggedIn({ username: 'test.transfer' });
  const seen: string[] = [];
  // Attached after login, so requests already sent by then are not listed.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) seen.push(`${request.method()} ${request.url().replace(/^.*\/api\//, '')}`);
  });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  seen.push('--- Plaćanje');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  // Requests sent after the text shows still reach the list before it is printed.
  await page.waitForTimeout(3000);
  console.log('SEEN\n' + seen.join('\n'));
}, 120_000);
