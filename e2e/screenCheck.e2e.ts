// The screen check itself, on small pages of its own: each kind of fault it refuses fails the check, naming the
// element, and the sound form of the same page passes (every kind strict, also those the suite only reports).
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchChromium } from './browser';
import {
  checkScreen,
  expectPageError,
  forgetScreens,
  screenFindings,
  SPINNER_MOST_MS,
  SPINNER_PATIENCE_MS,
  spinnersAtEnd,
  watchScreens,
} from './screenCheck';

/**
 * One browser serves the whole file. The tests stay apart because each page is opened in a context
 * of its own, which is also what gets closed after it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The browser is still undefined when its launch failed, and the optional call then lets the
// launch error stand alone.
afterAll(() => browser?.close());

/**
 * Wraps a fragment in a plain page with a language, a title, dark text on white and padding that
 * keeps the text off the edges, so that the fault under test is the one the fragment brings. The
 * fragment goes in as raw markup: its scripts run, and it may even close the main element to get
 * out of the padding.
 */
async function shownPage(body: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  // The watch starts before the content is set, so that what the fragment's scripts do from their
  // first moment, errors included, happens on a watched page.
  await watchScreens(page);
  await page.setContent(
    `<!doctype html><html lang="bs"><head><title>Provjera</title>
    <style>body { margin: 0; font: 16px sans-serif; color: #1d2430; background: #fff } main { padding: 16px }</style>
    </head><body><div id="root"><main>${body}</main></div></body></html>`,
  );
  return page;
}

/** Closes a page of the check's own, which shows its faults on purpose: no last look at it. */
async function closeUnlooked(page: Page): Promise<void> {
  // Forgetting comes before closing, because a watched page is judged as it closes and its finding
  // is kept for the next look at the end of a scenario. Closed the other way round, a fault shown
  // on purpose would fail an unrelated test.
  forgetScreens(page);
  await page.context().close();
}

/**
 * For fragments that need nothing done to them between drawing and judging. The page is closed by
 * the time the verdict arrives, so a test that acts on its page calls shownPage itself.
 */
async function checked(body: string): Promise<string> {
  return verdictOf(await shownPage(body));
}

/** The check's verdict on a page drawn for it, which closes after it. */
async function verdictOf(page: Page): Promise<string> {
  try {
    // The check answers by throwing: coming back at all means the page passed, and the list of
    // faults travels in the error's message. The page is closed in both cases before the caller
    // gets the verdict.
    await checkScreen(page, 'every kind');
    return 'passes';
  } catch (failure) {
    return pieceVerdict(failure as Error);
  } finally {
    await closeUnlooked(page);
  }
}

/**
 * A top bar as the check should know it: a banner with a way back and the screen's title in it.
 * Pages that use it can test what is allowed below or over such a bar.
 */
const header = (title: string) =>
  `<div role="banner" style="display:flex;height:56px;align-items:center">
    <div role="button" tabindex="0" aria-label="Nazad">‹</div><h1 style="font-size:18px;margin:0">${title}</h1>
  </div>`;

/**
 * Redraws its text every 40 ms, far faster than a look at the screen takes. The last two digits
 * run from 50 to 89 and start over, so after 1,9558 come 1,9551, 1,9552 and so on to 1,9589, then
 * 1,9550. The text keeps its length, so only the letters change and not the room they need.
 */
const liveRate = (colour: string) =>
  `<p id="rate" style="background-image:linear-gradient(#fff,#f4f4f4);color:${colour}">EUR 1,9558</p>
  <script>let tick = 0; setInterval(() => { tick += 1; document.getElementById('rate').textContent = 'EUR 1,95' + (50 + (tick % 40)); }, 40);</script>`;

/** A fixture of the fixture page, drawn by the kit through react-native-web: one kind of fault, or its sound form. */
async function fixturePage(kind: string, form: 'sound' | 'faulty'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  await watchScreens(page);
  // The leading slash puts the fixture page at the root of the server, whatever path the base
  // address carries.
  const address = new URL('/checkFixtures.html', baseUrl());
  // The kinds are plain phrases with spaces, commas and apostrophes, so they have to be encoded:
  // "polling spinner, asked anew" goes out as kind=polling+spinner%2C+asked+anew.
  address.search = new URLSearchParams({ kind, form }).toString();
  // The load ending does not mean that the fixture is drawn, since its script fills the root on
  // its own time. Judged at once, an empty root could pass for a sound page.
  await page.goto(address.href);
  // the page drawing is no step of a scenario: the check looks at it when the test asks
  await page.waitForFunction(() => document.querySelector('#root *') !== null);
  return page;
}

/** A fixture is a piece of a screen, drawn alone: the screen's own heading is the one kind it cannot show. */
function pieceVerdict(failure: Error): string {
  // a finding names its element by its text, which may run over several lines
  const [screen, ...findings] = failure.message.split(/\n(?=- )/);
  // The message was split only where a line begins with "- ", so a finding that runs over several
  // lines is still one entry here. The pattern likewise lets the screen's name hold line breaks.
  // With a missing heading and a broken value in the message, the first is dropped and the second
  // stays.
  const problems = findings.filter((finding) => !/^- the screen [\s\S]* has no heading$/.test(finding));
  // The first line, which introduces the screen, is put back so that a failed assertion shows
  // where the faults were. When the missing heading was the only finding, nothing is left and the
  // piece counts as sound.
  return problems.length > 0 ? [screen, ...problems].join('\n') : 'passes';
}

/**
 * The kind and form must be known to the fixture page; the verdict is "passes" or the text of the
 * findings, the same as for a page drawn from a fragment.
 */
async function fixtureVerdict(kind: string, form: 'sound' | 'faulty'): Promise<string> {
  return verdictOf(await fixturePage(kind, form));
}

// These tests run side by side, so each takes expect from its own context, which ties an assertion
// to the test that made it.
describe.concurrent('the screen check refuses, on the kit as the app draws it', () => {
  // The kind picks the fixture and also titles the test. The named text only has to occur
  // somewhere in the verdict, which is why some entries stop short, as "two headers: " does, where
  // the rest of the message is not pinned down. A new kind needs a faulty and a sound form on the
  // fixture page.
  test.for([
    { kind: 'value', named: 'broken value shown: Raspoloživo: NaN KM' },
    { kind: 'object name', named: 'accessible name: [object Object]' },
    { kind: 'empty dialog', named: 'dialog with buttons only: NEDA' },
    { kind: 'english text', named: 'English accessible name: close' },
    { kind: 'english screen', named: 'English text: Exchange rates' },
    { kind: 'english word', named: 'English word "Balance" in: Balance: 120,00 KM' },
    { kind: 'program id', named: "a program's name as an accessible name: showSubscriptions" },
    { kind: 'icon name', named: "a program's name as an accessible name: address-book" },
    { kind: 'cut by its own box', named: 'text cut by its box: EUR 1,955830' },
    { kind: 'cut by a box around it', named: 'text cut by its box: Ugovorene police i zahtjevi' },
    { kind: 'spill', named: 'text spills out of its box' },
    { kind: 'broken word', named: 'a word broken inside: "EUR"' },
    { kind: 'bar over a way back', named: 'two headers: a top bar "Kursna lista" over the screen\'s own' },
    {
      kind: 'bar over a title worded otherwise',
      named: 'two headers: a top bar "E-plaćanje" over the screen\'s own title "Računi za plaćanje"',
    },
    { kind: 'untitled bar over a way back', named: 'two headers: a top bar "" over the screen\'s own (' },
    { kind: 'header drawn twice', named: 'two headers: ' },
    {
      kind: 'empty bar over a list header',
      named: 'an empty top bar over a list whose own header "Trajni nalozi" stands in for the screen\'s heading',
    },
    { kind: 'empty bar', named: 'a top bar with nothing on it' },
    { kind: 'edge', named: "text against the screen's left edge: Paket Start" },
    { kind: 'contrast', named: 'text hard to read' },
    { kind: 'contrast below the twelfth', named: 'text hard to read (' },
    { kind: 'contrast redrawn', named: 'text hard to read' },
    { kind: 'contrast all but opaque', named: 'text hard to read' },
    {
      kind: 'contrast of a card out of view',
      named: 'text hard to read (1.00:1 by its colours, out of view, 4.5:1 needed): Kamatna stopa do 3,10 %',
    },
    { kind: 'value below the first screenful', named: 'broken value shown: Račun 60: NaN KM' },
    { kind: 'clipped to nothing', named: 'a text clipped to nothing: Krediti do 30.000 KM' },
    { kind: 'session picture', named: 'picture not loaded: /fixture-missing/photo.png (404)' },
    { kind: 'timestamp', named: 'a timestamp as the machine writes it shown: Datum izvršenja: 2026-12-30T14:00' },
    { kind: 'escaped markup', named: 'escaped markup shown: &lt;p&gt;Nova ponuda' },
    { kind: 'float noise', named: "a number with the floating point's noise shown: Iznos: 3818.3999999999996 KM" },
    { kind: 'field id', named: "a field's id as its label: amount_input" },
    { kind: 'english capitals', named: 'English word "PAYMENT" in: PAYMENT: 120,00 KM' },
    { kind: 'value cut by an ellipsis', named: 'a value cut short by an ellipsis: Stanje: 12.345.678,90 KM' },
    { kind: 'covered', named: 'a text covered by what is drawn over it: Stanje: 1.250,00 KM' },
    { kind: 'drawn twice', named: 'a block drawn twice: Iznos120,00 KM' },
    { kind: 'tab label cut by an ellipsis', named: 'a name in a row cut short by an ellipsis: REZERVACIJE' },
    { kind: "tab cut at its row's edge", named: "a tab cut at its row's edge at rest: NALOZI" },
    {
      kind: 'spill from a box of no height',
      named: 'a text spilling from a box of no height over a control: Krediti do 30.000 KM',
    },
    {
      kind: 'covered over a box of no height',
      named: 'a text covered by what is drawn over it: Krediti do 30.000 KM bez naknade za obra… (under div)',
    },
    { kind: "past the screen's edge", named: "a control running past the screen's right edge: Prikaži CVV" },
    { kind: 'floating button over a field', named: 'a field covered by a control drawn over it: E-mail (under Dalje)' },
    { kind: 'light box on a dark card', named: 'a light box with nothing in it on a dark ground (70×40 px' },
  ])('$kind', async ({ kind, named }, { expect }) => {
    // Both forms are opened at the same time, each in its own context, so a kind costs about one
    // check's time and not two.
    const [faulty, sound] = await Promise.all([fixtureVerdict(kind, 'faulty'), fixtureVerdict(kind, 'sound')]);
    expect(faulty).toContain(named);
    // This asks for the exact word, so the sound form may show no other kind of fault either,
    // apart from the heading a piece cannot have. It also proves that the refusal above is due to
    // the fault and not to the fixture's surroundings.
    expect(sound).toBe('passes');
  });
});

// alone: the look at the end of a scenario sees every page open, and the other pages hold no spinner
describe('the screen check refuses, alone', () => {
  // The order matters here. The spinner must first outlast the patience, then the looks at the end
  // are taken with the pages still open, then the other three are closed unlooked, and only then
  // is the turning page closed under watch. The time limit is three times the patience, because
  // the first wait alone may use two.
  test(
    'a spinner turning long after the last answer, not one that stops or waits under a question',
    async ({ expect }) => {
      // The spinner lies under a question whose veil lets it show through. It waits for the
      // customer's answer and not for the bank, so it has to pass however long it stands there.
      const question = `<div role="progressbar" aria-label="Učitavanje" style="width:20px;height:20px"></div>
        <div role="dialog" aria-modal="true" aria-label="Kamera" style="position:fixed;inset:0;background:rgba(0,0,0,.4)">
        <div style="margin:80px 24px;padding:16px;background:#fff"><p>Dozvoliti pristup kameri?</p><button>Ne dozvoli</button></div></div>`;
      // a screen kept under a modal screen of its own ground (the converter over the rate list), still turning
      const covered = `<style>@keyframes turn { to { transform: rotate(1turn) } }</style>
        <div aria-hidden="true" inert><div role="progressbar" aria-label="Učitavanje"
        style="width:20px;height:20px;margin:200px auto;animation:turn 1s linear infinite;border-top:2px solid #333"></div></div>
        <div role="dialog" aria-modal="true" aria-label="Kalkulator" style="position:fixed;inset:0">
        <div style="position:absolute;inset:0;background:#fff"><p>Kalkulator konverzije</p></div></div>`;
      // The four pages are opened together so that they age together: once the turning one has run
      // out of patience, the others have been open for about as long.
      const [turning, stopping, asking, under] = await Promise.all([
        fixturePage('spinner', 'faulty'),
        fixturePage('spinner', 'sound'),
        shownPage(question),
        shownPage(covered),
      ]);
      try {
        // Unlike verdictOf this leaves the page open, since the same page is asked again and
        // again. A refusal is turned into text, which lets the poll go on comparing until the
        // expected one appears.
        const verdict = (page: Page) => checkScreen(page, 'every kind').then(() => 'passes', pieceVerdict);
        // The page passes at first, while its spinner is still within its patience. It is asked
        // once a second for up to twice that time.
        await expect
          .poll(() => verdict(turning), { timeout: SPINNER_PATIENCE_MS * 2, interval: 1_000 })
          .toMatch(/spinner turning .*: Učitavanje|spinner turning .*: spinner/);
        // Asked only after the turning page was refused, so this spinner had as long to go on and
        // must really have stopped. Asked earlier, it would pass for being young.
        expect(await verdict(stopping)).toBe('passes');
        // This page is as old as the refused one, so its pass comes from the question over the
        // spinner and not from a short wait.
        expect(await verdict(asking)).toBe('passes');
        // and the look at the end of a scenario finds it wherever the scenario stopped
        await expect(spinnersAtEnd()).rejects.toThrow(/at the end: (Učitavanje|spinner)/);
        // the one of a screen kept covered too, not taken for one waiting under a question
        await expect(spinnersAtEnd()).rejects.toThrow(/at the end: Učitavanje \(on "Kalkulator konverzije/);
        // and the last screen of a page the scenario closes is judged before it goes
        await Promise.all([stopping, asking, under].map(closeUnlooked));
        // Closed without being forgotten, on purpose: this is the one page here whose closing has
        // to be judged.
        await turning.context().close();
        // No page of this test is open any more, so the refusal can only come from what was kept
        // when the page closed.
        await expect(spinnersAtEnd()).rejects.toThrow(/as its page closes: (Učitavanje|spinner)/);
        // The look before has used up the kept finding. Were it reported again, one scenario's
        // spinner would fail the scenarios after it too.
        await expect(spinnersAtEnd()).resolves.toBeUndefined();
      } finally {
        // Does nothing after a full run, as the pages are closed by then. When an assertion fails
        // midway it closes those still open without judging them, and the filter leaves out the
        // ones already gone.
        await Promise.all([turning, stopping, asking, under].filter((page) => !page.isClosed()).map(closeUnlooked));
      }
    },
    SPINNER_PATIENCE_MS * 3,
  );
});

// one at a time: the look at the end of each scenario sees every page open, the others' turning spinners too
describe('the screen check refuses a spinner on a page that keeps asking the bank', () => {
  // the same request asked over and over is no news: the patience runs from the last answer that was
  const afterNews = /spinner turning 10 s after the last answer: (Učitavanje|spinner)/;
  // The three differ in what counts as news. A repeated request does not restart the patience, so
  // its spinner is refused 10 s after the last answer that was new. A new address each time keeps
  // restarting it, so there only the limit of 30 s on end applies. Each pattern names its own
  // limit, so being refused under the wrong rule fails the test.
  test.for([
    { kind: 'polling spinner', what: 'a spinner the page polls the bank under', found: afterNews },
    {
      kind: 'footer spinner',
      what: "a list footer's spinner, the list asking for the same page again",
      found: afterNews,
    },
    // a poll whose every answer is news is given as long as a spinner may turn on end
    {
      kind: 'polling spinner, asked anew',
      what: 'a spinner the page polls the bank under at a new address each time',
      found: /spinner turning 30 s on end: (Učitavanje|spinner)/,
    },
  ])(
    '$what, not one that stops while the page goes on asking',
    { timeout: SPINNER_MOST_MS * 3 },
    async ({ kind, found }, { expect }) => {
      // The sound form goes on asking the bank as well, but its spinner stops. Opened together
      // with the faulty one, it shows that the requests alone are no fault.
      const [turning, stopping] = await Promise.all([fixturePage(kind, 'faulty'), fixturePage(kind, 'sound')]);
      try {
        const verdict = (page: Page) => checkScreen(page, 'every kind').then(() => 'passes', pieceVerdict);
        // The longer of the two limits sets the wait for the three kinds, since the last one is
        // refused only when a spinner has turned that long on end.
        await expect.poll(() => verdict(turning), { timeout: SPINNER_MOST_MS * 2, interval: 1_000 }).toMatch(found);
        // Read after the refusal above, when this page has been asking for just as long.
        expect(await verdict(stopping)).toBe('passes');
      } finally {
        // The pages must be gone before the next kind starts, and unlooked: a spinner left turning
        // would be found by the following looks at the end.
        await Promise.all([turning, stopping].map(closeUnlooked));
      }
    },
  );
});

describe('the end of a scenario', () => {
  test('fails on an error thrown in its page, unless the scenario expects it by name', async ({ expect }) => {
    // The error is thrown from a timer and nothing in the page catches it, so it reaches the check
    // as an error of the page itself, at a moment the test cannot know.
    const thrown = `<h1>Računi</h1><script>setTimeout(() => { throw new TypeError('balance of undefined'); }, 0);</script>`;
    // Both pages throw the same error; the expectation registered below is the only difference
    // between them.
    const [unexpected, expected] = await Promise.all([shownPage(thrown), shownPage(thrown)]);
    // The pattern is anchored at both ends and matches the error's name together with its message,
    // so an error that merely contains these words would not be excused.
    expectPageError(expected, /^TypeError: balance of undefined$/);
    // A look taken before the timer has fired finds nothing and gives "passes", so the look is
    // repeated. Its rejection is turned into the message, because the poll compares values and
    // would not get one from a rejected promise.
    await expect
      .poll(() =>
        spinnersAtEnd().then(
          () => 'passes',
          (failure: Error) => failure.message,
        ),
      )
      .toContain('an error thrown in the page: TypeError: balance of undefined');
    // Both pages go without a last look, so the error shown on purpose is not carried into the
    // look below.
    await Promise.all([unexpected, expected].map(closeUnlooked));
    // With the two pages forgotten and closed nothing is left to report, which keeps the thrown
    // error inside this scenario.
    await expect(spinnersAtEnd()).resolves.toBeUndefined();
  });
});

describe.concurrent('the screen check keeps its refusal', () => {
  // the refusal holds the screen's texts: a screen that speaks of the browser's own errors is refused as any
  test.for(['navigation', 'Frame was detached', 'Execution context was destroyed'])(
    'a broken value beside the words "%s"',
    async (words, { expect }) => {
      // The phrases also occur in errors the browser driver throws when a page goes away under it.
      // The finding must still come out, so such errors cannot be told from refusals by searching
      // the whole message for these words.
      expect(await checked(`<p>Raspoloživo: NaN KM</p><p lang="en">${words}</p>`)).toContain(
        'broken value shown: Raspoloživo: NaN KM',
      );
    },
  );
});

describe.concurrent('the screen check looks again whenever what is drawn changes', () => {
  // The same steps run on both forms. The faulty one proves that the action is refused, the sound
  // one that looking again does not itself disturb the action.
  test.for(['faulty', 'sound'] as const)(
    'typing that adds no text: a label laid over the typed value fails the typing (%s)',
    async (form, { expect }) => {
      const page = await fixturePage('label over value', form);
      try {
        // The page has to pass before it is touched, so that a refusal afterwards belongs to what
        // the typing changed.
        await checkScreen(page);
        // The promise is kept and not awaited here, because the refusal comes out of the typing
        // call itself: no further check is called after it. The two branches below either expect
        // that rejection or let the typing finish.
        const typing = page.getByLabel('Korisničko ime').pressSequentially('marko');
        if (form === 'faulty')
          await expect(typing).rejects.toThrow("text over a field's value: Korisničko ime / marko");
        else await typing;
      } finally {
        await closeUnlooked(page);
      }
    },
  );

  test.for(['faulty', 'sound'] as const)(
    "a gesture: what a row's swipe opens fails the gesture's end (%s)",
    async (form, { expect }) => {
      // The two texts differ only in the amount, so the broken value decides the outcome. The text
      // is written into the page's script as a quoted literal, which keeps its punctuation from
      // ending the string.
      const opened = form === 'faulty' ? 'Obrisati nalog od NaN KM?' : 'Obrisati nalog od 12,00 KM?';
      const page = await shownPage(
        `<h1 style="font-size:20px">Nalozi</h1><div id="row" style="height:60px;background:#eef2f6">Kirija</div>
        <script>document.addEventListener('pointerup', () => {
          const asked = document.createElement('p'); asked.textContent = ${JSON.stringify(opened)};
          document.querySelector('main').append(asked);
        });</script>`,
      );
      try {
        // Nothing is asked yet at this point, so both forms pass here and the question appears
        // only with the release.
        await checkScreen(page);
        await page.mouse.move(300, 100);
        await page.mouse.down();
        // Five moves of 44 px each take the pointer from 300 to 80, as a finger would slide, with
        // the button still held. Press and moves are awaited plainly, so a refusal before the
        // release fails the test.
        await page.mouse.move(80, 100, { steps: 5 });
        // The page adds its question on pointerup, so the release is the step whose promise has to
        // carry the refusal.
        const end = page.mouse.up();
        if (form === 'faulty') await expect(end).rejects.toThrow('broken value shown: Obrisati nalog od NaN KM?');
        else await end;
      } finally {
        await closeUnlooked(page);
      }
    },
  );

  test.for(['faulty', 'sound'] as const)(
    'a theme switch that adds no text: a label left dark on the dark ground fails the press (%s)',
    async (form, { expect }) => {
      const page = await fixturePage('theme switch', form);
      try {
        // The light theme must pass first; otherwise the refusal below could be about a label that
        // was hard to read from the start.
        await checkScreen(page);
        // The switch changes colours and adds no words, so a check that looked again only at new
        // text would miss it. The press itself is expected to reject, as the typing and the
        // release are.
        const press = page.getByRole('button', { name: 'Tamna tema' }).click();
        if (form === 'faulty') await expect(press).rejects.toThrow('color-contrast');
        else await press;
      } finally {
        await closeUnlooked(page);
      }
    },
  );
});

describe.concurrent('the screen check lets through', () => {
  // Each page comes close to a refused kind. The tab bar closes the main element to span the full
  // 430 px: four tabs of 172 px make 688, and slid by 100 the first still shows 72. The way back
  // starts at -8, but its 24 px icon, centred in 48, starts at 4 and is whole on screen. The
  // expander grows 4 px every 60 ms up to 40, the height of its two lines, so it overlaps the line
  // below for about 600 ms and then rests.
  test.for([
    {
      kind: "a readable flash that the page's script slides up and down while it is measured",
      page: `<div id="flash" style="position:absolute;left:0;right:0;top:40px;height:26px;background:#1b3d6e"><p style="margin:0 16px;background-image:linear-gradient(#1b3d6e,#1b3d6e);color:#fff">Šablon je uspješno kreiran</p></div>
        <script>
          const flash = document.getElementById('flash');
          let up = false;
          const move = () => { up = !up; flash.style.top = up ? '40px' : '70px'; requestAnimationFrame(move); };
          requestAnimationFrame(move);
        </script>`,
    },
    {
      kind: "a document's own title a level below the screen's heading",
      page: `<h1 style="font-size:20px;margin:0 0 12px">Aktivirajte ATM Pareta</h1>
        <h3 style="margin:0">Uslovi korištenja usluge ATM Pareta</h3><p>Uslugom ATM Pareta podižete gotovinu.</p>`,
    },
    {
      kind: "a document's own title a level below the top bar's",
      page: `${header('Aktivirajte ATM Pareta')}<h3 style="margin:0">Uslovi korištenja usluge ATM Pareta</h3>
        <p>Uslugom ATM Pareta podižete gotovinu.</p>`,
    },
    {
      kind: 'a tab the customer slid partly out of a tab bar that scrolls on its own ground',
      page: `</main><div role="tablist" style="display:flex;overflow-x:auto;background:#fff;width:430px">
        ${['Poruka', 'Kontakt', 'Pitanja', 'Obavijesti'].map((title) => `<div role="tab" tabindex="0" style="flex:0 0 172px;text-align:center">${title}</div>`).join('')}
      </div><main><script>document.querySelector('[role="tablist"]').scrollLeft = 100;</script>`,
    },
    {
      kind: 'an action under a top bar whose name begins with the word of a way back',
      page: `${header('Pregled trošenja')}<div role="button" tabindex="0">Zatvori trošenje</div>`,
    },
    {
      kind: "a pop-up's close control just under the top bar of the screen it is drawn over",
      page: `${header('Računi')}<div role="dialog" aria-modal="true" aria-label="Nova ponuda"
        style="position:fixed;top:60px;left:24px;right:24px;padding:8px;background:#fff;border:1px solid #245375">
        <div role="button" tabindex="0" aria-label="Zatvori">×</div><p>Nova ponuda</p></div>`,
    },
    {
      kind: 'a notice laid over the screen in a dark veil, over the texts it hides',
      page: `<p>Prijavom prihvatate uslove korištenja</p>
        <div style="position:fixed;inset:0;background:rgba(48,54,64,0.85);padding:16px">
          <p style="color:#fff">Usluga je trenutno nedostupna zbog održavanja.</p></div>`,
    },
    {
      kind: 'an expander still opening over what follows it, at rest once open',
      page: `<div id="expander" style="height:0">
          <p style="margin:0;line-height:20px">Vrijeme zaključavanja aplikacije</p>
          <p style="margin:0;line-height:20px">Informacije o banci</p>
        </div>
        <p style="margin:0;line-height:20px">Odjava</p>
        <script>
          let height = 0;
          const opening = setInterval(() => {
            height += 4;
            document.getElementById('expander').style.height = height + 'px';
            if (height >= 40) clearInterval(opening);
          }, 60);
        </script>`,
    },
    {
      kind: 'a readable live rate that a timer redraws',
      page: liveRate('#3a3a3a'),
    },
    {
      kind: "a way back whose target reaches past the screen's edge, its icon inside",
      page: `<div role="button" tabindex="0" aria-label="Zatvori" style="position:absolute;left:-8px;top:0;width:48px;height:48px;display:flex;align-items:center;justify-content:center">
        <svg width="24" height="24" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18" stroke="#1d2430" stroke-width="2"/></svg></div>
        <h1 style="font-size:20px;margin:56px 0 0">Plaćanje u inostranstvo</h1>`,
    },
    {
      kind: "a switch's white thumb on its dark track",
      page: `<div style="background:#0b3d91;padding:16px"><p style="color:#fff;margin:0 0 8px">Obavijesti</p>
        <div role="switch" aria-checked="true" aria-label="Obavijesti" tabindex="0" style="width:52px;height:32px;background:#245375;border-radius:16px;position:relative">
        <div style="position:absolute;right:4px;top:4px;width:24px;height:24px;background:#fff;border-radius:12px"></div></div></div>`,
    },
  ])('$kind', async ({ page }, { expect }) => {
    // Judged with every kind strict, so a page has to be free of the other faults too, not only of
    // the one it resembles. Only a missing heading is overlooked, as several of these pages have
    // none.
    expect(await checked(page)).toBe('passes');
  });
});

describe('the screen check measures where the letters are drawn', () => {
  // a screen that fades just as it is shot (a driver that keeps its own frame function, so the hold does not stop
  // it) is not at rest: measured mid-fade, its white letters stood on a ground the fade had lightened
  // a veil over the screen (one screen fading out over the next) caught at the moment of the look is gone a
  // moment later: the contrast a person reads is the one after it
  test('a text found hard to read under a veil that then goes is judged as it stands after it', async ({ expect }) => {
    // White on this blue has a contrast of about 5.6:1, above the 4.5:1 needed. The veil of 30 %
    // white lightens the ground to about rgb(90, 143, 235) and leaves 3.2:1. The veil goes 200 ms
    // after the measuring attribute appears in the page, so its leaving follows the check's own
    // look and not a guessed delay.
    const page = await shownPage(
      `<div style="background:#135fe3;padding:16px"><p style="display:inline-block;margin:0;background-image:linear-gradient(#135fe3,#135fe3);color:#fff">Dobrodošli</p></div>
      <div id="veil" style="position:fixed;inset:0;background:#fff;opacity:0.3;pointer-events:none"></div>
      <script>
        const watch = new MutationObserver(() => {
          if (!document.querySelector('[data-orva-measured]')) return;
          watch.disconnect();
          setTimeout(() => document.getElementById('veil').remove(), 200);
        });
        watch.observe(document.body, { attributes: true, subtree: true });
      </script>`,
    );
    try {
      // With false the check lists its findings and does not throw them, so they are read from
      // screenFindings below.
      await checkScreen(page, false);
      const problems = screenFindings(page).flatMap((finding) => finding.problems);
      // Only contrast is asked about. The page has no heading, and a finding about that would not
      // matter here.
      expect(problems.filter((problem) => problem.startsWith('text hard to read'))).toEqual([]);
      // Proves that the veil was there to be removed by the look: had the measuring attribute
      // never appeared, the veil would still stand and the test would show nothing.
      expect(await page.locator('#veil').count()).toBe(0);
    } finally {
      await closeUnlooked(page);
    }
  });

  test('a screen its script fades while it is shot is measured once it is at rest', async ({ expect }) => {
    // The fade starts when the measuring attribute appears and runs 900 ms from opacity 0.7 to 1,
    // so halfway, at 450 ms, it stands at 0.85. Over the white page 0.7 gives the same lightened
    // ground as a 30 % veil, about 3.2:1 against the white letters, while at rest it is about
    // 5.6:1.
    const page = await shownPage(
      `<div id="screen" style="background:#135fe3;padding:16px"><p id="greeting" style="display:inline-block;margin:0;background-image:linear-gradient(#135fe3,#135fe3);color:#fff">Dobrodošli</p></div>
      <script>
        const frame = window.requestAnimationFrame.bind(window);
        const screen = document.getElementById('screen');
        const watch = new MutationObserver(() => {
          if (!document.querySelector('[data-orva-measured]')) return;
          watch.disconnect();
          const start = performance.now();
          const step = () => {
            const done = Math.min(1, (performance.now() - start) / 900);
            screen.style.opacity = String(0.7 + 0.3 * done);
            if (done < 1) frame(step);
          };
          step();
        });
        watch.observe(document.body, { attributes: true, subtree: true });
      </script>`,
    );
    try {
      await checkScreen(page, false);
      const problems = screenFindings(page).flatMap((finding) => finding.problems);
      // An answer taken from the early part of the fade would leave a contrast finding in this
      // list.
      expect(problems.filter((problem) => problem.startsWith('text hard to read'))).toEqual([]);
      // A value below 1 would mean that the check gave its answer while the screen was still
      // fading.
      expect(await page.locator('#screen').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    } finally {
      await closeUnlooked(page);
    }
  });

  // the shots are taken with the page's moves played to their end: a box read before that stood elsewhere, and
  // the look that only lists (taken once, not again at rest) found white letters on the white page
  test('a banner the animation interface glides in, at the first look', async ({ expect }) => {
    // Over 20 s the banner glides only 11 px a second: two seconds in, it still stands 198 px to
    // the right of its place. A look therefore meets it on the way, and the box it reads and the
    // picture it takes must agree on where the letters are.
    const page = await shownPage(
      `<p id="banner" style="display:inline-block;margin:0;padding:8px;background-image:linear-gradient(#1b3d6e,#1b3d6e);color:#fff">Nova ponuda kredita</p>
      <script>
        document.getElementById('banner').animate(
          [{ transform: 'translateX(220px)' }, { transform: 'translateX(0)' }], { duration: 20000 });
      </script>`,
    );
    try {
      await checkScreen(page, false);
      const problems = screenFindings(page).flatMap((finding) => finding.problems);
      // Were the box and the picture apart, the white letters would be measured against the white
      // page and listed here.
      expect(problems.filter((problem) => problem.startsWith('text hard to read'))).toEqual([]);
    } finally {
      await closeUnlooked(page);
    }
  });
});
