/*
 * Shows one transaction as an amount box followed by three cards, and keeps it up to date from an
 * optional store. The transaction prop fills the state at first draw; after that, the store
 * subscription is what replaces it. Each draw passes the current state through
 * transactionDetailGroups, so a new transaction from the store changes the titles, the rows and
 * the sign of the amount box together. Without a store the screen stays with the transaction it
 * was opened with.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Label } from '../../../components/labels/Label';
import { ReadOnlyItem } from '../../../components/read-only-item/ReadOnlyItem';
import { DisplayValue } from '../../../components/rows/DisplayValue';
import { ReadOnlyRowItem } from '../../../components/rows/ReadOnlyRowItem';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { interactions } from '../../../platform/interactions';
import { Icons } from '../../../theme/icons/Icons';
import type { TransactionPresentationModel } from '../../transactions/TransactionPresentationModel';
import { transactionDetailGroups } from '../transactionDetailGroups';
import * as AppTheme from '../../../theme/AppTheme';

export interface TransactionDetailsScreenProps {
  transaction?: Partial<TransactionPresentationModel>;
  translate: (key: string) => string;
  /**
   * The source of later versions of the transaction; when absent, nothing is subscribed.
   */
  store?: TopicStore;
}

/**
 * Matched to the groups by position, so a change to their order in transactionDetailGroups has to
 * be made here too, and in the index < 2 test below, which gives the first two cards a different
 * row component from the last.
 */
const GROUP_ICONS = [Icons.common.info, Icons.account.person_type, Icons.account.transaction];

/** The first-generation details of one transaction: the amount box, then three cards. */
export function TransactionDetailsScreen(initial: TransactionDetailsScreenProps) {
  // An empty object stands in for a missing transaction, so the screen can be drawn before the
  // store delivers one.
  const [transaction, setTransaction] = useState(initial.transaction ?? {});
  // The effect depends on the whole props object. A redraw caused by setTransaction keeps that
  // object, so receiving a transaction does not subscribe again, while a new props object from the
  // parent does.
  useEffect(() => {
    const { store } = initial;
    if (!store) return undefined;
    let id: number | undefined;
    // after the opening animation, so the first frames are not redrawn
    const task = interactions.runAfterInteractions(() => {
      id = store.subscribe((state) => {
        // A state without a transaction is passed over, so the last one received stays on screen.
        if (state.transaction) setTransaction(state.transaction as Partial<TransactionPresentationModel>);
      });
    });
    // Both steps are needed: the task may still be waiting when the screen closes, in which case
    // id is undefined and cancelling keeps a late subscription from being made; once it has run,
    // the subscription has to be removed by its id.
    return () => {
      task.cancel();
      store.unsubscribe(id);
    };
  }, [initial]);
  const { translate } = initial;
  const groups = transactionDetailGroups(transaction, translate);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground }}
      testID="transaction-details"
      {...({ tabIndex: 0 } as object)}
    >
      <DisplayValue
        text={translate('transactions.details.amount')}
        value={transaction.amount}
        currency={transaction.currencyId}
        type={transaction.direction ? 'positive' : 'negative'}
        hasIcon
      />
      {groups.map((group, index) => (
        <View
          key={group.title}
          style={{
            margin: 10,
            borderRadius: 8,
            backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
            elevation: 2,
          }}
        >
          <Label groupTitle label={group.title} groupTitleIconName={GROUP_ICONS[index]} style={{ padding: 10 }} />
          {group.rows.map((row) =>
            index < 2 ? (
              <ReadOnlyItem key={row.label} label={row.label} value={row.value} />
            ) : (
              <ReadOnlyRowItem key={row.label} label={row.label} value={row.value} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}
