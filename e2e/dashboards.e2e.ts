import { describe, expect, test } from 'vitest';
import { seeText, shot, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice, type Theme } from './themeSteps';

// The widget home as a new customer meets it, and the first generation's user dashboard with an account's overview
// opened from it, in both themes; and the service dashboard.

describe.each<Theme>(['light', 'dark'])('the dashboards, %s theme', (theme) => {
  test('the widget home opened by its route: greeting with the name, four tabs, the client package', async () => {
    const page = await loggedIn({
      username: 'amina.f',
      path: '/?open=ba.kest.orva.mobile2.ui.WidgetScreen',
      shows: { testId: 'widget-screen' },
      onboarded: true,
      device: themedDevice(theme),
    });
    // the build's start-up home screen lies over it as a modal; what the widget home draws is checked beneath
    await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
    await seeText(page, 'Dobrodošli');
    await seeText(page, /Amina/);
    await expect.poll(() => page.getByRole('tab', { name: 'Kartice' }).count()).toBeGreaterThan(0);
    for (const tab of ['Tekući', 'Štednja', 'Krediti']) await seeText(page, tab);
    await visible(page, 'client-package').waitFor({ timeout: 20_000 });
    await seeText(page, 'Paket Premium');
    await page.context().close();
  }, 120_000);

  test('the user dashboard: favourite accounts, the action dialog of an account, the "more" grid', async () => {
    const page = await loggedIn({
      username: 'amina.f',
      path: '/?open=ba.kest.orva.mobile.ui.UserDashboardScreen',
      shows: { testId: 'user-dashboard' },
      device: themedDevice(theme),
    });
    await page.getByTestId('user-dashboard').waitFor({ timeout: 20_000 });
    await seeText(page, 'Moji proizvodi');
    await visible(page, 'account-row').first().waitFor({ timeout: 20_000 });
    // four accounts: the current, savings and loan accounts are the favourites, the toggle shows the rest
    await expect.poll(() => visible(page, 'account-row').count()).toBe(3);
    await shot(page, `user-dashboard-${theme}`);
    await tapText(page, 'Prikaži sve račune');
    await expect.poll(() => visible(page, 'account-row').count()).toBe(4);
    await visible(page, 'account-row').first().click();
    await visible(page, 'action-dialog').waitFor();
    await seeText(page, 'Pregled računa');
    await shot(page, `user-dashboard-dialog-${theme}`);
    await tapText(page, 'Pregled računa');
    await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);
});

test("the service dashboard's sections", async () => {
  const page = await loggedIn({
    username: 'amina.f',
    path: '/?open=ba.kest.orva.mobile2.ui.ServiceDashboardScreen',
    shows: { testId: 'service-dashboard' },
  });
  await page.getByTestId('service-dashboard').waitFor({ timeout: 20_000 });
  for (const title of ['Informacije', 'Alati', 'Usluge']) await seeText(page, title);
  await expect.poll(() => visible(page, 'service-section').count()).toBe(3);
  await shot(page, 'service-dashboard');
  await page.context().close();
}, 120_000);
