/*
 * Supplies the shared group title view with the styles, icon, usual tooltip lift and tooltip
 * settings of this generation.
 */
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from '../labels/Icon';
import type { GroupTitleProps } from './GroupTitleProps';
import { GroupTitleView, groupTitleStyles } from './GroupTitleView';

export type { GroupTitleProps } from './GroupTitleProps';

/**
 * A function, so the overlay colour is read from the theme when the view renders.
 */
function tooltipSettings() {
  return { overlayColor: AppTheme.colorsScheme?.tooltip?.overlayColor, toggleAction: 'onPress' as const };
}

export function GroupTitle(props: GroupTitleProps) {
  return (
    <GroupTitleView props={props} generation={{ styles: groupTitleStyles('xs'), Icon, lift: 45, tooltipSettings }} />
  );
}
