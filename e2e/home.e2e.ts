import { expect, test } from 'vitest';
import { openPage, seeText, tapText } from './browser';

// The intro onboarding of a fresh browser: it stands in front of the first login screen once, and its
// button opens the login screen it held back; its text shows the bank's logo. No login happens here, so no demo user is used.

test('a fresh device sees the intro page once, and its button leads on to the login screen', async () => {
  // a new browser context: nothing stored yet (clearing the record and reloading raced the intro's own write of it)
  const page = await openPage('/');
  // the app's own intro, under the picture of it the page shows from its first paint until the app's is in place
  const intro = page.locator('#root').getByTestId('onboarding-page-intro_01');

  await intro.waitFor({ timeout: 20_000 });
  await expect(page.getByLabel('Korisničko ime', { exact: true }).count()).resolves.toBe(0);
  // the slogan and the button come once the opening animation is over
  await seeText(page, 'Vaša banka, uvijek uz vas.');
  // the page text's logo is the app's own picture, drawn
  const logo = intro.getByRole('img', { name: 'ORVA Mobile' });
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(logo.getAttribute('src')).resolves.toMatch(/^data:image\/svg\+xml/);
  await tapText(page, 'Prijavi se');
  await seeText(page, 'Korisničko ime');

  // marked completed when it opened: the next start goes straight to the login screen
  await page.reload();
  await seeText(page, 'Korisničko ime', 20_000);
  await expect(intro.count()).resolves.toBe(0);
  await page.context().close();
});
