/*
 * Draws the approved icon in the theme's picker colour and size, read at each draw, so callers
 * pass nothing.
 */
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';

/** The check mark of the selected option. */
export function ApproveIcon() {
  const { icons } = AppTheme;
  return (
    <Icon
      name={Icons.common?.approved}
      color={icons?.color?.approvedSelectedItemPicker}
      size={icons?.size?.selectedItemPicker}
    />
  );
}
