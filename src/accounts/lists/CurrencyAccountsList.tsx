/*
 * Lists currency accounts as pressable cards in the order given, with a message when there are
 * none. A press goes to `showAccountDetails`, a pull goes to `refreshAccountList` through
 * `useRefreshing`, and a return to the screen emits the refresh event through
 * `useRefreshOnAppear`. The component keeps no accounts of its own, so fresh rows arrive only as a
 * new `accounts` prop.
 */
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import * as AppTheme from '../../theme/AppTheme';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import { useRefreshing } from '../statements/useRefreshing';
import { AccountCardV1 } from './AccountCardV1';
import { useRefreshOnAppear } from './useRefreshOnAppear';
import { PullRefreshControl } from '../../platform/pull-refresh';

export interface CurrencyAccountsListProps {
  accounts?: readonly AccountPresentationModel[];
  /**
   * Called in two shapes: with `name` set it gets the name and the whole item, otherwise just the
   * item's `id`. A handler written for one shape misreads the other, which the loose type does not
   * catch.
   */
  showAccountDetails?: (...choice: unknown[]) => unknown;
  name?: string;
  emptyList?: string;
  /**
   * Matched with the rows by `accountId`, not by `id`. Without an `accountId` no row is marked,
   * not even one that lacks the id as well.
   */
  selectedAccount?: { accountId?: string };
  style?: StyleProp<ViewStyle>;
  balanceVisible?: boolean;
  setBalanceVisible?: (visible: boolean) => void;
  canHideAccountBalance?: boolean;
  /**
   * Also decides whether the list can be pulled: without it no refresh control is attached.
   */
  refreshAccountList?: () => unknown;
  componentId?: string;
  /**
   * `watchInView` is optional; a navigator without it, or a missing `componentId`, still shows the
   * list but emits no refresh on return.
   */
  navigator: KitNavigator & { watchInView?(id: string, onChange: (inView: boolean) => void): () => void };
  translate: (key: string) => string;
}

/** The first-generation account rows: a press reports the account (or the field name with it), a pull reloads. */
export function CurrencyAccountsList(props: CurrencyAccountsListProps) {
  const { accounts = [], name, selectedAccount } = props;
  const { refreshing, refresh } = useRefreshing(props.refreshAccountList);
  useRefreshOnAppear(props.navigator, props.componentId);
  // Any step of the theme path may be missing, and the selected row then gets a black border.
  const selectedBorder = AppTheme.colorsScheme?.account?.regularView?.selectedAccountBorder ?? '#000000';
  return (
    <FlatList
      data={accounts}
      keyExtractor={(item, index) => `${item.accountId ?? index}`}
      renderItem={({ item }) => (
        // the card holds buttons of its own (the balance's eye): the row is pressed as a whole, as the dashboard's card
        <TouchableDebounce
          role="none"
          testID="account-row"
          onPress={() => (name ? props.showAccountDetails?.(name, item) : props.showAccountDetails?.(item.id))}
          style={[
            { marginHorizontal: 10, borderRadius: 16 },
            selectedAccount?.accountId && selectedAccount.accountId === item.accountId
              ? { borderWidth: 3, borderColor: selectedBorder }
              : null,
            props.style,
          ]}
        >
          <AccountCardV1
            account={item}
            changeCurrency={false}
            balanceVisible={props.balanceVisible}
            setBalanceVisible={props.setBalanceVisible}
            canHideAccountBalance={props.canHideAccountBalance}
            navigator={props.navigator}
            translate={props.translate}
          />
        </TouchableDebounce>
      )}
      refreshControl={
        props.refreshAccountList ? <PullRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      ListEmptyComponent={<EmptyListMessage content={props.emptyList} />}
      ListFooterComponent={<View style={{ height: 40 }} />}
    />
  );
}
