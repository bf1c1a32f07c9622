/*
 * Draws the accounts tab from the dashboard topic's state and actions, which arrive together as
 * props. Two effects run beside the drawing: one refreshes data on each showing, the other ties
 * the balance timer to the mounted screen. The drawing then picks one of three layouts in order: a
 * loading indicator, an empty message with an optional retry, or the carousel over the transaction
 * area. Choices made in the carousel or the list go back through the callbacks in the props, and
 * the changed state comes down as new props.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { ModalHeader } from '../../components/headers/ModalHeader';
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import * as AppTheme from '../../theme/AppTheme';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { TransactionList, type TransactionListProps } from '../transaction-list/TransactionList';
import { DashboardAccountsCarousel } from './DashboardAccountsCarousel';

/**
 * The list's `isLoading` is left out because the screen works it out from `loaders`, and
 * `navigator` because the screen needs a wider one than the list does.
 */
export interface UserAccountsDashboardScreenProps extends Omit<TransactionListProps, 'navigator' | 'isLoading'> {
  componentId?: string;
  /**
   * `watchInView` is optional. Where it exists, it returns the function that ends the watch.
   */
  navigator: KitNavigator &
    HeaderNavigation &
    TransactionListProps['navigator'] & { watchInView?(id: string, onChange: (inView: boolean) => void): () => void };
  /**
   * Keyed by loader name; a name that is missing counts as not loading.
   */
  loaders?: Record<string, boolean>;
  accounts?: AccountPresentationModel[];
  accountsFailed?: boolean;
  currentAccountIndex: number;
  selectedCurrencyAccount?: Partial<AccountPresentationModel>;
  canViewTransactions?: boolean;
  lastStatementVisible?: boolean;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  onAccountChange: (entry: AccountPresentationModel, index: number) => unknown;
  onCurrencyAccountChange: (selection: { value: CurrencyAccount }) => unknown;
  setBalanceVisible?: (visible: boolean) => void;
  showAccountDetails?: (accountId: string) => unknown;
  getLastStatement?: () => unknown;
  handleScroll?: (offset: number) => void;
  loadCanHideAccountBalance?: () => unknown;
  setupBalanceVisibilityTimer?: () => void;
  clearBalanceVisibilityTimer?: () => void;
  retryLoadAccounts?: () => unknown;
  /** Reads the transactions again when they were read in another language than the app's. */
  followLanguage?: () => unknown;
}

/** The accounts tab: the carousel of accounts and, under it, the transactions of the one in focus. */
export function UserAccountsDashboardScreen(props: UserAccountsDashboardScreenProps) {
  const { loaders = {}, translate, canHideAccountBalance, navigator, componentId } = props;
  const latest = useRef(props);
  // Rewritten on every drawing, so `shown`, which the effect creates once per navigator and
  // component id, calls the current callbacks and not those of the drawing that started the watch.
  latest.current = props;
  useEffect(() => {
    // each showing (the first, a return from a screen above, the tab selected again) reloads the accounts and
    // reads the balance masking, which another screen may have changed meanwhile
    const shown = () => {
      EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER, { fresh: true });
      if (latest.current.canHideAccountBalance) void latest.current.loadCanHideAccountBalance?.();
      // The wrapper covers a missing callback as well as a promise, and a failed read ends here
      // instead of surfacing as an unhandled rejection.
      void Promise.resolve(latest.current.followLanguage?.()).catch(() => undefined);
    };
    // Without a way to watch, running the effect counts as the showing, and there is nothing to
    // unsubscribe.
    if (!componentId || !navigator.watchInView) {
      shown();
      return undefined;
    }
    // The returned unsubscriber becomes the effect's cleanup, so unmounting or a new component id
    // ends the old watch.
    return navigator.watchInView(componentId, (inView) => {
      if (inView) shown();
    });
  }, [navigator, componentId]);
  useEffect(() => {
    // Being the effect's dependency, the flag starts the timer when it turns true and stops it
    // when it turns false.
    if (!canHideAccountBalance) return undefined;
    props.setupBalanceVisibilityTimer?.();
    return () => props.clearBalanceVisibilityTimer?.();
    // the timer belongs to the screen's life, not to each drawing
  }, [canHideAccountBalance]);

  const header = (
    <ModalHeader
      title={translate('accounts.account_overview')}
      navigation={props.navigator}
      componentId={props.componentId}
    />
  );
  // Must stay below the hooks, which have to run on every drawing. It also comes before the empty
  // check: a retry starts this loader while `accounts` is still empty, so the indicator replaces
  // the message.
  if (loaders.userAccountsDashboard || props.currentAccountIndex === -1) {
    return (
      <View style={{ flex: 1 }}>
        {header}
        <LoaderIndicator overlay={false} />
      </View>
    );
  }
  const accounts = props.accounts ?? [];
  // Reached both by a customer without accounts and by a failed first load; `accountsFailed` tells
  // them apart and brings the retry button. A failure after a good load keeps the earlier
  // accounts, so the carousel stays.
  if (accounts.length === 0) {
    return (
      <View style={{ flex: 1 }} testID="accounts-dashboard">
        {header}
        <EmptyListMessage content={translate('accounts.empty_list')} />
        {props.accountsFailed && props.retryLoadAccounts ? (
          <TouchableDebounce
            onPress={() => void props.retryLoadAccounts?.()}
            accessibilityLabel={translate('startup.retry')}
            style={{
              alignSelf: 'center',
              padding: 12,
              borderRadius: 8,
              backgroundColor: AppTheme.colorsGroup.primary.one,
            }}
          >
            <Text style={{ color: '#ffffff', fontWeight: '600' }}>{translate('startup.retry')}</Text>
          </TouchableDebounce>
        ) : null}
      </View>
    );
  }
  // Stays null when the permission was answered with no: the area under the carousel is then
  // blank.
  let content = null;
  if (loaders.loadPermission) content = <LoaderIndicator overlay={false} />;
  else if (props.canViewTransactions) {
    // The spread comes first so that the keys after it win. Loading joins two loaders, the one for
    // a change of focus and the list's own for its pages.
    content = (
      <TransactionList
        generation={1}
        props={{
          ...props,
          transactions: [...(props.transactions ?? [])],
          isLoading: loaders.loadingTransactionsUserAccountsDashboard || loaders.transactionsScreen,
          emptyListText: translate('transactions.empty_list'),
          isOnlyTab: true,
          headerTabVisible: true,
          isHeaderActionVisible: props.lastStatementVisible,
          iconDescription: translate('transactions.last_statement'),
          // Takes no account: the presenter reads the one in focus from the state at the moment of
          // the press.
          handleHeaderAction: () => void props.getLastStatement?.(),
          onScroll: props.handleScroll,
        }}
      />
    );
  }
  return (
    <View style={{ flex: 1 }} testID="accounts-dashboard">
      {header}
      <DashboardAccountsCarousel {...props} accounts={accounts} />
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}
