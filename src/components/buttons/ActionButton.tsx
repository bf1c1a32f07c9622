import type { ActionButtonProps } from './ActionButtonProps';
import { ActionButtonView, actionButtonStyles } from './ActionButtonView';

export type { ActionButtonProps } from './ActionButtonProps';

/** First generation: the look follows the theme at every draw. */
export function ActionButton(props: ActionButtonProps) {
  return <ActionButtonView props={props} styles={actionButtonStyles()} />;
}
