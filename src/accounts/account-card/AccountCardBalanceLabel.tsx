/*
 * Draws the amount of an account card with its currency beside it: a picker when the caller allows
 * a change and the account has at least two currency accounts, plain text otherwise. It keeps no
 * state, so the amount and code shown follow the account prop, while the change handler is passed
 * on to the picker's props.
 */
import { Text, View } from 'react-native';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { balanceText, currencyPickerProps } from '../dashboard/accountCardTexts';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';

export interface AccountCardBalanceLabelProps {
  account: Partial<AccountPresentationModel>;
  changeCurrency?: boolean;
  onCurrencyChange?: (selection: { value: CurrencyAccount }) => void;
  balanceVisible?: boolean;
  navigator: KitNavigator;
  translate: (key: string) => string;
  colour: string;
}

/** The second-generation balance: the amount and its currency, a picker where the account has several. */
export function AccountCardBalanceLabel({
  account,
  changeCurrency,
  onCurrencyChange,
  balanceVisible = true,
  navigator,
  translate,
  colour,
}: AccountCardBalanceLabelProps) {
  // Without a currency the whole label goes, amount included, so no number stands on the card
  // without its unit.
  if (!account.currency) return null;
  // A missing list counts as empty and ends in the plain code; with BAM and EUR the length is 2,
  // enough for the picker if changeCurrency is set.
  const currencies = account.currencies ?? [];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text testID="account-balance" style={{ color: colour, fontSize: 24, fontWeight: '700' }}>
        {balanceText(account, balanceVisible, translate)}
      </Text>
      {changeCurrency && currencies.length > 1 ? (
        <SelectInputV2
          {...currencyPickerProps(account, navigator, translate, onCurrencyChange)}
          // a code and a chevron on the card, not a form field's frame
          formField={false}
          isChild
          iconColor={colour}
          labelStyle={{ color: colour, fontSize: 16 }}
          style={{ marginLeft: 8, flexGrow: 0, alignItems: 'center' }}
        />
      ) : (
        <Text style={{ color: colour, fontSize: 16, marginLeft: 8 }}>{account.currency}</Text>
      )}
    </View>
  );
}
