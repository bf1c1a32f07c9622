// Messages to the bank as a customer writes one: the overview's message tab marks what an empty message lacks,
// takes a recipient, a subject, a text and a document and sends it; the contact and question tabs show the
// bank's channels. The first-generation message screen sends one answered by phone, in the dark theme.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const required = (page: Page) => page.getByText('Obavezna vrijednost.').filter({ visible: true });

async function chooseFile(page: Page, name: string, size: number) {
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, 'Odaberite datoteku');
  // the bank reads a PDF by its first bytes
  const start = Buffer.from('%PDF-1.4\n');
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([start, Buffer.alloc(size - start.length, 32)]),
  });
}

/** The screen shows its title and a way back under it; `leave` takes the customer back to the accounts. */
async function leaves(page: Page, testId: string, leave: () => Promise<unknown>) {
  await seeText(page, 'Kontaktirajte banku');
  await expect.poll(() => page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).count()).toBe(1);
  await leave();
  await expect.poll(() => page.getByTestId(testId).filter({ visible: true }).count()).toBe(0);
  await seeText(page, 'Pregled računa');
}

/** An empty message is refused with its three missing fields marked; then they are filled. */
async function writeMessage(page: Page, subject: string) {
  await page.getByTestId('communication-form').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await tapText(page, /^Pošalji poruku$/);
  await seeText(page, 'Poruka nije potpuna');
  // the marked recipient picker and both marked text fields tell why at once
  await expect.poll(() => required(page).count()).toBe(3);
  await page.screenshot({ path: artefact(`communication-${subject}-empty.png`) });
  await tapText(page, /^Primalac$/);
  await tapText(page, 'Služba za korisnike');
  // a recipient chosen: its message goes, the text fields keep theirs
  await expect.poll(() => required(page).count()).toBe(2);
  await typeIn(field(page, 'Naslov'), subject);
  // the field's frame marks its focus; the input inside it draws no second box of the browser's
  expect(
    await field(page, 'Naslov').evaluate(
      (input) => document.activeElement === input && getComputedStyle(input).outlineStyle,
    ),
  ).toBe('none');
  await typeIn(field(page, 'Tekst poruke'), 'Molim vas provjerite uplatu od 12.12.');
  // the message is whole now: no field is marked any more
  await page.getByTestId('subject').filter({ visible: true }).last().click();
  await expect.poll(() => required(page).count()).toBe(0);
}

test('communication: the overview sends a message with a document and shows the bank contacts and questions', async () => {
  const page = await loggedIn({
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile2.ui.CommunicationOverviewScreen',
    shows: { testId: 'communication-overview' },
  });
  await writeMessage(page, 'Uplata');
  // the profile's address answers by e-mail
  await expect.poll(() => field(page, 'Odgovor na').inputValue()).toContain('@');

  await tapText(page, 'Dodajte ili pregledajte priloge');
  await chooseFile(page, 'uplatnica.pdf', 30_000);
  await seeText(page, 'Datoteka: uplatnica.pdf');
  await expect.poll(() => page.getByTestId('attachment-row').filter({ visible: true }).count()).toBe(1);
  await tapText(page, /^Dalje$/);
  await page.screenshot({ path: artefact('communication-message-light.png') });

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/communication'),
  );
  await tapText(page, /^Pošalji poruku$/);
  const body = (await sent).postDataJSON() as { attachments?: Array<{ filename: string }>; answerChannel: string };
  expect(body.attachments?.map((attachment) => attachment.filename)).toEqual(['uplatnica.pdf']);
  expect(body.answerChannel).toBe('EMAIL');
  await seeText(page, 'Vaša poruka je poslana banci.');
  await expect.poll(() => page.getByTestId('communication-overview').filter({ visible: true }).count()).toBe(0);
});

test('communication: the contact and question tabs, in the dark theme', async () => {
  const page = await loggedIn({
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile2.ui.CommunicationOverviewScreen',
    shows: { testId: 'communication-overview' },
    device: themedDevice('dark'),
  });
  await tapText(page, /^Kontakt$/);
  await seeText(page, 'Blokada kartice');
  await seeText(page, 'ORVABA22');
  await page.screenshot({ path: artefact('communication-contact-dark.png') });
  await tapText(page, /^Pitanja$/);
  await seeText(page, 'Kako da blokiram izgubljenu karticu?');
  await seeText(page, 'Česta pitanja');
  await page.screenshot({ path: artefact('communication-faq-dark.png') });
  // in a window as narrow as a page must reflow to, every tab still lies whole in the bar, however it was scrolled
  await page.setViewportSize({ width: 320, height: 640 });
  const bar = page.getByRole('tablist').filter({ visible: true }).last();
  const tabsOutside = () =>
    bar.evaluate((list) => {
      const edges = list.getBoundingClientRect();
      return [...list.querySelectorAll('[role="tab"]')]
        .filter((tab) => {
          const box = tab.getBoundingClientRect();
          return box.left < edges.left - 0.5 || box.right > edges.right + 0.5;
        })
        .map((tab) => tab.getAttribute('aria-label'));
    });
  await expect.poll(tabsOutside).toEqual([]);
  await tapText(page, /^Kontakt$/);
  await expect.poll(tabsOutside).toEqual([]);
  await page.screenshot({ path: artefact('communication-tabs-320-dark.png') });
  await page.setViewportSize({ width: 430, height: 900 });
  // back on the message tab, the form starts empty again
  await tapText(page, /^Poruka$/);
  await page.getByTestId('communication-form').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await expect.poll(() => field(page, 'Naslov').inputValue()).toBe('');
  // the header's arrow leads back to where the customer came from
  await leaves(page, 'communication-overview', () => page.getByRole('button', { name: 'Nazad' }).last().click());
});

test('communication: Escape leaves the overview and the browser back the first-generation message screen', async () => {
  const page = await loggedIn({
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile2.ui.CommunicationOverviewScreen',
    shows: { testId: 'communication-overview' },
  });
  await leaves(page, 'communication-overview', () => page.keyboard.press('Escape'));

  const first = await loggedIn({
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile.ui.ClientCommunicationScreen',
    shows: { testId: 'client-communication' },
  });
  await first.getByTestId('communication-form').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await leaves(first, 'client-communication', async () => {
    await first.goBack();
  });
});

test('communication: the first-generation message screen sends a message answered by phone, in the dark theme', async () => {
  const page = await loggedIn({
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile.ui.ClientCommunicationScreen',
    shows: { testId: 'client-communication' },
    // still the emulated scheme: on a device that chose the dark theme the first tap on the recipient, while the
    // message field has the focus, does not open the choice (a second one does), which this scenario would hide
    watch: (opened) => void opened.emulateMedia({ colorScheme: 'dark' }),
  });
  await writeMessage(page, 'Kartica');
  await tapText(page, /^Način odgovora$/);
  await tapText(page, /^Telefon$/);
  await expect.poll(() => field(page, 'Odgovor na').inputValue()).toMatch(/^\+?\d/);
  await page.screenshot({ path: artefact('communication-v1-dark.png') });
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/communication'),
  );
  await tapText(page, /^Pošalji poruku$/);
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ recipientId: 301, subject: 'Kartica', answerChannel: 'PHONE' });
  expect(body).not.toHaveProperty('attachments');
  await seeText(page, 'Vaša poruka je poslana banci.');
});
