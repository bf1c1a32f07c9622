/*
 * Pins down the string that the document builder produces and the font-face rule placed in it. The
 * cases mostly follow the builder's order of steps: decode references, add the viewport, turn line
 * breaks into <br>, insert the style, then remove leftovers. Several expectations hold only in
 * that order.
 */
import { describe, expect, test } from 'vitest';
import { buildHtmlDocument } from './buildHtmlDocument';
import { generateAssetsFontCss } from './generateAssetsFontCss';

const look = { fontFamily: 'Inter-Regular', fontSize: 14, color: '#333', fontWeight: '400' };
const build = (html?: string) => buildHtmlDocument(html, look);
const VIEWPORT = '<meta name="viewport" content="width=device-width, overflow=hidden, initial-scale=1.0">';

describe('buildHtmlDocument', () => {
  test('an absent body gives an html element holding only the head, style first', () => {
    const document = build(undefined);
    // The style comes first although it is inserted last, because each insert goes directly behind
    // the opening head tag.
    expect(document).toMatch(/^<html><head><style>[\s\S]*<\/style><meta name="viewport"[^>]*><\/head><\/html>$/);
    expect(document).toContain('* { font-family: Inter-Regular; font-size: 14; color: #333; font-weight: 400; }');
    expect(document).toContain('a, strong, em, p, h1, h2, h3, b, i, u, ol, li, ul { visibility: visible; }');
  });

  test('escaped mark-up is decoded before the document is built, named and numeric references alike', () => {
    // The references decode to <b>, </b>, &, A (hex 41), B (decimal 66) and é, so both inputs must
    // give the same document.
    expect(build('&lt;b&gt;Bold&lt;/b&gt; &amp; &#x41;&#66;&eacute;')).toBe(build('<b>Bold</b> & ABé'));
  });

  test('a document with its own head is not wrapped again; style then viewport go into it', () => {
    const document = build('<html><head><title>t</title></head><body>x</body></html>');
    expect(document.match(/<html>/g)).toHaveLength(1);
    expect(document.indexOf('<style>')).toBeLessThan(document.indexOf(VIEWPORT));
    expect(document).toContain(`${VIEWPORT}<title>t</title>`);
  });

  test('the word "ahead" does not count as a head element', () => {
    // Only the literal <head> tag counts, so this text gets wrapped. The s flag lets the dot cross
    // the line breaks inside the style.
    expect(build('go ahead')).toMatch(/^<html><head><style>.*go ahead<\/html>$/s);
  });

  test('CR LF, CR and LF give one break each; the style keeps its own line breaks', () => {
    // CR LF is matched as a pair before a lone CR or LF, so it gives one break, not two. The style
    // is inserted after this replacement and keeps its newlines.
    const document = build('a\r\nb\rc\nd');
    expect(document).toContain('a<br>b<br>c<br>d');
    expect(document).toContain('@font-face {\n');
  });

  test.each([
    ["<br style='display: none !important;'>"],
    ['<p class="ql-align-justify"></p>'],
    ['<p></p>'],
    ['<p><br></p>'],
  ])('only the first %s is removed', (fragment) => {
    const document = build(`${fragment}x${fragment}`);
    // Splitting into two parts means exactly one copy is left of the two put in.
    expect(document.split(fragment)).toHaveLength(2);
  });

  test('a paragraph holding only a line break in the input is removed once it has become <br>', () => {
    expect(build('<p>\n</p>text')).not.toContain('<p>');
  });
});

describe('generateAssetsFontCss', () => {
  test.each([
    [undefined, "url('file:///android_asset/fonts/Inter-Regular.ttf') format('truetype')"],
    ['otf', "url('file:///android_asset/fonts/Inter-Regular.otf') format('opentype')"],
  ])('extension %s', (extension, source) => {
    const css = generateAssetsFontCss('Inter-Regular', extension);
    expect(css).toContain("font-family: 'Inter-Regular';");
    expect(css).toContain(`src: local('Inter-Regular'), ${source};`);
  });
});
