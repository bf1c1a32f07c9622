// The camera of the attachment modal: a customer adds a photographed document to an abroad payment. The camera
// frames the document with its directions; its picture becomes an attachment with its file name.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { browserCamera } from './cameraSteps';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';

test('a photographed document is framed, taken and attached to an abroad payment', async () => {
  const page = await loggedIn({
    username: 'test.abroad',
    device: (opened: Page) => browserCamera(opened, { reads: 'FAKTURA  br. 2026-118' }),
  });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje u inostranstvo$/);
  await seeText(page, 'Podaci o primaocu');
  await tapText(page, 'Dodajte ili pregledajte priloge');
  // The list starts empty, so the single row counted at the end can only come from this picture.
  await seeText(page, 'Još nema priloga.');

  await tapText(page, /^Fotografišite$/);
  await tapText(page, /^Kamera$/);
  await page.getByRole('button', { name: 'Dozvoli', exact: true }).filter({ visible: true }).last().click();
  // The locator is looked up anew at each use, so the same one can count zero after the camera has
  // closed.
  const camera = page.getByTestId('basic-camera').filter({ visible: true });
  await camera.getByTestId('camera-frame').waitFor();
  await seeText(page, 'Postavite dokument unutar okvira i mirno držite telefon.');
  await camera.locator('video').waitFor();
  const shutter = camera.getByRole('button', { name: 'Snimi' });
  // Only the value 'true' keeps the test waiting: a button without the attribute gives null, which
  // counts as ready.
  await expect.poll(() => shutter.getAttribute('aria-disabled')).not.toBe('true');
  await page.screenshot({ path: artefact('attachment-camera.png') });

  await shutter.click();
  // The pattern fixes the shape of the name and not its digits, so IMG_12345678_123456.jpg passes
  // while a name with a shorter number does not.
  await seeText(page, /^Datoteka: IMG_\d{8}_\d{6}\.jpg$/);
  await expect.poll(() => camera.count()).toBe(0);
  // Exactly one row: a picture attached twice would fail here, as would one whose name shows
  // without a row of its own.
  await expect.poll(() => page.getByTestId('attachment-row').filter({ visible: true }).count()).toBe(1);
  await page.screenshot({ path: artefact('attachment-camera-attached.png') });
}, 120_000);
