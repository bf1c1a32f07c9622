import { View } from 'react-native';
import type { MaskedViewComponent, MaskedViewProps } from './index';

/** Draws the mask element and the content side by side, so tests can read both. */
export const MaskedView = (({ maskElement, children, style }: MaskedViewProps) => (
  <View testID="masked-view" style={style}>
    {maskElement}
    {children}
  </View>
)) satisfies MaskedViewComponent;
