/*
 * Draws a linear gradient as the CSS background image of a plain view, with the children on top of
 * it.
 */
import { View } from 'react-native';
import type { LinearGradientComponent, LinearGradientProps } from './index';
import { linearGradientCss } from './linearGradientCss';

export const LinearGradient = ((props: LinearGradientProps) => {
  // react-native-web hands backgroundImage through to the element's CSS
  const gradient = { backgroundImage: linearGradientCss(props) } as object;
  // The gradient comes last because later styles win: a `backgroundImage` in the caller's style
  // cannot replace it.
  return <View style={[props.style, gradient]}>{props.children}</View>;
}) satisfies LinearGradientComponent;
