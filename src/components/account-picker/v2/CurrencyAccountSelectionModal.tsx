import { View } from 'react-native';
import { Label } from '../../labels/v2/Label';
import { pickerFrame } from '../CurrencyAccountSelectionModal';
import type { CurrencyAccountSelectionModalProps } from '../CurrencyAccountSelectionModalProps';
import { isTileDisabled, tileValues, useAccountPicker } from '../useAccountPicker';
import { OpenAccountSelectionButton } from './OpenAccountSelectionButton';

export const CURRENCY_ACCOUNT_SELECTION_SCREEN = 'ba.kest.orva.mobile2.ui.CurrencyAccountSelectionModal';

/** Second generation: the account picker field; it honours a hidden balance like the first. */
export function CurrencyAccountSelectionModal(props: CurrencyAccountSelectionModalProps) {
  const { onPress } = useAccountPicker(props, CURRENCY_ACCOUNT_SELECTION_SCREEN);
  const frame = pickerFrame(props, 115);
  if (frame.noAccounts) return <View style={frame.container}>{frame.empty}</View>;
  return (
    <View style={frame.container}>
      {frame.labelOnTop ? <Label {...frame.labelProps} /> : null}
      <OpenAccountSelectionButton
        {...tileValues(props.selectedAccount)}
        disabled={isTileDisabled(props)}
        onButtonPress={onPress}
        isLoading={props.isLoading}
        translate={props.translate}
        style={props.buttonStyle}
        balanceVisible={props.balanceVisible}
        canHideAccountBalance={props.canHideAccountBalance}
      />
    </View>
  );
}
