import { UserTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface OwnerTypeStyle {
  color?: string;
  iconColor?: string;
  icon?: string;
}

/** Accent colour, icon colour and icon per owner type, from the theme in force: read it while drawing. */
export function accountOwnerStyle(): Record<string, OwnerTypeStyle> {
  const owner = AppTheme.colorsScheme?.account?.owner;
  return {
    [UserTypes.LEGAL_ENTITY_TYPE]: {
      color: owner?.legalEntityType,
      iconColor: owner?.legalEntityTypeIcon,
      icon: Icons.account?.legal_entity_type,
    },
    [UserTypes.PERSON_TYPE]: {
      color: owner?.personType,
      iconColor: owner?.personTypeIcon,
      icon: Icons.account?.person_type,
    },
  };
}
