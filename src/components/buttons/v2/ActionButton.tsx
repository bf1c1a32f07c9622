import type { ActionButtonProps } from '../ActionButtonProps';
import { ActionButtonView, actionButtonStyles } from '../ActionButtonView';

// built once when the kit loads; only the colours and the full-width default follow a theme switch
const styles = actionButtonStyles();

export function ActionButtonV2({ testID: _testID, ...props }: ActionButtonProps) {
  return <ActionButtonView props={props} styles={styles} />;
}
