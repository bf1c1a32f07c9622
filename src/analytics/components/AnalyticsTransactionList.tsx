/*
 * Draws a list of transactions as rows, with an optional header above them and a loader or an
 * empty message below. It only renders what it is given: amounts and dates arrive as ready text,
 * and the direction of each transaction picks its colour and icon.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { ListHeader } from '../../components/lists/ListHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { ListItem } from '../../components/rows/ListItem';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { AnalyticsTransactionPresentation } from '../models/AnalyticsTransactionPresentationModel';

export interface AnalyticsTransactionListProps {
  transactions?: readonly AnalyticsTransactionPresentation[];
  emptyListMessage?: string;
  title?: string;
  /**
   * Loading does not hide rows that are already there: three rows with loading set are drawn with
   * the loader under them. With no rows, loading shows the loader alone, and the empty message
   * waits until loading is over.
   */
  loading?: boolean;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The transactions of a category: amount coloured and marked by direction, no press action. */
export function AnalyticsTransactionList(props: AnalyticsTransactionListProps) {
  // The empty default lets a caller leave out the transactions and still get the loader or the
  // empty message, and the header shows unless showTitle is false.
  const { transactions = [], emptyListMessage, title, loading, showTitle = true, style } = props;
  const colors = AppTheme.colorsCommon;
  const emphasised = AppTheme.textScheme?.list?.item?.rightTopLabelEmphasize;
  return (
    <View style={[AppTheme.ListComponentStyle?.wrapper, style]}>
      {showTitle ? <ListHeader icon={Icons.account.transaction} title={title} /> : null}
      {transactions.map((transaction, index) => {
        // One colour serves both the amount and the icon so that they agree; a missing direction
        // counts as negative.
        const colour = transaction.direction ? colors?.positiveValue : colors?.negativeValue;
        return (
          <View key={`${transaction.id ?? ''}-${index}`}>
            {index > 0 ? <HorizontalSeparator /> : null}
            <ListItem
              leftTopLabel={transaction.id}
              rightTopLabel={transaction.formattedAmount}
              rightTopLabelStyle={[emphasised, { color: colour }]}
              leftBottomLabel={transaction.description || '-'}
              rightBottomLabel={transaction.dateCreated}
              icon={transaction.direction ? Icons.common.positive_value : Icons.common.negative_value}
              iconColor={colour}
            />
          </View>
        );
      })}
      {loading ? <LoaderIndicator overlay={false} /> : null}
      {transactions.length === 0 && !loading ? <EmptyListMessage content={emptyListMessage} /> : null}
    </View>
  );
}
