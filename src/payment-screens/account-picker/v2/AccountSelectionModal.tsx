import { OpenAccountSelectionButtonV2 } from '../../../components/account-picker/v2/OpenAccountSelectionButton';
import {
  ACCOUNT_SELECTION_SCREEN_V2,
  AccountSelectionPicker,
  type AccountSelectionModalProps,
} from '../AccountSelectionModal';

const secondGeneration = {
  screen: ACCOUNT_SELECTION_SCREEN_V2,
  height: 115,
  Tile: OpenAccountSelectionButtonV2,
  drawsLabel: false,
};

/** Second generation: the card tile without a label line; it hides balances the customer hid, as the first does. */
export function AccountSelectionModalV2(props: AccountSelectionModalProps) {
  return <AccountSelectionPicker props={props} generation={secondGeneration} />;
}
