import { Text, View } from 'react-native';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { balanceCaption, balanceText, currencyPickerProps } from './accountCardTexts';

export interface DashboardBalanceLabelProps {
  account: Partial<AccountPresentationModel>;
  changeCurrency?: boolean;
  onCurrencyAccountChange?: (selection: { value: CurrencyAccount }) => void;
  balanceVisible?: boolean;
  navigator: KitNavigator;
  translate: (key: string) => string;
}

/** A card's balance with its caption, and the currency picker when the account has several currencies. */
export function DashboardBalanceLabel({
  account,
  changeCurrency,
  onCurrencyAccountChange,
  balanceVisible = true,
  navigator,
  translate,
}: DashboardBalanceLabelProps) {
  if (!account.currency) return null;
  const currencies = account.currencies ?? [];
  const picker = changeCurrency && currencies.length > 1;
  return (
    <View>
      <Text style={{ color: '#ffffff', fontSize: 12, textAlign: 'center' }}>{balanceCaption(account, translate)}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="account-balance" style={{ color: '#ffffff', fontSize: 26, fontWeight: '700' }}>
          {balanceText(account, balanceVisible, translate)}
        </Text>
        {picker ? (
          <SelectInput
            {...currencyPickerProps(account, navigator, translate, onCurrencyAccountChange)}
            // the code and a chevron beside the figure, in the card's colour: a form field's white frame would
            // stand as a box under the figure
            formField={false}
            isChild
            iconColor="#ffffff"
            labelStyle={{ color: '#ffffff', fontSize: 18 }}
            style={{ marginLeft: 8, flexGrow: 0, alignItems: 'center', minHeight: 56 }}
          />
        ) : (
          <Text style={{ color: '#ffffff', fontSize: 18, marginLeft: 8 }}>{account.currency}</Text>
        )}
      </View>
    </View>
  );
}
