import { View } from 'react-native';
import { DisplayValue } from '../../components/rows/DisplayValue';

export interface CashCodeAmountLeftProps {
  testID: string;
  text: string;
  /** The amount, with a decimal point. */
  amount: string | number;
  currency: string;
}

/** The amount still to be paid out today: green while anything is left. */
export function CashCodeAmountLeft({ testID, text, amount, currency }: CashCodeAmountLeftProps) {
  return (
    <View testID={testID}>
      <DisplayValue
        text={text}
        value={String(amount).replace('.', ',')}
        currency={currency ? ` ${currency}` : ''}
        type={Number(amount) > 0 ? 'positive' : 'default'}
      />
    </View>
  );
}
