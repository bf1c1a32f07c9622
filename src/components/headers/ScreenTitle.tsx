/*
 * Draws a title block, or an empty View in its place when title and subtitle are both empty.
 */
import { View } from 'react-native';
import type { ScreenTitleProps } from './ScreenTitleProps';
import { ScreenTitleView, screenTitleStyles } from './ScreenTitleView';

export function ScreenTitle(props: ScreenTitleProps) {
  if (!props.title && !props.subtitle) return <View />;
  return <ScreenTitleView props={props} styles={screenTitleStyles()} />;
}
