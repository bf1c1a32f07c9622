import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** HTML from outside the app; only the safe subset is ever drawn. */
  html: string;
  /** Layout width in points. */
  contentWidth: number;
  /** A pressed link; the default opens it outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
