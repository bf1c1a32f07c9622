import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** HTML from outside the app; only the safe subset is ever drawn. */
  html: string;
  /** Layout width in points. */
  contentWidth: number;
  /** A pressed link; the default opens it outside the app. */
  onLinkPress?: (href: string) => void;
  /** The app's own pictures the text may show, by their exact address; every other image is dropped. */
  images?: readonly string[];
  /** The text colour; colours inside the HTML are not drawn. */
  textColor?: string;
  /** How the text's lines align; alignments inside the HTML are not drawn. */
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  /** The text's font and size; fonts named inside the HTML are not drawn either. */
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';

/** An address the web view is about to load. */
export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  /** A whole HTML document of the app's own; no script in it ever runs. */
  html: string;
  /**
   * Asked before every load, the document itself included (under "about:blank"): true loads it in the view,
   * false leaves the view as it is.
   */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  /** What the view holds, in the screen's language: its name for a screen reader. */
  title?: string;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
