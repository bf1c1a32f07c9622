import { decodeHTML } from 'entities';
import { generateAssetsFontCss } from './generateAssetsFontCss';

export interface HtmlDocumentLook {
  fontFamily: string;
  fontSize: number;
  color: string;
  fontWeight: string;
}

const HEAD = '<head>';
const VIEWPORT = '<meta name="viewport" content="width=device-width, overflow=hidden, initial-scale=1.0">';
const VISIBLE_ELEMENTS = 'a, strong, em, p, h1, h2, h3, b, i, u, ol, li, ul';
// editors leave these behind at the start of a body; each goes once
const LEFTOVERS = [
  "<br style='display: none !important;'>",
  '<p class="ql-align-justify"></p>',
  '<p></p>',
  '<p><br></p>',
];

function insertAfterHead(text: string, insert: string): string {
  const at = text.indexOf(HEAD);
  return at < 0 ? text : text.slice(0, at + HEAD.length) + insert + text.slice(at + HEAD.length);
}

function styleElement(look: HtmlDocumentLook): string {
  return (
    `<style>${generateAssetsFontCss(look.fontFamily, 'ttf')}` +
    `* { font-family: ${look.fontFamily}; font-size: ${look.fontSize}; color: ${look.color}; font-weight: ${look.fontWeight}; }` +
    `${VISIBLE_ELEMENTS} { visibility: visible; }</style>`
  );
}

/**
 * The document a bank text is shown as: character references decoded first (a body sent with escaped
 * mark-up becomes mark-up), a head with the viewport and the application's font, line breaks as <br>.
 * What it gives still has to go through the sanitiser before it is drawn.
 */
export function buildHtmlDocument(html: string | undefined, look: HtmlDocumentLook): string {
  const decoded = decodeHTML(html ?? '');
  let document = decoded.includes(HEAD)
    ? insertAfterHead(decoded, VIEWPORT)
    : `<html>${HEAD}${VIEWPORT}</head>${decoded}</html>`;
  document = document.replace(/\r\n|\r|\n/g, '<br>');
  document = insertAfterHead(document, styleElement(look));
  for (const leftover of LEFTOVERS) document = document.replace(leftover, '');
  return document;
}
