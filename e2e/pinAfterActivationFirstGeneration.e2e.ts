// The first generation's PIN entry of the settings on a device activated 20 minutes earlier: past its time to set
// a PIN over the customer's, it offers the change of the customer's PIN, no set-up the bank would refuse. The bank
// is this file's own, so that its clock can be moved without moving that of the other files' bank.
import { afterAll, expect, test, vi } from 'vitest';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { seeOnPinPage, shownPage } from './settingsSteps';

// the session outlives the minutes the clock moves
const server = firstGenerationBuild({}, { sessionLifetimeMs: 2 * 60 * 60 * 1000 });
afterAll(() => void vi.useRealTimers());

test(
  "first generation, 20 minutes after the activation: the PIN entry of the settings changes the customer's PIN",
  { timeout: 240_000 },
  async () => {
    const page = await loggedIn({ username: 'test.pinedge', build: server() });
    // the bank's clock 20 minutes on
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 20 * 60 * 1000, shouldAdvanceTime: true });
    await page.getByRole('tab').last().click();
    await seeText(page, 'Sigurnost');
    await tapText(page, 'Postavke PIN-a');
    await seeOnPinPage(page, 'Unesite stari PIN kod');
    expect(await shownPage(page).getByText('Postavljanje PIN koda').count()).toBe(0);
  },
);
