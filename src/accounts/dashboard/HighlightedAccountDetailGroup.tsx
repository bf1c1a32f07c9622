/*
 * Turns an account's highlighted details into rows of description and value. The group walks the
 * list in order and hands each detail, with its own props, to the single-row component, which
 * leaves the formatting to the card text helpers. An account without such details yields an empty
 * view.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { AccountDetail } from '../models/AccountDetail';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import { highlightedCurrency, highlightedValue } from './accountCardTexts';

export interface HighlightedAccountDetailProps {
  account: Partial<AccountPresentationModel>;
  detail?: AccountDetail;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  translate: (key: string) => string;
}

export function HighlightedAccountDetail({
  account,
  detail,
  balanceVisible = true,
  canHideAccountBalance,
  translate,
}: HighlightedAccountDetailProps) {
  // Without an account currency no row is drawn, not even for a rate or a date.
  if (!account.currency || !detail) return null;
  // The value is masked only when hiding is allowed and the balance is hidden; balanceVisible set
  // to false without canHideAccountBalance leaves it readable.
  const value = highlightedValue(detail, Boolean(canHideAccountBalance) && !balanceVisible, translate);
  // Empty for values that are not money: '250' of type NUMBER reads '250,00 EUR', while '2,75 %'
  // stands alone.
  const currency = highlightedCurrency(detail, account.currency);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 }}>
      <Text style={{ color: '#ffffff', fontSize: 12 }}>{detail.description}</Text>
      <Text style={{ color: '#ffffff', fontSize: 12, fontWeight: '600' }}>
        {currency ? `${value} ${currency}` : value}
      </Text>
    </View>
  );
}

/** The details the bank chooses to show on a card; a separator stands before the second only. */
export function HighlightedAccountDetailGroup(props: Omit<HighlightedAccountDetailProps, 'detail'>) {
  // The position serves as key only for a detail without an id. With three details there is still
  // one separator, between the first and the second.
  return (
    <View>
      {(props.account.highlightedAccountDetails ?? []).map((detail, index) => (
        <Fragment key={detail.id ?? index}>
          {index === 1 ? (
            <View testID="highlight-separator" style={{ height: 1, backgroundColor: '#ffffff55' }} />
          ) : null}
          <HighlightedAccountDetail {...props} detail={detail} />
        </Fragment>
      ))}
    </View>
  );
}
