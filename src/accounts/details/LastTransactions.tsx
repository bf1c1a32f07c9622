/*
 * Draws a short list of transactions, each as a counterparty with its date on the left and the
 * amount on the right. The texts and the credit flag come from transactionRow; this component only
 * lays them out and picks the colour. It holds no state: the owner passes the rows, the
 * translations and, where a press should do something, the handler.
 */
import { Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import * as AppTheme from '../../theme/AppTheme';
import { transactionRow } from '../transaction-list/transactionRow';
import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';

export interface LastTransactionsProps {
  /**
   * Left out, it counts as an empty list.
   */
  transactions?: readonly TransactionPresentationModel[];
  translate: (key: string) => string;
  /**
   * Affects only a list that has rows; the empty text comes without a title either way.
   */
  displayTitle?: boolean;
  /**
   * Receives the transaction itself. Without it the rows are still drawn, but disabled.
   */
  showTransactionDetails?: (transaction: TransactionPresentationModel) => unknown;
}

/** An account's last few transactions, or the empty text; rows react only when a handler is given. */
export function LastTransactions({
  transactions = [],
  translate,
  displayTitle = true,
  showTransactionDetails,
}: LastTransactionsProps) {
  const { colorsCommon } = AppTheme;
  // Returns before the title is considered, so an empty list shows its message alone.
  if (transactions.length === 0) return <EmptyListMessage content={translate('transactions.empty_list')} />;
  return (
    <View>
      {displayTitle ? (
        <Text style={{ fontSize: 15, fontWeight: '700', padding: 16, color: colorsCommon.textDarkColor }}>
          {translate('accounts.last_transactions')}
        </Text>
      ) : null}
      {transactions.map((transaction, index) => {
        const texts = transactionRow(transaction, 2);
        // The key falls back to the position when a transaction has no id. Two rows with the same
        // id would share a key, which React needs to be unique among siblings.
        return (
          <View key={`${transaction.id ?? index}`}>
            <TouchableDebounce
              disabled={!showTransactionDetails}
              onPress={() => showTransactionDetails?.(transaction)}
              testID="last-transaction"
              style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <View style={{ flex: 1 }}>
                <Text numberOfLines={1} style={{ fontSize: 14, color: colorsCommon.textDarkColor }}>
                  {texts.counterparty}
                </Text>
                <Text style={{ fontSize: 12, opacity: 0.7, color: colorsCommon.textDarkColor }}>
                  {transaction.dateCreated}
                </Text>
              </View>
              <Text
                style={{
                  fontSize: 14,
                  fontWeight: '700',
                  color: texts.credit ? colorsCommon.positiveValue : colorsCommon.negativeValue,
                }}
              >
                {texts.amount}
              </Text>
            </TouchableDebounce>
            <HorizontalSeparator />
          </View>
        );
      })}
    </View>
  );
}
