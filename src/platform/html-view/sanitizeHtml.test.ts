// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('the HTML allow-list', () => {
  // One text mixes what must go with what must stay, so a rule that drops too much fails here as
  // well as one that drops too little.
  test('drops scripts and event attributes, keeps headings, text, emphasis, lists and outside links', () => {
    const safe = sanitizeHtml(
      '<h2 style="color:red" onclick="steal()">Uslovi</h2><p>Ugovor <b>aktiviran</b><script>alert(1)</script></p><img src=x onerror="alert(2)">' +
        '<ul><li onclick="steal()">prvo</li></ul><a href="https://bank.example/uvjeti">uvjeti</a>',
    );
    // Looking for `alert` shows that the script's body went with its tag and was not left behind
    // as plain text.
    expect(safe).not.toMatch(/script|onerror|onclick|<img|alert/);
    expect(safe).toContain('<h2>Uslovi</h2><p>Ugovor <b>aktiviran</b></p>');
    expect(safe).toContain('<li>prvo</li>');
    // The input has neither `target` nor `rel`: the sanitiser's own hook adds them to a link whose
    // address passes.
    expect(safe).toContain(
      '<a href="https://bank.example/uvjeti" target="_blank" rel="noopener noreferrer">uvjeti</a>',
    );
  });

  // The second address has a leading space and mixed case, which must not hide its scheme. In the
  // third, the script tag is only part of a quoted attribute value.
  test.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])(
    'a %s link loses its address',
    (href) => {
      // The link's text stays. The exact match also shows that no `target` or `rel` is added once
      // the address is gone.
      expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
    },
  );

  test('styles, frames and forms are gone', () => {
    // A form's tag goes together with its field, while the line break and the bare text after it
    // survive.
    expect(sanitizeHtml('<style>*{}</style><iframe src="https://x"></iframe><form><input></form><br>ok')).toBe(
      '<br>ok',
    );
  });
});

describe("the app's own pictures", () => {
  // Percent-encoded, so it holds no quotes or angle brackets and comes back from the sanitiser
  // letter for letter. Its scheme is not among the safe link ones; DOMPurify lets `data:` through
  // in the `src` of an image by its own exception.
  const OWN = 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C%2Fsvg%3E';

  test('a picture the caller names is kept with its description, nothing else of it', () => {
    expect(
      sanitizeHtml(`<img src="${OWN}" alt="ORVA Mobile" style="width:160px" onerror="alert(1)"><p>x</p>`, {
        images: [OWN],
      }),
    ).toBe(`<img src="${OWN}" alt="ORVA Mobile"><p>x</p>`);
  });

  // Each row is a name, the picture's mark-up and the addresses allowed. The third is an inlined
  // SVG like the allowed one, yet not the same string; the last has no `src`, which is looked up
  // as an empty string and not found.
  test.each([
    ['no pictures allowed', `<img src="${OWN}">`, []],
    ['a picture from outside', '<img src="https://tracker.example/pixel.png">', [OWN]],
    ['a picture inlined by the text', '<img src="data:image/svg+xml,%3Csvg%2F%3E">', [OWN]],
    ['a local file', "<img src='file:///data/app/images/onboarding/logo_intro.png'>", [OWN]],
    ['a picture without an address', '<img alt="x">', [OWN]],
  ])('%s is dropped', (_, html, images) => {
    // With an empty list `img` is not even an allowed tag; in the other rows it is, and the hook
    // decides by address. The bold text shows that only the picture goes.
    expect(sanitizeHtml(`${html}<b>ok</b>`, { images })).toBe('<b>ok</b>');
  });

  // Naming a picture allows `src` and `alt` for the whole call, whatever the element, so the hook
  // has to take them off again wherever the element is not an image.
  test('an address on any other element is dropped', () => {
    // The address is the allowed one, so it is the element alone that makes it go.
    expect(sanitizeHtml(`<span src="${OWN}" alt="x">ok</span>`, { images: [OWN] })).toBe('<span>ok</span>');
  });

  test('what one text allows, the next does not inherit', () => {
    // The allowed pictures live in a module variable while a call runs; this call fills it, and
    // the next one must find nothing of it.
    sanitizeHtml(`<img src="${OWN}">`, { images: [OWN] });
    expect(sanitizeHtml(`<img src="${OWN}">ok`)).toBe('ok');
  });
});

test("on a window of the build's own, the sanitiser gives what it gives in the page, its rules and pictures included", async () => {
  // The cast to `string` keeps the compiler from looking up the package's types; the shape needed
  // here is given by hand.
  const { JSDOM } = (await import('jsdom' as string)) as { JSDOM: new (html: string) => { window: unknown } };
  const text =
    "<body style='color:#fff'><img src='data:image/png;base64,AAAA'/><img src='x.png'/><p><b>Dobro</b> došli<script>1</script></p>";
  // Taken before the modules are reset, so this result comes from the copy that works on the
  // page's own window.
  const inPage = sanitizeHtml(text, { images: ['data:image/png;base64,AAAA'] });
  vi.resetModules();
  const { sanitizeHtml: built, sanitizeOn } = await import('./sanitizeHtml');
  // Comes before the copy's first call, which would otherwise run on the page's window too. It
  // also clears `hooked`, so that the next call puts the hooks on the new instance.
  sanitizeOn(new JSDOM('').window as never);
  expect(built(text, { images: ['data:image/png;base64,AAAA'] })).toBe(inPage);
  // Two equal but wrong results would pass the comparison above, so the text itself is pinned: the
  // unnamed `x.png`, the body tag and the script with its content are gone.
  expect(inPage).toBe('<img src="data:image/png;base64,AAAA"><p><b>Dobro</b> došli</p>');
});
