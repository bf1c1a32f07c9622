import type { ComponentType } from 'react';

export interface WebViewNavigation {
  url: string;
}

export interface WebViewProps {
  /** A whole HTML document from outside the app; it is shown without running any script of it. */
  html: string;
  /** Asked before the view follows any address; only a true answer lets it load there. */
  onShouldStartLoadWithRequest: (request: WebViewNavigation) => boolean;
  /** The page's background shows the screen behind it. */
  transparent?: boolean;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

// the implementation of this build; tests that need another hand it in by name
export { WebView } from './web';
