/*
 * Shows the accounts list under a modal header, with a loading indicator in its place while the
 * `accounts` loader is on. Values are read from what `useFollowedTopic` returns for the initial
 * props, then narrowed to one account type if the route names one. Presses, pulls and closing are
 * handed to callbacks from the same props, so the screen changes no data itself.
 */
import { View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import type { AccountPresentationModel } from '../../models/AccountPresentationModel';
import { CurrencyAccountsList, type CurrencyAccountsListProps } from '../CurrencyAccountsList';
import { plainGround } from '../../../components/frames/plainGround';

export interface AccountsListScreenProps extends Record<string, unknown> {
  accounts?: AccountPresentationModel[];
  /**
   * Compared with each account's `type` exactly; undefined or an empty string lets all accounts
   * through. Of the types TRAN, CRED and SAVE, 'CRED' leaves one row.
   */
  topLevelType?: string;
  /**
   * Only the `accounts` entry is read, and a missing map counts as loaded. The list presenter
   * starts that loader once, on creation, so a pull keeps the rows on screen.
   */
  loaders?: Record<string, boolean>;
  store?: TopicStore;
  componentId?: string;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  /**
   * Gets the row's `id`, which holds only as long as the list below is given no `name`; with one
   * it would receive the name and the item.
   */
  showAccountDetails?: (accountId: string) => unknown;
  refreshAccountList?: () => unknown;
  closeAccountList?: () => unknown;
  setBalanceVisible?: (visible: boolean) => void;
  navigator: CurrencyAccountsListProps['navigator'] & HeaderNavigation;
  translate: (key: string) => string;
}

/** The first-generation list of the owner's accounts, all of them or those of the route's type. */
export function AccountsListScreen(initial: AccountsListScreenProps) {
  const props = useFollowedTopic(initial);
  const { accounts = [], topLevelType, translate } = props;
  // Filtered anew on each render, so reloaded accounts are narrowed too and the store can keep the
  // full list.
  const shown = topLevelType ? accounts.filter((account) => account.type === topLevelType) : accounts;
  return (
    <View style={{ flex: 1, backgroundColor: plainGround() }}>
      <ModalHeader
        title={translate('accounts.choose_account')}
        navigation={props.navigator}
        componentId={props.componentId}
        backButton
        closeModal={() => props.closeAccountList?.()}
      />
      {props.loaders?.accounts ? (
        <LoaderIndicator />
      ) : (
        <CurrencyAccountsList
          accounts={shown}
          showAccountDetails={props.showAccountDetails as CurrencyAccountsListProps['showAccountDetails']}
          emptyList={translate('accounts.empty_list')}
          refreshAccountList={props.refreshAccountList}
          balanceVisible={props.balanceVisible}
          setBalanceVisible={props.setBalanceVisible}
          canHideAccountBalance={props.canHideAccountBalance}
          componentId={props.componentId}
          navigator={props.navigator}
          translate={translate}
        />
      )}
    </View>
  );
}
