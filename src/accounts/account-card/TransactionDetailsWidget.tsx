/*
 * Renders transactions as two-line rows under an optional title, or an empty text in their place.
 * transactionRow supplies the counterparty, the amount and the credit and reservation flags, while
 * the description and date come straight from the model. It holds no state, and a press hands the
 * row's own model back to the owner.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { transactionRow } from '../transaction-list/transactionRow';
import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';
import { accountGlyph } from './accountCard';

export interface TransactionDetailsWidgetProps {
  transactions?: readonly TransactionPresentationModel[];
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
  /**
   * Counts as true when left out, and governs the title of the empty list as well.
   */
  displayTitle?: boolean;
  showTransactionDetails?: (transaction: TransactionPresentationModel) => unknown;
}

/** An account's last few transactions under its card, or the empty text; rows react only when a handler is given. */
export function TransactionDetailsWidget({
  transactions = [],
  translate,
  style,
  displayTitle = true,
  showTransactionDetails,
}: TransactionDetailsWidgetProps) {
  const { colorsCommon } = AppTheme;
  const title = displayTitle ? (
    <Text
      style={{
        fontSize: 15,
        fontWeight: '700',
        paddingHorizontal: 16,
        paddingVertical: 8,
        color: colorsCommon.textDarkColor,
      }}
    >
      {translate('accounts.last_transactions')}
    </Text>
  ) : null;
  // An omitted list defaults to an empty one and lands here too. The widget cannot tell "not
  // loaded yet" from "none", so the caller has to rule out loading first, as LastTransactionsBlock
  // does.
  if (transactions.length === 0) {
    return (
      <View style={style}>
        {title}
        <Text style={{ textAlign: 'center', padding: 16, color: colorsCommon.textDarkColor }}>
          {translate('transactions.empty_list')}
        </Text>
      </View>
    );
  }
  // Looked up once for all rows. The lookup may yield nothing, so a row checks the glyph as well
  // as its reservation flag before drawing the badge.
  const badge = accountGlyph('reservation');
  // The caller's style comes after the fixed height and can override it; the empty variant above
  // has no fixed height.
  return (
    <View style={[{ height: 160 }, style]}>
      {title}
      {transactions.map((transaction, index) => {
        // The first line's widths add up to the full row: 30 + 30 + 40 percent with a badge, 60 +
        // 40 without, which keeps the amounts in one column.
        const texts = transactionRow(transaction, 2);
        // The index keeps keys unique when ids are missing or repeated: two rows without an id
        // become "-0" and "-1".
        return (
          <View key={`${String(transaction.id ?? '')}-${index}`}>
            <TouchableDebounce
              onPress={() => showTransactionDetails?.(transaction)}
              testID="last-transaction"
              style={{ paddingHorizontal: 16, paddingVertical: 6 }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text
                  numberOfLines={1}
                  style={{ width: texts.reservation ? '30%' : '60%', fontSize: 14, color: colorsCommon.textDarkColor }}
                >
                  {texts.counterparty}
                </Text>
                {texts.reservation && badge ? (
                  <View style={{ width: '30%' }} testID="reservation-badge">
                    <Icon name={badge} size={14} color={colorsCommon.textDarkColor} />
                  </View>
                ) : null}
                <Text
                  style={{
                    width: '40%',
                    textAlign: 'right',
                    fontSize: 14,
                    fontWeight: '700',
                    color: texts.credit ? colorsCommon.positiveValue : colorsCommon.negativeValue,
                  }}
                >
                  {texts.amount}
                </Text>
              </View>
              <View style={{ flexDirection: 'row' }}>
                <Text
                  numberOfLines={1}
                  style={{ flex: 1, fontSize: 12, opacity: 0.7, color: colorsCommon.textDarkColor }}
                >
                  {transaction.description}
                </Text>
                <Text style={{ fontSize: 12, opacity: 0.7, color: colorsCommon.textDarkColor }}>
                  {transaction.dateCreated}
                </Text>
              </View>
            </TouchableDebounce>
            <HorizontalSeparator />
          </View>
        );
      })}
    </View>
  );
}
