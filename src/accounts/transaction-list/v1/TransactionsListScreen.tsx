import { View } from 'react-native';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { useTopicState } from '../../../core/store/useTopicState';
import { TransactionList, type TransactionListProps } from '../TransactionList';
import { listGround } from '../../../components/frames/plainGround';

export interface TransactionsListScreenProps extends Omit<TransactionListProps, 'isLoading'> {
  store?: TopicStore;
  loaders?: Record<string, boolean>;
  /** Given by the frame to a screen of its own; the account details' tab page has none. */
  componentId?: string;
}

/**
 * The first-generation transaction list. It follows its store topic itself, because the account details
 * draw it as a tab, outside the screen wrapper that subscribes screens. As a tab it stands under the details'
 * title and tabs; on a screen of its own it shows the list's header, whose title heads it.
 */
export function TransactionsListScreen(initial: TransactionsListScreenProps) {
  const props = useTopicState(initial, initial.store);
  return (
    <View style={{ flex: 1, backgroundColor: listGround() }}>
      <TransactionList
        generation={1}
        props={{
          ...props,
          isOnlyTab: true,
          headerTabVisible: initial.componentId !== undefined,
          isLoading: props.loaders?.transactionsScreen,
          emptyListText: props.translate('transactions.empty_list'),
        }}
      />
    </View>
  );
}
