/*
 * Draws the transaction list inside the account frame, with a modal header above it. One props
 * object feeds the frame, the header and the list, so the props type joins what each of them asks
 * for. `isLoading` is left out of it because the screen derives that flag from its own entry in
 * `loaders`.
 */
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { AccountScreenFrame, type AccountScreenFrameProps } from '../../details/AccountScreenFrame';
import { TransactionList, type TransactionListProps } from '../TransactionList';

export interface TransactionsListScreenPropsV2
  extends
    Omit<TransactionListProps, 'isLoading'>,
    Pick<AccountScreenFrameProps, 'selectedWidgetAccount' | 'balanceVisible'> {
  componentId?: string;
  loaders?: Record<string, boolean>;
  /**
   * The frame, the header and the list share this one navigator, so it has to satisfy all three
   * types.
   */
  navigator: TransactionListProps['navigator'] & AccountScreenFrameProps['navigator'] & HeaderNavigation;
}

/** The second-generation transaction list of one currency account, under the card of the account in focus. */
export function TransactionsListScreenV2(props: TransactionsListScreenPropsV2) {
  return (
    <AccountScreenFrame
      selectedWidgetAccount={props.selectedWidgetAccount}
      balanceVisible={props.balanceVisible}
      navigator={props.navigator}
      translate={props.translate}
    >
      <ModalHeaderV2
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
    </AccountScreenFrame>
  );
}
