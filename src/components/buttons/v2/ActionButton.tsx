import type { ActionButtonProps } from '../ActionButtonProps';
import { ActionButtonView, actionButtonStyles } from '../ActionButtonView';

/** Second generation: the look follows the theme at every draw, as the first generation's. */
export function ActionButtonV2({ testID: _testID, ...props }: ActionButtonProps) {
  return <ActionButtonView props={props} styles={actionButtonStyles()} />;
}
