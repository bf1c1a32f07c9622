import { expect, test } from 'vitest';
import { openPage, seeText } from './browser';

test('the app starts on the splash screen, drawn at phone size by the navigation layer', async () => {
  const page = await openPage('/');
  await seeText(page, 'ORVA');
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  await expect(splash.getByRole('progressbar').count()).resolves.toBe(1);
  // the splash stack has no top bar
  await expect(page.getByRole('banner').count()).resolves.toBe(0);
  const frame = await page.locator('#phone').boundingBox();
  expect(frame).toMatchObject({ width: 390, height: 844 });
  expect(await splash.boundingBox()).toMatchObject({ width: 390, height: 844 });
  await page.context().close();
});
