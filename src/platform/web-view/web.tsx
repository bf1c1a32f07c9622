import DOMPurify from 'dompurify';
import { createElement, useEffect, useMemo, useRef } from 'react';
import type { WebViewComponent, WebViewProps } from './index';

// an instance of its own: the HTML view's sanitiser installs hooks of its own on the shared one
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The document without scripts, event attributes, frames, forms, refreshes or a base address. */
export function scriptlessDocument(html: string): string {
  purifier ??= DOMPurify(window);
  return purifier.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: ['base', 'form', 'iframe', 'object', 'embed', 'meta'],
    ADD_TAGS: ['style'],
  });
}

// A phone's web view draws a document in the system's sans-serif with room at its edges; a browser frame would
// use its serif and an 8 px margin. The document's own styles come after and take precedence.
const PHONE_LOOK =
  '<style>html{font-family:system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;font-size:15px;' +
  'line-height:1.45;}body{margin:0;padding:14px 16px 16px;}</style>';

/** The sanitised document with the phone's look put first in its head. */
export function withPhoneLook(document: string): string {
  const head = /<head[^>]*>/i.exec(document);
  if (!head) return PHONE_LOOK + document;
  const at = head.index + head[0].length;
  return document.slice(0, at) + PHONE_LOOK + document.slice(at);
}

/**
 * The document in a frame that runs no script (sandboxed, same origin so that the app sees its links): a
 * tapped link is asked about first and stays on the page unless the answer lets it load.
 */
export function WebView({ html, onShouldStartLoadWithRequest, transparent, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onShouldStartLoadWithRequest);
  ask.current = onShouldStartLoadWithRequest;
  const document = useMemo(() => withPhoneLook(scriptlessDocument(html)), [html]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      const url = anchor.getAttribute('href') ?? '';
      if (!ask.current({ url })) event.preventDefault();
    };
    const watch = () => node.contentDocument?.addEventListener('click', onClick);
    watch();
    node.addEventListener('load', watch);
    return () => {
      node.removeEventListener('load', watch);
      node.contentDocument?.removeEventListener('click', onClick);
    };
  }, [document]);

  return createElement('iframe', {
    ref: frame,
    srcDoc: document,
    sandbox: 'allow-same-origin',
    title: testID ?? 'document',
    'data-testid': testID,
    style: {
      border: 'none',
      width: '100%',
      flex: 1,
      minHeight: 200,
      background: transparent ? 'transparent' : '#ffffff',
    },
    allowTransparency: transparent,
  });
}

WebView satisfies WebViewComponent;
