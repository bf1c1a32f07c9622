// The payment preview read as a customer reads it: the e-mail the notice goes to stands whole on its row,
// beside its label when both fit and on a line of its own when not, never broken into letters.
import { expect, test } from 'vitest';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { typeIn } from './steps';

test('the preview shows the notification e-mail whole', async () => {
  const page = await loggedIn({ username: 'test.lists' });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await typeIn(field(page, 'Svrha'), 'Račun za vodu, decembar');
  await typeIn(field(page, 'Iznos'), '1250');
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');

  const email = page.getByText('test.lists@demo.orva.ba', { exact: true }).filter({ visible: true });
  await email.waitFor();
  // one line: as high as one line of its font, and as wide as the address needs
  const { height, lineHeight, width, needed } = await email.evaluate((node) => {
    const style = getComputedStyle(node);
    const range = document.createRange();
    range.selectNodeContents(node);
    return {
      height: node.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4,
      width: node.getBoundingClientRect().width,
      needed: range.getBoundingClientRect().width,
    };
  });
  expect(height).toBeLessThan(lineHeight * 1.5);
  expect(width).toBeGreaterThanOrEqual(needed - 1);
  await checkScreen(page, true);
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/payment-preview.png` });
  await page.context().close();
});
