import { View } from 'react-native';
import { ModalHeader } from '../../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { TransactionList, type TransactionListProps } from '../TransactionList';

export interface TransactionsListScreenProps extends Omit<TransactionListProps, 'isLoading'> {
  componentId?: string;
  loaders?: Record<string, boolean>;
  navigator: TransactionListProps['navigator'] & HeaderNavigation;
}

/** The second-generation transaction list of one currency account. */
export function TransactionsListScreen(props: TransactionsListScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#f4f6f9' }}>
      <ModalHeader
        title={props.translate('accounts.tabs.transactions')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      <TransactionList
        generation={2}
        props={{
          ...props,
          isLoading: props.loaders?.transactionsScreen,
          emptyListText: props.translate('transactions.empty_list'),
        }}
      />
    </View>
  );
}
