import { expect, test } from 'vitest';
import { artefact } from './artefacts';
import { openPage, seeText } from './browser';
import { typeIn } from './steps';

test.each(['light', 'dark'])('the development page shows component kit I in the %s theme', async (theme) => {
  const page = await openPage(`/dev.html?theme=${theme}`);
  await seeText(page, 'Component kit I');
  // other groups of the page may show the same sample texts
  const kit = page.locator('section[aria-label="Component kit I"]');
  const see = (text: string) =>
    kit.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  const tap = (text: string) => kit.getByText(text, { exact: true }).first().click();
  await see('Podaci o primaocu');
  await kit.screenshot({ path: artefact(`kit1-${theme}.png`) });

  // a debounced action button acts once for a quick double tap
  await kit.getByRole('button', { name: 'Dalje' }).first().dblclick();
  await see('Last action: action primary');

  // a list row reports its press
  await tap('Plaćanje računa');
  await see('Last action: row 1');

  // the number pad stops at four digits and resets
  for (const digit of ['1', '2', '3', '4', '5']) await kit.getByRole('button', { name: digit, exact: true }).click();
  await see('PIN: •••• (4)');
  await tap('Poništi PIN');
  await kit.getByRole('button', { name: '7', exact: true }).click();
  await see('PIN: • (1)');

  // the search box reports its text and the list follows
  await typeIn(kit.getByPlaceholder('Pretraga računa'), 'šted');
  await see('Štedni račun');
  expect(await kit.getByText('Tekući račun', { exact: true }).count()).toBe(0);

  // the group title opens its tooltip over the page
  await tap('Podaci o primaocu');
  await seeText(page, 'Unesite podatke o primaocu.');
  await page.screenshot({ path: artefact(`kit1-${theme}-tooltip.png`) });
  await page.context().close();
});
