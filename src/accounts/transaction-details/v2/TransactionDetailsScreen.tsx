/*
 * Draws one transaction under a modal header, with the amount on top and the three groups from
 * transactionDetailGroups on a single card. Unlike the first generation it has no state and no
 * store: what it shows follows the transaction prop at each draw. The direction flag sets the
 * colour of the amount here and the sender or receiver wording inside the grouping, so the two
 * agree.
 */
import { ScrollView, Text, View } from 'react-native';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { HorizontalSeparatorV2 } from '../../../components/images/v2/HorizontalSeparator';
import { ReadOnlyItemV2 } from '../../../components/rows/v2/ReadOnlyItem';
import * as AppTheme from '../../../theme/AppTheme';
import type { TransactionPresentationModel } from '../../transactions/TransactionPresentationModel';
import { transactionDetailGroups } from '../transactionDetailGroups';

/**
 * Just translate is required. A missing transaction becomes an empty object, and the navigator and
 * component id are handed on to the header without being used here.
 */
export interface TransactionDetailsScreenPropsV2 {
  transaction?: Partial<TransactionPresentationModel>;
  translate: (key: string) => string;
  navigator?: HeaderNavigation;
  componentId?: string;
}

/** The second-generation details of one transaction: the amount, then the three groups on one card. */
export function TransactionDetailsScreenV2({
  transaction = {},
  translate,
  navigator,
  componentId,
}: TransactionDetailsScreenPropsV2) {
  // Read inside the component rather than at module level, so each draw takes the colours the
  // theme holds at that moment.
  const { colorsCommon } = AppTheme;
  // A truthy direction means a credit. A transaction with no direction gets the negative colour,
  // in step with the receiver titles the grouping then picks.
  const colour = transaction.direction ? colorsCommon.positiveValue : colorsCommon.negativeValue;
  // Group titles and row labels serve as React keys below, so translations have to stay distinct:
  // titles among the three groups, labels within one group. The amount is not part of the groups.
  // It is joined with its currency as it stands, with no number formatting here, and a missing
  // part becomes an empty string instead of the word "undefined".
  const groups = transactionDetailGroups(transaction, translate);
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme.mainScreenBackground }} testID="transaction-details">
      <ModalHeaderV2 title={translate('transactions.title')} navigation={navigator} componentId={componentId} />
      {/* the details hold nothing focusable, so the scroll area itself takes the keyboard focus */}
      <ScrollView contentContainerStyle={{ padding: 16 }} {...({ tabIndex: 0 } as object)}>
        <ReadOnlyItemV2
          label={translate('order.amount')}
          value={`${transaction.amount ?? ''} ${transaction.currencyId ?? ''}`}
          labelStyle={{ color: colour }}
          valueStyle={{ color: colour, fontSize: 20 }}
        />
        <View
          style={{
            backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
            borderRadius: 12,
            marginTop: 12,
            padding: 8,
          }}
        >
          {groups.map((group, index) => (
            <View key={group.title}>
              {index > 0 ? <HorizontalSeparatorV2 /> : null}
              <Text
                style={{ fontWeight: '700', paddingHorizontal: 10, paddingTop: 10, color: colorsCommon.textDarkColor }}
              >
                {group.title}
              </Text>
              {group.rows.map((row) => (
                <ReadOnlyItemV2 key={row.label} label={row.label} value={row.value} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
