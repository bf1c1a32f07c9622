import { createElement, useEffect, useMemo, useState } from 'react';
import type { HtmlViewComponent, HtmlViewProps, WebViewComponent, WebViewProps } from './index';
import { arrival } from '../arrival';
import { isSafeLink } from './safeLink';
import { PREPARED_HTML_ID, preparedKey } from './preparedHtml';

export { PREPARED_HTML_ID, preparedKey } from './preparedHtml';

type Sanitizer = (html: string, options?: { images?: readonly string[] }) => string;

// the sanitiser and its library stay out of the start chunk: the first HTML view fetches them
const sanitizer = arrival((): Promise<Sanitizer> => import('./sanitizeHtml').then((module) => module.sanitizeHtml));

/** The sanitiser, fetched once; a failed fetch is forgotten so that the next view asks again. */
export function loadHtmlSanitizer(): Promise<Sanitizer> {
  return sanitizer.ready();
}

/** Fetches the sanitiser once the page has nothing else to do, for a view that will be drawn soon. */
export function prepareHtmlView(): void {
  const fetchIt = () => void loadHtmlSanitizer().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchIt);
  else setTimeout(fetchIt, 0);
}

let prepared: ReadonlyMap<string, string> | undefined;

/**
 * The sanitised form of a text the build has already run through this same sanitiser (the intro's page texts),
 * so that the intro draws its text without fetching the sanitiser first; any other text waits for it.
 */
function preparedFragment(html: string, images: readonly string[]): string | undefined {
  if (!prepared) {
    const table = typeof document === 'undefined' ? null : document.getElementById(PREPARED_HTML_ID);
    try {
      prepared = new Map(Object.entries(JSON.parse(table?.textContent || '{}') as Record<string, string>));
    } catch {
      prepared = new Map();
    }
  }
  return prepared.get(preparedKey(html, images));
}

function openOutside(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer');
}

/** The sanitiser once it is there; fetched only when `needed`. */
function useSanitizer(needed: boolean): Sanitizer | undefined {
  const [loaded, setLoaded] = useState(() => sanitizer.arrived());
  useEffect(() => {
    if (loaded || !needed) return;
    let mounted = true;
    loadHtmlSanitizer().then(
      (sanitize) => mounted && setLoaded(() => sanitize),
      // nothing unsanitised is ever drawn: the view stays empty until a later view fetches it
      (failure: unknown) => console.warn('The HTML sanitiser did not load', failure),
    );
    return () => {
      mounted = false;
    };
  }, [loaded, needed]);
  return loaded;
}

export const HtmlView = (({
  html,
  contentWidth,
  onLinkPress = openOutside,
  testID,
  textColor,
  textAlign,
  fontFamily,
  fontSize,
  images,
}: HtmlViewProps) => {
  const allowed = (images ?? []).join('\n');
  const ready = useMemo(() => preparedFragment(html, allowed ? allowed.split('\n') : []), [html, allowed]);
  const sanitize = useSanitizer(ready === undefined);
  const safe = useMemo(
    () => ready ?? (sanitize ? sanitize(html, { images: allowed ? allowed.split('\n') : [] }) : ''),
    [ready, sanitize, html, allowed],
  );
  const onClick = (event: { target: unknown; preventDefault(): void }) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && isSafeLink(href)) onLinkPress(href);
  };
  return createElement('div', {
    'data-testid': testID,
    style: {
      width: contentWidth,
      maxWidth: '100%',
      overflowWrap: 'anywhere',
      color: textColor,
      textAlign,
      fontFamily,
      fontSize,
    },
    onClick,
    // the text has been through the allow-list sanitiser above, here or in the build
    dangerouslySetInnerHTML: { __html: safe },
  });
}) satisfies HtmlViewComponent;
export { INITIAL_DOCUMENT_URL } from './initialDocument';

// the web view draws only the help pages, so its code comes with the first of them
const webView = arrival((): Promise<WebViewComponent> => import('./webView').then((module) => module.WebView));

/** The web view's code, fetched once; a failed fetch is forgotten so that the next view asks again. */
export function loadWebView(): Promise<WebViewComponent> {
  return webView.ready();
}

export const WebView = ((props: WebViewProps) => {
  const [View, setView] = useState(() => webView.arrived());
  useEffect(() => {
    if (View) return;
    let mounted = true;
    loadWebView().then(
      (loaded) => mounted && setView(() => loaded),
      // the view stays empty; the next showing fetches it again
      (failure: unknown) => console.warn('The web view did not load', failure),
    );
    return () => {
      mounted = false;
    };
  }, [View]);
  return View ? createElement(View, props) : null;
}) satisfies WebViewComponent;
