// The screen check itself, on small pages of its own: each kind of fault it refuses fails the check, naming the
// element, and the sound form of the same page passes (every kind strict, also those the suite only reports).
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { checkScreen, SPINNER_PATIENCE_MS, spinnersAtEnd, watchScreens } from './screenCheck';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

async function shownPage(body: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  await watchScreens(page);
  await page.setContent(
    `<!doctype html><html lang="bs"><head><title>Provjera</title>
    <style>body { margin: 0; font: 16px sans-serif; color: #1d2430; background: #fff } main { padding: 16px }</style>
    </head><body><div id="root"><main>${body}</main></div></body></html>`,
  );
  return page;
}

async function checked(body: string): Promise<string> {
  const page = await shownPage(body);
  try {
    await checkScreen(page, 'every kind');
    return 'passes';
  } catch (failure) {
    return String((failure as Error).message);
  } finally {
    await page.context().close();
  }
}

const header = (title: string) =>
  `<div role="banner" style="display:flex;height:56px;align-items:center">
    <div role="button" tabindex="0" aria-label="Nazad">‹</div><h1 style="font-size:18px;margin:0">${title}</h1>
  </div>`;

const rows = (count: number) =>
  Array.from({ length: count }, (_, at) => `<p style="margin:0;height:24px">Račun ${at + 1}: 12,00 KM</p>`).join('');

const gradientRows = (count: number, colour: string) =>
  Array.from(
    { length: count },
    (_, at) =>
      `<p style="margin:0 0 4px;background-image:linear-gradient(#fff,#f4f4f4);color:${colour}">EUR ${at + 1},955830</p>`,
  ).join('');

const liveRate = (colour: string) =>
  `<p id="rate" style="background-image:linear-gradient(#fff,#f4f4f4);color:${colour}">EUR 1,9558</p>
  <script>let tick = 0; setInterval(() => { tick += 1; document.getElementById('rate').textContent = 'EUR 1,95' + (50 + (tick % 40)); }, 40);</script>`;

describe.concurrent('the screen check refuses', () => {
  test.for([
    {
      kind: 'a broken value',
      fault: '<p>Raspoloživo: NaN KM</p>',
      sound: '<p>Raspoloživo: 120,00 KM</p>',
      named: 'broken value shown: Raspoloživo: NaN KM',
    },
    {
      kind: 'an object for a name',
      fault: '<div role="button" tabindex="0" aria-label="[object Object]">Plati</div>',
      sound: '<div role="button" tabindex="0" aria-label="Plati račun">Plati</div>',
      named: 'accessible name: [object Object]',
    },
    {
      kind: 'a dialog of buttons only',
      fault: '<div role="alert"><div role="button" tabindex="0">NE</div><div role="button" tabindex="0">DA</div></div>',
      sound:
        '<div role="alert"><div>Odjava</div><div>Želite li se odjaviti?</div><div role="button" tabindex="0">NE</div><div role="button" tabindex="0">DA</div></div>',
      named: 'dialog with buttons only: NEDA',
    },
    {
      kind: 'English on a Bosnian screen',
      fault: '<p>Nazad</p><p>Prekini</p><div role="button" tabindex="0" aria-label="close">×</div>',
      sound: '<p>Nazad</p><p>Prekini</p><div role="button" tabindex="0" aria-label="Zatvori">×</div>',
      named: 'English accessible name: close',
    },
    {
      kind: "an icon's name for an accessible name",
      fault: '<p>Kontakti</p><div role="button" tabindex="0" aria-label="address-book">☎</div>',
      sound: '<p>Kontakti</p><div role="button" tabindex="0" aria-label="Imenik">☎</div>',
      named: "a program's name as an accessible name: address-book",
    },
    {
      kind: "a picture's name for an accessible name",
      fault: '<p>Profil</p><div role="img" aria-label="avatar">A</div>',
      sound: '<p>Profil</p><div role="img" aria-label="Profilna slika">A</div>',
      named: "a program's name as an accessible name: avatar",
    },
    {
      kind: 'a text cut by its box',
      fault:
        '<div style="width:80px;overflow:hidden;white-space:nowrap"><span>Ugovorene police i zahtjevi</span></div>',
      sound:
        '<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><span>Ugovorene police i zahtjevi</span></div>',
      named: 'text cut by its box: Ugovorene police i zahtjevi',
    },
    {
      kind: 'a text spilling out of its bubble',
      fault:
        '<div style="width:120px;height:20px;background:#e8eef4"><span>Iznos se prenosi na račun primaoca sutra</span></div>',
      sound: '<div style="width:120px;background:#e8eef4"><span>Iznos se prenosi na račun primaoca sutra</span></div>',
      named: 'text spills out of its box',
    },
    {
      kind: "a label over a field's value",
      fault:
        '<div style="position:relative"><label for="m" style="position:absolute;left:8px;top:8px">Poruka</label><textarea id="m" style="padding:8px;font:16px sans-serif;width:300px;height:80px">Dobar dan, molim</textarea></div>',
      sound:
        '<div><label for="m">Poruka</label><textarea id="m" style="padding:8px;font:16px sans-serif;width:300px;height:80px">Dobar dan, molim</textarea></div>',
      named: "text over a field's value: Poruka / Dobar dan, molim",
    },
    {
      kind: 'two headers',
      fault: `${header('Računi')}<div style="display:flex"><div role="button" tabindex="0" aria-label="Nazad">←</div><p>Pregled</p></div>`,
      sound: `${header('Računi')}<p>Pregled</p>`,
      named: 'two headers: a top bar "Računi"',
    },
    {
      kind: 'an empty top bar',
      fault: '<div role="banner" style="height:40px;background:#245375"></div><p>Pregled plaćanja</p>',
      sound: `${header('Pregled')}<p>Pregled plaćanja</p>`,
      named: 'a top bar with nothing on it',
    },
    {
      kind: "a row against the screen's edge",
      fault: '</main><ul style="margin:0;padding:0;list-style:none"><li>Paket Start</li></ul><main>',
      sound: '</main><ul style="margin:0;padding:0 16px;list-style:none"><li>Paket Start</li></ul><main>',
      named: "text against the screen's left edge: Paket Start",
    },
    {
      kind: 'a text cut by its own box',
      fault: '<p style="margin:0;height:9px;overflow:hidden;font-size:16px;line-height:20px">EUR 1,955830</p>',
      sound: '<p style="margin:0;height:20px;overflow:hidden;font-size:16px;line-height:20px">EUR 1,955830</p>',
      named: 'text cut by its box: EUR 1,955830',
    },
    {
      kind: 'a short word broken letter by letter',
      fault: '<div style="width:12px;overflow-wrap:break-word">EUR</div>',
      sound: '<div style="width:60px;overflow-wrap:break-word">EUR</div>',
      named: 'a word broken inside: "EUR"',
    },
    {
      kind: 'a title of its own under a top bar, worded otherwise',
      fault: `${header('E-plaćanje')}<h1 style="font-size:20px;margin:0">Računi za plaćanje</h1><p>Pregled</p>`,
      sound: `${header('E-plaćanje')}<p>Pregled računa za plaćanje</p>`,
      named: 'two headers: a top bar "E-plaćanje" over the screen\'s own title "Računi za plaćanje"',
    },
    {
      kind: 'the title under a top bar that shows it',
      fault: `${header('E-plaćanje')}<p style="font-size:20px;font-weight:700;margin:0">E-plaćanje</p>`,
      sound: `${header('E-plaćanje')}<p>Nema računa</p>`,
      named: 'two headers: the title "E-plaćanje" under a top bar that shows it',
    },
    {
      kind: 'two ways back at the top of a screen with no bar',
      fault: `<div style="display:flex;height:56px"><div role="button" tabindex="0" aria-label="Zatvori">×</div><p style="font-size:18px;font-weight:700">Kursna lista</p></div>
        <div style="display:flex;height:56px"><div role="button" tabindex="0" aria-label="Zatvori">×</div><p>Kursna lista na dan</p></div>`,
      sound: `<div style="display:flex;height:56px"><div role="button" tabindex="0" aria-label="Zatvori">×</div><p style="font-size:18px;font-weight:700">Kursna lista</p></div>
        <p>Kursna lista na dan</p>`,
      named: 'two headers: two ways back at the top of one screen',
    },
    {
      kind: 'one title band drawn twice',
      fault:
        '<p style="font-size:18px;font-weight:700;margin:0 0 12px">Kursna lista</p><p style="font-size:18px;font-weight:700;margin:0">Kursna lista</p>',
      sound:
        '<p style="font-size:18px;font-weight:700;margin:0 0 12px">Kursna lista</p><p style="margin:0">Kursna lista na dan</p>',
      named: 'two headers: the title "Kursna lista" drawn twice',
    },
    {
      kind: 'an English word in no table',
      fault: '<p>Tekući račun</p><p>Balance: 120,00 KM</p>',
      sound: '<p>Tekući račun</p><p>Stanje računa: 120,00 KM</p>',
      named: 'English word "Balance" in: Balance: 120,00 KM',
    },
    {
      kind: "a program's id in camel case for a name",
      fault: '<p>Pretplate</p><div role="button" tabindex="0" aria-label="showSubscriptions">☰</div>',
      sound: '<p>Pretplate</p><div role="button" tabindex="0" aria-label="Pretplate">☰</div>',
      named: "a program's name as an accessible name: showSubscriptions",
    },
    {
      kind: 'a broken value in the last row, below the first screenful, drawn only once scrolled to',
      fault: `<div id="list" tabindex="0" style="height:300px;overflow-y:auto">${rows(30)}</div>
        <script>document.getElementById('list').addEventListener('scroll', (event) => {
          const list = event.target;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2 && !list.dataset.more) {
            list.dataset.more = 'yes';
            list.insertAdjacentHTML('beforeend', '<p style="margin:0;height:24px">Račun 31: NaN KM</p>');
          }
        })</script>`,
      sound: `<div tabindex="0" style="height:300px;overflow-y:auto">${rows(31)}</div>`,
      named: 'broken value shown: Račun 31: NaN KM',
    },
    {
      kind: 'a text hard to read below the twelfth undecided one',
      fault: `${gradientRows(14, '#3a3a3a')}${gradientRows(1, '#b0b0b0')}`,
      sound: gradientRows(15, '#3a3a3a'),
      named: 'text hard to read',
    },
    {
      kind: 'a text hard to read that a timer redraws',
      fault: liveRate('#b0b0b0'),
      sound: liveRate('#3a3a3a'),
      named: 'text hard to read',
    },
    {
      kind: 'a text hard to read in a box all but opaque',
      fault:
        '<div style="opacity:0.99"><p style="background-image:linear-gradient(#fff,#f4f4f4);color:#b0b0b0">Stanje računa</p></div>',
      sound:
        '<div style="opacity:0.99"><p style="background-image:linear-gradient(#fff,#f4f4f4);color:#3a3a3a">Stanje računa</p></div>',
      named: 'text hard to read',
    },
    {
      kind: 'a text hard to read on a gradient',
      fault: '<p style="background-image:linear-gradient(#fff,#f4f4f4);color:#b0b0b0">Stanje računa</p>',
      sound: '<p style="background-image:linear-gradient(#fff,#f4f4f4);color:#3a3a3a">Stanje računa</p>',
      named: 'text hard to read',
    },
  ])('$kind', async ({ fault, sound, named }, { expect }) => {
    const [faulty, fine] = await Promise.all([checked(fault), checked(sound)]);
    expect(faulty).toContain(named);
    expect(fine).toBe('passes');
  });

  test(
    'a spinner turning long after the last answer, not one that stops or waits under a question',
    async ({ expect }) => {
      const spinner = '<div role="progressbar" aria-label="Učitavanje" style="width:20px;height:20px"></div>';
      const question = `<div role="dialog" aria-modal="true" aria-label="Kamera" style="position:fixed;inset:0;background:rgba(0,0,0,.4)">
        <div style="margin:80px 24px;padding:16px;background:#fff"><p>Dozvoliti pristup kameri?</p><button>Ne dozvoli</button></div></div>`;
      const [turning, stopping, asking] = await Promise.all([
        shownPage(spinner),
        shownPage(spinner),
        shownPage(spinner + question),
      ]);
      await stopping.evaluate(() => setTimeout(() => document.querySelector('[role="progressbar"]')?.remove(), 500));
      const verdict = (page: Page) =>
        checkScreen(page, 'every kind').then(
          () => 'passes',
          (failure: Error) => failure.message,
        );
      await expect
        .poll(() => verdict(turning), { timeout: SPINNER_PATIENCE_MS * 2, interval: 1_000 })
        .toMatch(/spinner turning .*: Učitavanje/);
      expect(await verdict(stopping)).toBe('passes');
      expect(await verdict(asking)).toBe('passes');
      // and the look at the end of a scenario finds it wherever the scenario stopped
      await expect(spinnersAtEnd()).rejects.toThrow(/at the end: Učitavanje/);
      await Promise.all([turning, stopping, asking].map((page) => page.context().close()));
    },
    SPINNER_PATIENCE_MS * 3,
  );
});

describe.concurrent('the screen check looks again whenever what is drawn changes', () => {
  test('typing that adds no text: a label laid over the typed value fails the typing', async ({ expect }) => {
    const page = await shownPage(
      `<div style="position:relative"><input aria-label="Korisničko ime" style="padding:8px;font:16px sans-serif;width:300px">
        <span style="position:absolute;left:10px;top:10px;pointer-events:none">Korisničko ime</span></div>`,
    );
    await page.evaluate(() => {
      // the label moves off the field as soon as it is empty, as a floating label does
      const input = document.querySelector('input')!;
      const label = document.querySelector('span')!;
      label.style.top = '-18px';
      input.addEventListener('input', () => (label.style.top = '10px'));
    });
    try {
      await checkScreen(page);
      await expect(page.getByLabel('Korisničko ime').pressSequentially('marko')).rejects.toThrow(
        "text over a field's value: Korisničko ime / marko",
      );
    } finally {
      await page.context().close();
    }
  });

  test('a theme switch that adds no text: a label left dark on the dark ground fails the press', async ({ expect }) => {
    const page = await shownPage(
      `<p id="label" style="color:#1d2430">Stanje računa</p>
      <button onclick="document.body.style.background='#000';this.style.color='#fff';this.style.background='#222'">Tamna tema</button>`,
    );
    try {
      await checkScreen(page);
      await expect(page.getByRole('button', { name: 'Tamna tema' }).click()).rejects.toThrow('color-contrast');
    } finally {
      await page.context().close();
    }
  });
});

describe.concurrent('the screen check lets through', () => {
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
      kind: 'a tab partly scrolled out of a tab bar that scrolls on its own ground',
      page: `</main><div role="tablist" style="display:flex;overflow-x:auto;background:#fff;width:430px">
        ${['Poruka', 'Kontakt', 'Pitanja'].map((title) => `<div role="tab" tabindex="0" style="flex:0 0 172px;text-align:center">${title}</div>`).join('')}
      </div><main>`,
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
  ])('$kind', async ({ page }, { expect }) => {
    expect(await checked(page)).toBe('passes');
  });
});
