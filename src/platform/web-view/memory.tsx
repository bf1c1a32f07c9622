import { Text } from 'react-native';
import type { WebViewComponent, WebViewProps } from './index';

/** A web view for tests: it shows the document as text and lets the test follow an address as a tap would. */
export function createMemoryWebView() {
  let shown: WebViewProps | undefined;
  const loaded: string[] = [];
  function MemoryWebView(props: WebViewProps) {
    shown = props;
    return <Text testID={props.testID}>{props.html}</Text>;
  }
  return {
    WebView: MemoryWebView satisfies WebViewComponent,
    loaded,
    /** A tap on a link to `url`: it loads only when the view's question allows it. */
    follow(url: string) {
      if (shown?.onShouldStartLoadWithRequest({ url })) loaded.push(url);
    },
  };
}
