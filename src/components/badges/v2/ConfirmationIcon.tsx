/*
 * Draws the shared confirmation icon view in the frame style the theme holds at the moment of
 * rendering.
 */
import * as AppTheme from '../../../theme/AppTheme';
import type { ConfirmationIconProps } from '../ConfirmationIconProps';
import { ConfirmationIconView } from '../ConfirmationIconView';

export function ConfirmationIconV2(props: ConfirmationIconProps) {
  return <ConfirmationIconView props={props} frame={AppTheme.confirmationModalStyle?.confirmationIcon} />;
}
