import { View } from 'react-native';
import { DisplayValue } from '../../components/rows/DisplayValue';
import { NumberFormatter } from '../../core/format/NumberFormatter';

const formatter = NumberFormatter();

export interface CashCodeAmountLeftProps {
  testID: string;
  text: string;
  /** The amount, a number or its text with a decimal point; shown as the app writes amounts (1.000,00). */
  amount: string | number;
  currency: string;
}

/** The amount still to be paid out today: green while anything is left. */
export function CashCodeAmountLeft({ testID, text, amount, currency }: CashCodeAmountLeftProps) {
  return (
    <View testID={testID}>
      <DisplayValue
        text={text}
        value={Number.isNaN(Number(amount)) ? String(amount) : formatter.format(Number(amount))}
        currency={currency}
        type={Number(amount) > 0 ? 'positive' : 'default'}
      />
    </View>
  );
}
