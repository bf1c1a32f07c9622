/*
 * Renders the shared intro button view with the first-generation wrapper style, read from the
 * theme at render time.
 */
import * as AppTheme from '../../theme/AppTheme';
import type { IntroScreenButtonProps } from './IntroScreenButtonProps';
import { IntroScreenButtonView } from './IntroScreenButtonView';

export type { IntroScreenButtonProps } from './IntroScreenButtonProps';

/**
 * A `style` given by the caller is dropped here.
 */
export function IntroScreenButton({ style: _style, ...props }: IntroScreenButtonProps) {
  return (
    <IntroScreenButtonView
      props={props}
      touchableStyle={AppTheme.onboardingScreenComponent?.introButtonWrapper}
      transparentMargin={15}
    />
  );
}
