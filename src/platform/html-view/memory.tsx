import { Text } from 'react-native';
import type { HtmlViewComponent, HtmlViewProps } from './index';

/** Shows the message as plain text, mark-up removed, for tests that only read what is said. */
export const HtmlView = (({ html, testID }: HtmlViewProps) => (
  <Text testID={testID}>{html.replace(/<[^>]*>/g, '')}</Text>
)) satisfies HtmlViewComponent;
