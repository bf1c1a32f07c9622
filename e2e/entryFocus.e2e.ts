// A screen's entry gives the focus to its heading only while the person is in no control of it: a password
// field clicked as the activated device's login screen comes in keeps the focus, and every key typed into it.
import { expect, test } from 'vitest';
import { baseUrl } from './browser';
import { loggedIn } from './loginSteps';

test("the activated device's password field clicked as soon as it shows keeps every key typed at full speed", async () => {
  const activated = await loggedIn({ username: 'test.activation' });
  const context = activated.context();
  try {
    for (let load = 1; load <= 4; load++) {
      // a new page of the activated device, on a phone's slower processor: the screen's entry comes well after its
      // field shows
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(baseUrl());
      // the field the moment it is drawn, looked for at every frame: a person does not wait for the screen to settle
      const shown = await page.waitForFunction(
        () => {
          const field = Array.from(document.querySelectorAll('input[type="password"]')).find((input) =>
            input.checkVisibility(),
          );
          const box = field?.getBoundingClientRect();
          return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const { x, y } = (await shown.jsonValue())!;
      await page.mouse.click(x, y);
      await page.keyboard.type('Demo1234!');
      // what counts is the app's own field, once the page's first frame has handed its typing over
      await page.waitForFunction(() => !document.getElementById('first-frame'), undefined, { timeout: 15_000 });
      const field = page.locator('#root input[type="password"]').filter({ visible: true }).first();
      expect(await field.inputValue(), `load ${load}`).toBe('Demo1234!');
      await page.close();
    }
  } finally {
    await context.close();
  }
});
