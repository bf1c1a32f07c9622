import { createElement, useEffect, useRef, useState } from 'react';
import { leaveFrame, tabbables } from '../navigation/focusLayers';
import type { WebViewComponent, WebViewProps } from './index';

import { INITIAL_DOCUMENT_URL } from './initialDocument';

export { INITIAL_DOCUMENT_URL };

/** The font faces of the page the app runs in: the app's fonts as the browser loads them. */
function hostFontFaces(): string {
  const faces: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // a sheet of another origin cannot be read; the app's fonts are in its own
      continue;
    }
    for (const rule of Array.from(rules)) if (rule.cssText.startsWith('@font-face')) faces.push(rule.cssText);
  }
  return faces.join('\n');
}

const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;

/**
 * The document's own font faces name files of a phone's font folder, which a browser does not have, and a
 * face that fails leaves the text in the browser's default font: the page's faces stand in for them.
 */
function withHostFonts(html: string, faces = hostFontFaces()): string {
  if (!faces) return html;
  const own = html.replace(FONT_FACE, '');
  const style = `<style>${faces}</style>`;
  const end = own.search(/<\/head>/i);
  return end < 0 ? `${style}${own}` : `${own.slice(0, end)}${style}${own.slice(end)}`;
}

/**
 * The document in the page's language where it names none of its own: a screen reader reads a frame's text in the
 * language its document gives, not the page's around it.
 */
export function withHostLanguage(html: string, language = globalThis.document?.documentElement.lang): string {
  if (!language) return html;
  const root = /<html\b[^>]*>/i.exec(html);
  if (!root) return `<html lang="${language}">${html}</html>`;
  if (/\slang\s*=/i.test(root[0])) return html;
  return `${html.slice(0, root.index)}<html lang="${language}"${root[0].slice(5)}${html.slice(root.index + root[0].length)}`;
}

/**
 * A web view in the browser: a sandboxed frame in which no script, form or pop-up can run. Every load, the
 * document first, is put to the filter; a followed link never navigates the frame by itself.
 */
export const WebView = (({ html, onShouldStartLoadWithRequest, title, testID }: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const filter = useRef(onShouldStartLoadWithRequest);
  filter.current = onShouldStartLoadWithRequest;
  const [source, setSource] = useState<{ srcDoc?: string; src?: string }>({});

  useEffect(() => {
    setSource(filter.current({ url: INITIAL_DOCUMENT_URL }) ? { srcDoc: withHostLanguage(withHostFonts(html)) } : {});
  }, [html]);

  const onLoad = () => {
    // the frame shares the page's origin only so that its links can be watched; it runs no script of its own
    const document = frame.current?.contentDocument;
    document?.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a');
        if (!anchor) return;
        event.preventDefault();
        const href = anchor.getAttribute('href');
        if (href && filter.current({ url: href })) setSource({ src: href });
      },
      true,
    );
    // Tab past the document's last link (Shift+Tab before its first) goes on to the app's next control, never
    // out of the app to the page around it
    document?.addEventListener('keydown', (event) => {
      const node = frame.current;
      if (event.key !== 'Tab' || event.defaultPrevented || !node) return;
      const stops = tabbables(document.body);
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      const focused = document.activeElement;
      // on the document itself, Tab goes to its first link, Shift+Tab back to the app
      const onDocument = !focused || focused === document.body;
      const leaving = stops.length === 0 || (onDocument ? event.shiftKey : focused === edge);
      if (leaving && leaveFrame(node, event.shiftKey)) event.preventDefault();
    });
  };

  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    title: title ?? testID,
    lang: globalThis.document?.documentElement.lang || undefined,
    sandbox: 'allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
    ...source,
  });
}) satisfies WebViewComponent;
