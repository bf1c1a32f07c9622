/*
 * Draws the shared quick action, leaving the caption's direction to the theme's icon-label
 * settings.
 */
import { PublicButtonView, publicButtonStyles, type PublicButtonProps } from './PublicButtonView';

export type { PublicButtonProps } from './PublicButtonView';

export function PublicButton(props: PublicButtonProps) {
  return <PublicButtonView props={props} styles={publicButtonStyles(false)} />;
}
