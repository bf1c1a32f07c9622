// The owner choice of a customer with several account owners, as the login shows it.
import { expect, test } from 'vitest';
import { baseUrl, openPage, seeText } from './browser';
import { checkScreen } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { artefact } from './artefacts';

/**
 * Either text leads past a login-method page without biometrics; the anchors keep longer texts
 * that merely contain these words from matching.
 */
const LOGIN_PAGES = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/;

test("each owner's name stands in the middle of its row's height, beside its icon", async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'haris.p', 'Firma2024!');
  await activate(page, baseUrl(), 'haris.p');
  const choice = page.getByText('Odaberite svoj račun').filter({ visible: true });
  // the login-method page may come before the choice: it is answered as a person does
  await expect
    .poll(
      async () => {
        // Each round of the poll answers a page if one is shown, then looks for the choice, so it
        // works whether the page comes or not. The press may take 2 seconds at most, so one that
        // misses a leaving page does not use up the 30.
        const skip = page.getByText(LOGIN_PAGES).filter({ visible: true });
        if ((await skip.count()) > 0) await skip.last().click({ timeout: 2_000 });
        return choice.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  await seeText(page, 'Neretva Logistika d.o.o.');
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('owner-choice.png') });
  for (const name of ['Begić Trade d.o.o.', 'Neretva Logistika d.o.o.', 'Haris Begić']) {
    const label = page.getByText(name, { exact: true }).filter({ visible: true });
    const row = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const [text, box] = [(await label.boundingBox())!, (await row.boundingBox())!];
    // Compares the two vertical centres, with 2 pixels allowed for rounding. A row at y 200, 64
    // high, has its centre at 232; a label 20 high at y 222 matches it, at y 225 it is 3 off and
    // fails.
    expect(Math.abs(text.y + text.height / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(2);
  }
  await page.context().close();
}, 120_000);
