/*
 * Checks the sanitised document from both sides: which markup has to be gone and which has to
 * survive.
 */
import { describe, expect, test } from 'vitest';
import { scriptlessDocument } from './web';

describe('the web view document', () => {
  // Each row holds the name put into the test's title, the input markup and a pattern the result
  // must not match.
  test.each([
    ['a script', '<p>x</p><script>parent.steal()</script>', /<script/],
    ['an event attribute', '<a href="https://a.ba" onclick="steal()">a</a>', /onclick/],
    ['a refresh to elsewhere', '<head><meta http-equiv="refresh" content="0;url=https://evil"></head>', /refresh/],
    ['a base address', '<head><base href="https://evil/"></head><a href="x">x</a>', /<base/],
    ['a form', '<form action="https://evil"><input name="pin"></form>', /<form/],
    ['a script address', '<a href="javascript:steal()">x</a>', /javascript:/],
  ])('drops %s', (_name, html, dropped) => expect(scriptlessDocument(html)).not.toMatch(dropped));

  test('keeps the text, its links and its style', () => {
    const shown = scriptlessDocument(
      '<html><head><style>a{color:red}</style></head><body><a href="https://a.ba">Uslovi</a></body></html>',
    );
    // The anchor is compared as exact text, so an added attribute would fail this too.
    expect(shown).toContain('<a href="https://a.ba">Uslovi</a>');
    expect(shown).toContain('a{color:red}');
  });
});
