// Keys typed at full speed on a slow phone (4× CPU) into the first generation's fast pay: the number, the amount
// and the description keep every key from the first tap on, and again when typed over.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';

const server = firstGenerationBuild();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** A tap on the field, what it holds selected and deleted, then the text key by key with no pause between. */
async function tapAndType(target: Locator, text: string) {
  await target.click();
  if ((await target.inputValue()) !== '') {
    await target.press('ControlOrMeta+A');
    await target.press('Backspace');
  }
  await target.pressSequentially(text, { delay: 0 });
}

test('first-generation fast pay: the number, the amount and the description keep every key, typed over twice', async () => {
  const page = await loggedIn({
    username: 'test.fastpay',
    build: server(),
    path: '/?open=ba.kest.orva.mobile.ui.FastPayScreen',
    shows: { testId: 'fast-pay-screen' },
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fields = [field(page, 'Broj telefona'), field(page, 'Iznos (BAM)'), field(page, 'Opis')];
  for (const [number, amount, description] of [
    ['061222333', '1250', 'Ručak i kafa'],
    ['+38761222333', '5', 'Čćđšž za vikend'],
  ]) {
    await tapAndType(fields[0], number);
    await tapAndType(fields[1], amount);
    await tapAndType(fields[2], description);
    const held = () => Promise.all(fields.map((target) => target.inputValue()));
    const kept = [number, expect.stringMatching(/^\d/), description];
    await expect.poll(held).toEqual(kept);
    // and still after a look at the whole screen: a field put back to an older text a moment later loses them too
    await seeText(page, 'Lestin');
    expect(await held()).toEqual(kept);
  }
}, 300_000);
