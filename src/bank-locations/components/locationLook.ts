// The icon and colour of a location and of a map filter button, by its type code and generation.
import { BankLocationTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { BankLocationRecord } from '../models/BankLocation';
import { displayType } from '../models/locationRules';

type Colours = Record<string, string | undefined>;
const colours = () => (AppTheme.colorsScheme?.bankLocation ?? {}) as Colours;

/** The icon-font glyph of a type code. */
export function locationGlyph(code: string | undefined): string {
  const icons = Icons.bank_location as Record<string, string | undefined>;
  return icons[code ?? BankLocationTypes.BRANCH] ?? icons.BRANCH ?? 'bank_location';
}

/** The icon colour of a list row. */
export function rowColour(location: BankLocationRecord, firstGeneration?: boolean): string | undefined {
  const code = displayType(location, firstGeneration);
  const look = colours();
  if (firstGeneration) return code === BankLocationTypes.ATM ? look.atmBackground : look.branchBackground;
  if (code === BankLocationTypes.ATM) return look.atmBackground;
  if (code === BankLocationTypes.SMART_ATM) return look.smartATMBackground;
  return look.branchColor === '#ffffff' || look.branchColor?.toLowerCase() === '#fff'
    ? look.branchBackground
    : look.branchColor;
}

export interface FilterButton {
  code: string;
  glyph: string;
  iconColour?: string;
  background?: string;
}

/** The map's filter buttons in order; the code is the type the button shows alone. */
export function filterButtons(firstGeneration?: boolean): FilterButton[] {
  const look = colours();
  if (firstGeneration)
    return [
      {
        code: BankLocationTypes.BRANCH,
        glyph: locationGlyph('ATM'),
        iconColour: look.filterButtonColor,
        background: look.atmFilterButtonBackground,
      },
      {
        code: BankLocationTypes.ATM,
        glyph: locationGlyph('BRANCH'),
        iconColour: look.filterButtonColor,
        background: look.branchFilterButtonBackground,
      },
    ];
  return [
    {
      code: BankLocationTypes.SMART_ATM,
      glyph: locationGlyph('SMART_ATM'),
      iconColour: look.smartATMcolor,
      background: look.smartATMButtonBackground,
    },
    {
      code: BankLocationTypes.ATM,
      glyph: locationGlyph('ATM'),
      iconColour: look.atmColor,
      background: look.atmFilterButtonBackground,
    },
    {
      code: BankLocationTypes.BRANCH,
      glyph: locationGlyph('BRANCH'),
      iconColour: look.branchColor,
      background: look.branchFilterButtonBackground,
    },
  ];
}

/** The active look of a first-generation button. */
export const offLook = () => ({
  background: colours().offFilterButtonBackgroud,
  iconColour: colours().offFilterButonIconColor,
});

/** The colour of the open or closed dot. */
export const statusColour = (status: string | undefined) => (status ? colours()[status.toLowerCase()] : undefined);
