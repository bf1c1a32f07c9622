import { createElement, useEffect, useMemo, useState } from 'react';
import type { HtmlViewComponent, HtmlViewProps, WebViewComponent, WebViewProps } from './index';
import { arrival } from '../arrival';
import { isSafeLink } from './safeLink';
// the intro draws its page text through this view on the start road: the sanitiser comes with it
import { sanitizeHtml } from './sanitizeHtml';

function openOutside(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer');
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
  const safe = useMemo(() => sanitizeHtml(html, { images: allowed ? allowed.split('\n') : [] }), [html, allowed]);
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
    // the text has been through the allow-list sanitiser above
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
