// Photo pay as a retail customer: the "Photopay" tile opens the camera; a sent picture shows as being
// processed, then recognised with its values; it opens as an order, is signed (preview sheet, alert, PIN) and
// leaves the list.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { confirmSigning, pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { artefact } from './artefacts';
import { tapTile } from './tileSteps';

const USER = 'test.photopay';

/** A photographed payment form: the browser draws one and the camera's file chooser is handed it. */
async function formPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 320;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 640, 320);
    context.fillStyle = '#123';
    context.font = '28px sans-serif';
    context.fillText('UPLATNICA  1.234,56 KM', 40, 160);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function takePicture(page: Page) {
  const picture = await formPicture(page);
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Snimi' }).filter({ visible: true }).last().click();
  const camera = page.getByRole('button', { name: 'Take picture' }).filter({ visible: true });
  const chosen = await Promise.race([chooser, camera.waitFor({ timeout: 15_000 }).then(() => 'camera' as const)]);
  if (chosen === 'camera') await camera.click();
  else await chosen?.setFiles({ name: 'uplatnica.jpg', mimeType: 'image/jpeg', buffer: picture });
}

test('a photographed form is processed, recognised, signed as an order and leaves the list', async () => {
  const page = await loggedIn({ username: USER, home: true, shows: { testId: 'home-screen' }, device: pinSetUpBefore });
  await tapTile(page, 'photopay_menu_item');
  const allow = page.getByText(/^Dozvoli$/).filter({ visible: true });
  await Promise.race([
    allow
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => allow.last().click()),
    page.getByTestId('basic-camera').filter({ visible: true }).first().waitFor({ timeout: 10_000 }),
  ]).catch(() => undefined);
  await page.getByTestId('basic-camera').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: artefact('photopay-camera.png') });
  await takePicture(page);

  await page.getByTestId('photopay-preview').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: artefact('photopay-preview.png') });
  await tapText(page, /^Pošalji$/);
  await seeText(page, 'Pregled kreiranih dokumenata');
  await seeText(page, 'U obradi...', 20_000);
  await page.screenshot({ path: artefact('photopay-processing.png') });
  await seeText(page, 'Elektroprivreda BiH d.d.', 30_000);
  await seeText(page, '1.234,56 BAM');
  await page.screenshot({ path: artefact('photopay-recognised.png') });

  await tapText(page, 'Elektroprivreda BiH d.d.');
  await page.getByTestId('photopay-order').filter({ visible: true }).first().waitFor();
  await seeText(page, '1234567890');
  const sign = page.getByRole('button', { name: 'Potpiši', exact: true }).filter({ visible: true }).last();
  await expect.poll(() => sign.getAttribute('aria-disabled')).not.toBe('true');
  await page.screenshot({ path: artefact('photopay-order.png') });
  await sign.click();
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Nalog je kreiran.', 30_000);
  await page.screenshot({ path: artefact('photopay-signed.png') });
  // back on the order, which cannot be signed twice; the list behind it no longer holds the form
  await tapText(page, /Zatvori/);
  await page.getByTestId('photopay-order').filter({ visible: true }).first().waitFor();
  await expect.poll(() => sign.getAttribute('aria-disabled')).toBe('true');
  await page.getByLabel('close', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Nemate dokumenata');
  expect(await page.getByText('Elektroprivreda BiH d.d.').filter({ visible: true }).count()).toBe(0);
  // the list's camera button in the top bar opens the camera for the next form
  await page.getByLabel('takePhoto', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('basic-camera').filter({ visible: true }).first().waitFor();
}, 240_000);
