import { CardSettingsConstants } from '../../core/constants';
import type { CardSettingsConfig } from './cardRecords';

const { TOGGLE, AMOUNT } = CardSettingsConstants.FIELD_TYPES;

/** The setting rows the settings screens draw: the card switch, and while it is on its channels and limits. */
export const CardSettingsDefinition: readonly CardSettingsConfig[] = Object.freeze([
  {
    label: 'active',
    action: 'active',
    type: TOGGLE,
    items: [
      { groupTitle: 'spending_places', label: 'atm', action: 'atm', type: TOGGLE },
      { label: 'pos', action: 'pos', type: TOGGLE },
      { label: 'online', action: 'online', type: TOGGLE },
      { label: 'atmLimit', action: 'atmLimit', type: AMOUNT },
      { label: 'posLimit', action: 'posLimit', type: AMOUNT },
    ],
  },
]);
