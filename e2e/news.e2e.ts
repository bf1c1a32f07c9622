// The bank's news as a customer meets them: the popup after login, the news button with its unread count, the
// feed paged by scrolling and reloaded by a pull, an item's details marking it read, and an answer with a comment.
import { expect, test } from 'vitest';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';
import { answerPopups, popupShows, pull, sendComment, visible } from './newsSteps';
import { themedDevice } from './themeSteps';

test(
  'news: the popup after login; the news button opens the feed, which pages, reloads, reads and takes an answer',
  { timeout: 180_000 },
  async ({ task }) => {
    const page = await loggedIn({ username: 'test.news', onboarded: true });
    // the popups show once per customer: a try after a failed one may find them answered already
    if ((task.result?.retryCount ?? 0) === 0 || (await popupShows(page))) await answerPopups(page);

    // the home screen's news button opens the feed of fifteen
    const newsButton = page
      .getByRole('button', { name: /^Vijesti/ })
      .filter({ visible: true })
      .last();
    await newsButton.click();
    const items = visible(page, 'news-feed-item');
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBe(15);
    await page.screenshot({ path: artefact('news-feed-light.png') });
    // an abstract cut short never ends in half a tag
    expect((await items.allInnerTexts()).filter((text) => /[<&][^\s]*\.\.\./.test(text))).toEqual([]);

    // scrolling to the end brings the second page
    const feed = visible(page, 'news-feed').last();
    await feed.hover();
    for (let turn = 0; turn < 12 && (await items.count()) < 20; turn += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(20);

    // a pull at the top reloads the first page
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, -1500);
    const box = (await feed.boundingBox())!;
    await pull(page, { x: box.x + box.width / 2, y: box.y + 60 });
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(15);

    // an answer from a row: once the bank has it, the feed loads again from its first page, the row without its
    // answer buttons (an earlier try of this scenario may have answered it already)
    const survey = items.filter({ hasText: 'Anketa o zadovoljstvu' });
    const accept = survey.getByText('Prihvatam', { exact: true });
    if ((await accept.count()) > 0) {
      const reloads: string[] = [];
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (address.pathname.endsWith('/news') && request.method() === 'GET')
          reloads.push(address.searchParams.get('page') ?? '');
      });
      await accept.click();
      await sendComment(page, 'Vrlo zadovoljna.');
      await expect.poll(() => reloads).toEqual(['1']);
      await expect.poll(() => accept.count()).toBe(0);
      await page.screenshot({ path: artefact('news-feed-answered.png') });
    }

    // an unread item with a document opens with its body
    await tapText(page, 'Novi cjenovnik usluga');
    await seeText(page, /Cjenovnik je u prilogu/);
    await page.screenshot({ path: artefact('news-details-light.png') });
  },
);

test(
  'news on a device that chose the dark theme: the feed and an item with its body',
  { timeout: 120_000 },
  async () => {
    const page = await loggedIn({ username: 'test.news', onboarded: true, device: themedDevice('dark') });
    // the popups may have been answered on the other device already
    if (await popupShows(page)) await answerPopups(page, 'news-popup-dark');
    await page
      .getByRole('button', { name: /^Vijesti/ })
      .filter({ visible: true })
      .last()
      .click();
    const items = visible(page, 'news-feed-item');
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBe(15);
    await page.screenshot({ path: artefact('news-feed-dark.png') });
    await tapText(page, 'Novi cjenovnik usluga');
    await seeText(page, /Cjenovnik je u prilogu/);
    await page.screenshot({ path: artefact('news-details-dark.png') });
    await page.context().close();
  },
);

test('news: the popup waits for the push question of the first login, whose button takes the first press', async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'test.news2', 'Demo1234!');
  await activate(page, baseUrl(), 'test.news2');
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  const question = page.getByText('Omogući obavijesti', { exact: true }).filter({ visible: true });
  await question.first().waitFor({ timeout: 30_000 });
  await checkScreen(page);
  // no popup lies over the question while it stands
  await expect(visible(page, 'popup-news-screen').count()).resolves.toBe(0);
  await question.last().click({ timeout: 10_000 });
  await expect.poll(() => question.count(), { timeout: 15_000 }).toBe(0);
  // the popup comes once the question is answered
  await visible(page, 'popup-news-screen').first().waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('news-popup-after-onboarding.png') });
  await page.context().close();
});
