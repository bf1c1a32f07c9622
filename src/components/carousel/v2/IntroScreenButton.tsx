/*
 * Draws the shared intro button with the second generation's settings: the pressable sits 15 lower
 * without moving its neighbours, and a transparent body takes the theme's margin.
 */
import * as AppTheme from '../../../theme/AppTheme';
import type { IntroScreenButtonProps } from '../IntroScreenButtonProps';
import { IntroScreenButtonView } from '../IntroScreenButtonView';

const shifted = { position: 'relative', top: 15 } as const;
const transparentMargin = AppTheme.margin?.sm;

export function IntroScreenButtonV2(props: IntroScreenButtonProps) {
  return <IntroScreenButtonView props={props} touchableStyle={shifted} transparentMargin={transparentMargin} />;
}
