import { UserTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface OwnerTypeStyle {
  color?: string;
  iconColor?: string;
  icon?: string;
}

function ownerStyleOfTheme(): Record<string, OwnerTypeStyle> {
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

/** Accent colour, icon colour and icon per owner type, built from the theme in force when first loaded. */
export const accountOwnerStyle = ownerStyleOfTheme();
