/*
 * Configures the shared account picker field with the label, tile, height and modal route of this
 * generation, and adds no state or logic of its own.
 */
import { LabelV2 } from '../../labels/v2/Label';
import { AccountPickerField } from '../CurrencyAccountSelectionModal';
import type { CurrencyAccountSelectionModalProps } from '../CurrencyAccountSelectionModalProps';
import { OpenAccountSelectionButtonV2 } from './OpenAccountSelectionButton';
import { kitRoutes } from '../../routes';

/**
 * The same route as CurrencyAccountsListModalV2.Key, so the two must change together.
 */
export const CURRENCY_ACCOUNT_SELECTION_SCREEN_V2 = kitRoutes.currencyAccountSelectionModalV2;

const secondGeneration = {
  screenId: CURRENCY_ACCOUNT_SELECTION_SCREEN_V2,
  height: 115,
  Label: LabelV2,
  Tile: OpenAccountSelectionButtonV2,
};

/** Second generation: the account picker field; it honours a hidden balance like the first. */
export function CurrencyAccountSelectionModalV2(props: CurrencyAccountSelectionModalProps) {
  return <AccountPickerField props={props} parts={secondGeneration} />;
}
