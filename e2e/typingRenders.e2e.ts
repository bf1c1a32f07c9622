// A key typed into a form on a slow phone (4× CPU) renders the screen it is typed into, not the screens under it
// (the tab's accounts, the home menu the form was opened from), which draw nothing a person sees meanwhile, nor
// once the typing pauses.
import { expect, test } from 'vitest';
import { CATCH_UP_MS } from '../src/core/areas/topicWhileInView';
import { seeText, tapText } from './browser';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { rendersDuring, watchRenders } from './renderProbe';

const FORM = 'ba.kest.orva.mobile2.ui.DomesticPaymentScreen';
// drawn over every screen: the bar that shows the chosen tab
const TAB_BAR = 'ba.kest.orva.mobile.ui.customBottomTabBarOverlay';

test('a key in the domestic payment form renders no screen under it', async () => {
  const page = await loggedIn({ username: 'amina.f', device: watchRenders });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  await seeText(page, '2.450,75');
  const purpose = field(page, 'Svrha');
  await purpose.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const text = 'Voda za mart';
  const rendered = await rendersDuring(page, async () => {
    await page.keyboard.type(text);
    await expect.poll(() => purpose.inputValue()).toBe(text);
    // the typing pauses: longer than a covered screen's topic waits before a load's end reaches it
    await page.waitForTimeout(CATCH_UP_MS * 3);
  });
  // the form renders with the keys; what lies under it waits for its return, neither with each key nor at the pause
  expect(rendered[FORM]).toBeGreaterThanOrEqual(text.length / 2);
  expect(Object.keys(rendered).filter((screen) => screen !== FORM && screen !== TAB_BAR)).toEqual([]);
}, 120_000);
