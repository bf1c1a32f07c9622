import { expect, test } from 'vitest';
import { openPage, seeText } from './browser';

test('the app loads in the phone frame', async () => {
  const page = await openPage('/');
  await seeText(page, 'ORVA Mobile');
  const frame = await page.locator('#phone').boundingBox();
  expect(frame).toMatchObject({ width: 390, height: 844 });
  await page.context().close();
});
