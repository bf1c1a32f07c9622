// The bank's branches and ATMs before the login: markers and filters on the map, the list by name, the details.
import { artefact } from './artefacts';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { CLOSE_CONTROL, freshDevice } from './steps';
import { themedDevice } from './themeSteps';

const shot = (page: Page, name: string) => page.screenshot({ path: artefact(`locations-${name}.png`) });
const marker = (page: Page, name: string) =>
  page.getByTestId('bank-location-map').filter({ visible: true }).last().getByRole('button', { name, exact: true });

test.each(['light', 'dark'] as const)(
  'before the login (%s theme): markers, a filter, the list by name with its state, and the details with directions',
  async (theme) => {
    const page = await openPage('about:blank');
    await page.goto(new URL('/', baseUrl()).href);
    await themedDevice(theme)(page);
    await freshDevice(page);
    await seeText(page, 'Korisničko ime');
    // the quick actions beyond the screen's edge come into view under a mouse drag, and the release presses none
    const actions = page.getByTestId('public-login-actions').filter({ visible: true }).last();
    const box = (await actions.boundingBox())!;
    const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
    // a drag as long as what lies beyond the edge, and a little more
    const beyond = await actions.evaluate((node) => node.scrollWidth - node.clientWidth);
    const steps = Math.ceil((beyond + 30) / 25);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) await page.mouse.move(x - step * 25, y);
    await page.mouse.up();
    await expect.poll(() => actions.evaluate((node) => node.scrollWidth - node.scrollLeft - node.clientWidth)).toBe(0);
    await seeText(page, 'Korisničko ime');
    await tapText(page, 'Lokacije');
    await seeText(page, 'Poslovnice i bankomati');
    await marker(page, 'Bankomat Baščaršija').waitFor();
    await marker(page, 'Poslovnica Centar').waitFor();
    await shot(page, `map-${theme}`);

    // the ATM filter shows only the machines that count as ATMs
    await page.getByRole('button', { name: 'Bankomati' }).filter({ visible: true }).last().click();
    await marker(page, 'Pametni bankomat Marijin Dvor').waitFor();
    await expect.poll(() => marker(page, 'Poslovnica Centar').count()).toBe(0);
    await shot(page, `map-atm-${theme}`);
    await page.getByRole('button', { name: 'Bankomati' }).filter({ visible: true }).last().click();
    await marker(page, 'Poslovnica Centar').waitFor();

    // a marker's callout opens its details
    await marker(page, 'Bankomat Baščaršija').click();
    await tapText(page, 'Više detalja');
    await seeText(page, 'Ferhadija 2');
    await shot(page, `details-map-${theme}`);
    await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
    await seeText(page, 'Poslovnice i bankomati');

    await tapText(page, /LISTA/);
    const rows = page.getByTestId('bank-location-row').filter({ visible: true });
    await rows.first().waitFor();
    const search = page.getByPlaceholder('Pretraga').filter({ visible: true }).last();
    await search.click();
    await page.keyboard.type('poslovnica');
    await expect.poll(() => rows.count()).toBe(3);
    await seeText(page, 'Otvoreno');
    await seeText(page, 'Zatvoreno');
    await shot(page, `list-${theme}`);
    // the state's dot over each icon's corner lies whole inside its row, none of it cut at the list's edge
    const overhang = await rows.evaluateAll((found) =>
      found.flatMap((row) => {
        const dot = row.querySelector('[data-testid="indicator-dot"]');
        if (!dot) return [];
        const [outer, inner] = [row.getBoundingClientRect(), dot.getBoundingClientRect()];
        return [Math.max(0, inner.right - outer.right, outer.top - inner.top)];
      }),
    );
    expect(overhang).toEqual([0, 0]);
    await tapText(page, 'Poslovnica Centar');
    await seeText(page, 'Maršala Tita 25');
    // titled by what it is, with its state now
    const details = page.getByTestId('bank-location-details').filter({ visible: true }).last();
    await expect.poll(() => details.getByText('Naziv poslovnice', { exact: true }).count()).toBe(0);
    await details.getByRole('heading', { name: 'Poslovnica', exact: true }).waitFor();
    await expect.poll(() => details.getByTestId('bank-location-state').innerText()).toMatch(/^(Otvoreno|Zatvoreno)$/);
    await shot(page, `details-${theme}`);
  },
);
