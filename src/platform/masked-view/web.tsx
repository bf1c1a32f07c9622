import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { LinearGradientProps } from '../gradient';
import { linearGradientCss } from '../gradient/linearGradientCss';
import type { MaskedViewComponent, MaskedViewProps } from './index';

function isGradient(node: unknown): node is ReactElement<LinearGradientProps> {
  return isValidElement(node) && Array.isArray((node.props as Partial<LinearGradientProps>).colors);
}

/**
 * The browser clips a background to text glyphs (`background-clip: text`), which is the mask the kit
 * needs: a gradient seen through a text. Any other content is drawn with the mask element over it.
 */
export const MaskedView = (({ maskElement, children, style }: MaskedViewProps) => {
  const content = Children.toArray(children);
  const only = content.length === 1 ? content[0] : undefined;
  if (isGradient(only)) {
    const maskStyle = (maskElement.props as { style?: StyleProp<TextStyle> }).style;
    const clip = {
      color: 'transparent',
      backgroundImage: linearGradientCss(only.props),
      backgroundClip: 'text',
    } as TextStyle;
    return (
      <View style={style}>
        {cloneElement(maskElement as ReactElement<{ style?: unknown }>, { style: [maskStyle, clip] })}
      </View>
    );
  }
  return (
    <View style={style}>
      {children}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
        {maskElement}
      </View>
    </View>
  );
}) satisfies MaskedViewComponent;
