// The profile photo as a customer sets it: picked from the phone's pictures in the settings, drawn in the
// avatar and the top bar's profile button, still there after the app is opened again, then deleted.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { typeInto } from './steps';

const profileBuild = firstGenerationBuild({ TOP_BAR_ACTION_BUTTON: 'profile' });

// a 4×4 picture, orange
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP438EARwzEcQCLohhxR7fGvwAAAABJRU5ErkJggg==',
  'base64',
);

const settingsScreen = (page: Page) => page.getByTestId('general-settings').filter({ visible: true }).last();
const avatar = (page: Page) => settingsScreen(page).getByLabel('Profilna fotografija');
const topBarProfile = (page: Page) => page.getByLabel('Profil', { exact: true }).filter({ visible: true }).last();

/** Whether `place` draws the photo: a picture read from the app's files (not the glyph), decoded. */
const drawsPhoto = (place: Locator) =>
  place.locator('img').evaluateAll((images) =>
    images.some((image) => {
      const picture = image as HTMLImageElement;
      return picture.src.startsWith('blob:') && picture.naturalWidth === 4;
    }),
  );

async function openSettingsTab(page: Page) {
  await page.getByRole('tab').last().click();
  await settingsScreen(page).waitFor({ timeout: 20_000 });
  await seeText(page, 'Sigurnost');
}

/** The avatar pressed, what the phone asks for allowed, and the photo choice on screen. */
async function openPhotoChoice(page: Page) {
  await avatar(page).click();
  const allow = page.getByRole('button', { name: 'Dozvoli', exact: true });
  const choice = page.getByText('Odaberi novu ili ukloni postojeću sliku profila.');
  while (!(await choice.isVisible())) {
    if (await allow.isVisible()) await allow.click();
    else await Promise.race([allow.waitFor(), choice.waitFor()]);
  }
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`profile-photo-${name}.png`) });
}

test('a picked photo is drawn, kept over a new start, and deleted', async () => {
  const page = await loggedIn({ username: 'amina.f', build: profileBuild() });
  await openSettingsTab(page);

  // the picture library is the phone's file chooser
  await openPhotoChoice(page);
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, /^Odaberi iz galerije$/);
  await (await chooser).setFiles({ name: 'ja.png', mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => drawsPhoto(avatar(page)), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => drawsPhoto(topBarProfile(page)), { timeout: 15_000 }).toBe(true);
  await shot(page, 'picked');

  // opened again, the app finds the photo where it kept it
  await page.reload();
  await seeText(page, /Amina/);
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await expect.poll(() => drawsPhoto(topBarProfile(page)), { timeout: 30_000 }).toBe(true);
  await openSettingsTab(page);
  await expect.poll(() => drawsPhoto(avatar(page)), { timeout: 15_000 }).toBe(true);
  await shot(page, 'after-start');

  // deleted: gone from the avatar and from the top bar
  await openPhotoChoice(page);
  await tapText(page, /^Ukloni sliku profila$/);
  await expect.poll(() => drawsPhoto(avatar(page)), { timeout: 15_000 }).toBe(false);
  await expect.poll(() => drawsPhoto(topBarProfile(page)), { timeout: 15_000 }).toBe(false);
  // the top bar keeps its profile button, with the person's glyph
  await expect(topBarProfile(page).locator('svg').count()).resolves.toBe(1);
  await shot(page, 'deleted');
  await page.context().close();
}, 180_000);
