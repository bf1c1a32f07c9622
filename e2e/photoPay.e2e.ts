// Photo pay as a retail customer: the "Photopay" tile opens the camera; a sent picture shows as being
// processed, then recognised with its values; it opens as an order, is signed (preview sheet, alert, PIN) and
// leaves the list. "Send and capture new" opens the camera again; a recognised form shows its picture and goes on
// to the domestic form by Edit; a refused or blocked camera says why.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { confirmSigning, pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { artefact } from './artefacts';
import { tapTile } from './tileSteps';
import { field } from './domesticPaymentSteps';
import { CLOSE_CONTROL, pressUntilTaken, typeIn } from './steps';
import { browserCamera } from './cameraSteps';

const USER = 'test.photopay';

const FORM_TEXT = 'UPLATNICA  1.234,56 KM';

/** A photographed payment form: the browser draws one and the camera's file chooser is handed it. */
async function formPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 320;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 640, 320);
    context.fillStyle = '#123';
    context.font = '28px sans-serif';
    context.fillText(text, 40, 160);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, FORM_TEXT);
  return Buffer.from(data, 'base64');
}

const cameraShown = (page: Page) => page.getByTestId('basic-camera').filter({ visible: true }).first();

/** Allows the camera when the phone asks; a camera allowed before opens at once. */
async function allowCamera(page: Page) {
  const allow = page.getByText(/^Dozvoli$/).filter({ visible: true });
  await allow.or(cameraShown(page)).first().waitFor({ timeout: 15_000 });
  if ((await allow.count()) > 0) await allow.last().click();
  await cameraShown(page).waitFor();
}

/** Presses the camera's shutter: a live camera takes the picture, a file chooser is handed one. */
async function takePicture(page: Page) {
  const picture = await formPicture(page);
  const shutter = page.getByRole('button', { name: 'Snimi' }).filter({ visible: true }).last();
  await expect.poll(() => shutter.getAttribute('aria-disabled')).not.toBe('true');
  // a live camera takes the picture itself; without one the shutter opens the file chooser
  const live = await page.evaluate(() => document.querySelector('video')?.srcObject != null);
  const chooser = live ? undefined : page.waitForEvent('filechooser', { timeout: 15_000 });
  await shutter.click();
  await (await chooser)?.setFiles({ name: 'uplatnica.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('photopay-preview').filter({ visible: true }).first().waitFor();
}

const shot = (page: Page, name: string) => page.screenshot({ path: artefact(`${name}.png`) });

test('a photographed form is processed, recognised, signed as an order and leaves the list', async () => {
  // the browser offers its camera, held over the form
  const device = async (opened: Page) => {
    await pinSetUpBefore(opened);
    await browserCamera(opened, { reads: FORM_TEXT });
  };
  const page = await loggedIn({ username: USER, home: true, shows: { testId: 'home-screen' }, device });
  await tapTile(page, 'photopay_menu_item');
  await allowCamera(page);
  await page.locator('video').filter({ visible: true }).first().waitFor();
  await shot(page, 'photopay-camera');
  await takePicture(page);
  // the three buttons stand apart, each its own: edge to edge they read as one band
  const actions = await Promise.all(
    [/^Pošalji$/, /^Pošalji i uslikaj novu$/, /^Uslikaj novu$/].map(
      async (name) => (await page.getByRole('button', { name }).filter({ visible: true }).last().boundingBox())!,
    ),
  );
  for (const [above, below] of [actions.slice(0, 2), actions.slice(1)])
    expect(below.y - (above.y + above.height)).toBeGreaterThanOrEqual(4);
  await shot(page, 'photopay-preview');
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
  // three buttons apart from each other, not one band
  const boxes = await Promise.all(
    ['Potpiši', 'Uredi', 'Obriši'].map((name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().boundingBox(),
    ),
  );
  for (let index = 1; index < boxes.length; index++)
    expect(boxes[index]!.y - (boxes[index - 1]!.y + boxes[index - 1]!.height)).toBeGreaterThanOrEqual(8);
  const balance = async () => {
    const text = await page.getByTestId('photopay-order').filter({ visible: true }).first().innerText();
    const shown = text.match(/(\d{1,3}(?:\.\d{3})*,\d\d)\s*BAM/)![1];
    return Number(shown.replace(/\./g, '').replace(',', '.'));
  };
  const before = await balance();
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
  // the paying account shows the balance the payment (and its fee) left
  await expect.poll(balance).toBeLessThan(before - 1234.55);
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
  await seeText(page, 'Nemate dokumenata');
  expect(await page.getByText('Elektroprivreda BiH d.d.').filter({ visible: true }).count()).toBe(0);
  // the list's camera button in the top bar opens the camera for the next form
  await page.getByLabel('Uslikaj novu', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('basic-camera').filter({ visible: true }).first().waitFor();
}, 240_000);

test('"Send and capture new" sends the form and opens the camera again; the recognised form shows its picture and goes on to the domestic form by Edit', async () => {
  // no camera in this browser: the shutter opens a file chooser that asks for a capture
  const page = await loggedIn({
    username: USER,
    home: true,
    shows: { testId: 'home-screen' },
    device: pinSetUpBefore,
  });
  await tapTile(page, 'photopay_menu_item');
  await allowCamera(page);
  // the camera says what its button does here
  await seeText(page, 'Ovaj uređaj nema kameru: „Snimi” otvara izbor slike uplatnice.');
  await shot(page, 'photopay-camera-chooser');
  await takePicture(page);
  const upload = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/photopay/documents'),
  );
  await tapText(page, /^Pošalji i uslikaj novu$/);
  expect((await upload).status()).toBe(200);
  // a fresh camera over the preview (the first lies beneath it), and the upload's flash over it
  const captures = page.getByTestId('photopay-capture').filter({ visible: true });
  await expect.poll(() => captures.count()).toBe(2);
  await seeText(page, 'Fotografija je poslana.');
  await shot(page, 'photopay-capture-next');

  // the folder opens the list, where the form is recognised with its picture fetched with the login
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/photopay/documents'))
      pages.push(url.searchParams.get('offset') ?? '');
  });
  await page.getByLabel('Pregled kreiranih dokumenata', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Pregled kreiranih dokumenata');
  await seeText(page, 'Elektroprivreda BiH d.d.', 30_000);
  // the list of one form is one page: the first is asked for (and polled while forms are read), never a second
  expect(pages[0]).toBe('0');
  expect(pages.filter((offset) => offset !== '0')).toEqual([]);
  const listPicture = page.locator('[data-testid^="photopay-document-"] img').first();
  await expect
    .poll(() => listPicture.evaluate((node: HTMLImageElement) => node.naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
  expect(await listPicture.getAttribute('src')).toMatch(/^blob:/);
  await shot(page, 'photopay-recognised-picture');

  // the order's download button opens the form's picture in the viewer
  await tapText(page, 'Elektroprivreda BiH d.d.');
  await page.getByTestId('photopay-order').filter({ visible: true }).first().waitFor();
  await page.getByLabel('Prikaži dokument', { exact: true }).filter({ visible: true }).last().click();
  const viewer = page.getByTestId('file-viewer').filter({ visible: true });
  const picture = viewer.locator('img');
  await expect
    .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await shot(page, 'photopay-document-picture');
  await viewer.getByRole('button').last().click();
  await expect.poll(() => viewer.count()).toBe(0);

  // Edit: the domestic form with the recognised values, where the customer types what the camera misread
  await tapText(page, /^Uredi$/);
  const purpose = field(page, 'Svrha');
  await expect.poll(() => purpose.inputValue()).toBe('Račun za električnu energiju 11/2026');
  await typeIn(purpose, 'Struja za novembar 2026');
  expect(await purpose.inputValue()).toBe('Struja za novembar 2026');
  expect(await field(page, 'Primalac').inputValue()).toBe('Elektroprivreda BiH d.d.');
  await shot(page, 'photopay-edit');
}, 240_000);

test('a refused camera closes with its note; a camera the browser blocks says so in place of the picture', async () => {
  const page = await loggedIn({
    username: USER,
    home: true,
    shows: { testId: 'home-screen' },
    device: (opened) => browserCamera(opened, 'blocked'),
  });
  await tapTile(page, 'photopay_menu_item');
  await page.getByRole('button', { name: 'Ne dozvoli', exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Za odabranu opciju morate dozvoliti pristup kameri.');
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
  expect(await page.getByTestId('basic-camera').filter({ visible: true }).count()).toBe(0);
  await shot(page, 'photopay-camera-denied');

  // allowed on the phone's prompt, but the browser keeps the camera blocked; the tile ignores a press for a
  // moment after the one it took, so a quick second tap is tapped again when nothing came of it
  const asked = page
    .getByText(/^Dozvoli$/)
    .filter({ visible: true })
    .or(cameraShown(page));
  await pressUntilTaken(
    () => tapTile(page, 'photopay_menu_item'),
    async () => (await asked.count()) > 0,
    'the camera prompt',
  );
  await allowCamera(page);
  await page.getByTestId('camera-refused').filter({ visible: true }).first().waitFor();
  await seeText(page, 'Za odabranu opciju morate dozvoliti pristup kameri.');
  expect(await page.getByRole('button', { name: 'Snimi' }).filter({ visible: true }).count()).toBe(0);
  await shot(page, 'photopay-camera-blocked');
}, 120_000);
