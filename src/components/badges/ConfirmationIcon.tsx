import * as AppTheme from '../../theme/AppTheme';
import type { ConfirmationIconProps } from './ConfirmationIconProps';
import { ConfirmationIconView } from './ConfirmationIconView';

/** The round status badge of result sheets: error, success, warning or saved. */
export function ConfirmationIcon(props: ConfirmationIconProps) {
  return <ConfirmationIconView props={props} frame={AppTheme.confirmationModalStyle?.confirmationIcon} />;
}
