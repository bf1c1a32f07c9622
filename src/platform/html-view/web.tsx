import { createElement, useMemo } from 'react';
import type { HtmlViewComponent, HtmlViewProps } from './index';
import { isSafeLink, sanitizeHtml } from './sanitizeHtml';

function openOutside(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer');
}

export const HtmlView = (({ html, contentWidth, onLinkPress = openOutside, testID, textColor }: HtmlViewProps) => {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: { target: unknown; preventDefault(): void }) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && isSafeLink(href)) onLinkPress(href);
  };
  return createElement('div', {
    'data-testid': testID,
    style: { width: contentWidth, maxWidth: '100%', overflowWrap: 'anywhere', color: textColor },
    onClick,
    // the text has been through the allow-list sanitiser above
    dangerouslySetInnerHTML: { __html: safe },
  });
}) satisfies HtmlViewComponent;
