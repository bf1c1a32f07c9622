/*
 * Draws the account overview from props that follow a store topic. A swipe or a currency choice is
 * passed to a handler, and the outcome returns through the topic as a new index, chosen currency
 * account and set of tab properties. The screen keeps no copy of the account in focus; its local
 * state is the measured carousel width. The account header and the tabs wait on separate loaders,
 * so either can be drawn while the other is pending.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { SnapCarousel } from '../../../platform/carousel';
import { AccountCardV1 } from '../../lists/AccountCardV1';
import { useRefreshOnAppear } from '../../lists/useRefreshOnAppear';
import type { AccountPresentationModel } from '../../models/AccountPresentationModel';
import type { CurrencyAccount } from '../../models/CurrencyAccount';
import { AccountPropertiesScreen } from './AccountPropertiesScreen';
import { plainGround } from '../../../components/frames/plainGround';

export interface AccountDetailsScreenProps extends Record<string, unknown> {
  store?: TopicStore;
  componentId?: string;
  accounts?: AccountPresentationModel[];
  currentAccountIndex?: number;
  /**
   * May be an empty object, so its fields cannot be relied on before a currency account is in
   * focus.
   */
  selectedCurrencyAccount?: CurrencyAccount | Record<string, never>;
  /**
   * Lines up with accounts by index; a place is undefined while no currency has been chosen for
   * that row.
   */
  selectedCurrencyAccounts?: Array<AccountPresentationModel | undefined>;
  accountProperties?: Record<string, unknown>;
  canShowAccountProperties?: boolean;
  canViewTransactions?: boolean;
  canViewStatements?: boolean;
  canShowCurrencyCardDetails?: boolean;
  canViewReservations?: boolean;
  canHideAccountBalance?: boolean;
  balanceVisible?: boolean;
  loaders?: Record<string, boolean>;
  onAccountChange?: (account: AccountPresentationModel, index: number) => unknown;
  onCurrencyAccountChange?: (choice: { value: CurrencyAccount }) => unknown;
  showAccountProperties?: (currencyAccount: CurrencyAccount) => unknown;
  shareAccountPaymentInstructions?: (account: unknown) => unknown;
  handleAccountAliasInputModal?: () => unknown;
  setBalanceVisible?: (visible: boolean) => void;
  navigator: KitNavigator & HeaderNavigation & { watchInView?(id: string, on: (inView: boolean) => void): () => void };
  translate: (key: string) => string;
}

/** The first-generation account overview: a carousel of every account above the tabs of the one in focus. */
export function AccountDetailsScreen(initial: AccountDetailsScreenProps) {
  const props = useFollowedTopic(initial);
  // An index of -1 means that no account is in focus yet, and the header then shows its loader
  // even if loaders is empty.
  const { loaders = {}, translate, currentAccountIndex = -1 } = props;
  // currency choices are forgotten when the screen is left
  useEffect(() => () => void initial.store?.update({ selectedCurrencyAccounts: [] }), [initial.store]);
  // The index as key remounts the tabs when another account comes into focus, so no page of the
  // previous one stays open. A change of currency leaves the key alone, and the tabs rebuild their
  // open page themselves. The rights are passed after the spread so that they win over fields of
  // the same name in accountProperties.
  return (
    <View style={{ flex: 1, backgroundColor: plainGround() }}>
      <ModalHeader
        title={translate('accounts.account_overview')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      {loaders.accountDetails || currentAccountIndex === -1 ? (
        <View style={{ height: 200 }}>
          <LoaderIndicator />
        </View>
      ) : (
        <AccountHeader {...props} currentAccountIndex={currentAccountIndex} />
      )}
      <View style={{ flex: 1 }}>
        {loaders.accountPermissions ? (
          <LoaderIndicator />
        ) : props.canShowAccountProperties ? (
          <AccountPropertiesScreen
            key={`${currentAccountIndex}`}
            {...(props.accountProperties as Record<string, unknown>)}
            translate={translate}
            navigator={props.navigator}
            canViewTransactions={props.canViewTransactions}
            canViewStatements={props.canViewStatements}
            canShowCurrencyCardDetails={props.canShowCurrencyCardDetails}
            canViewReservations={props.canViewReservations}
            currencyAccount={props.selectedCurrencyAccount as CurrencyAccount}
          />
        ) : null}
      </View>
    </View>
  );
}

function AccountHeader(props: AccountDetailsScreenProps & { currentAccountIndex: number }) {
  const { accounts = [], currentAccountIndex, selectedCurrencyAccounts } = props;
  // Stays 0 until the first layout, and the carousel is held back until then because its item
  // width and starting offset depend on it. A width of 390 gives items of 351.
  const [width, setWidth] = useState(0);
  useRefreshOnAppear(props.navigator, props.componentId);
  // A chosen currency account takes the place of the row it belongs to. It is drawn on the card
  // with the same id; the other cards show their rows from accounts.
  const shown = selectedCurrencyAccounts?.[currentAccountIndex] ?? accounts[currentAccountIndex];
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ minHeight: 200 }}>
      {width > 0 ? (
        <SnapCarousel
          testID="account-details-carousel"
          data={accounts}
          sliderWidth={width}
          itemWidth={Math.round(width * 0.9)}
          firstItem={currentAccountIndex}
          onSnapToItem={(index) => {
            // The carousel can settle on the account already in focus, for example after a short
            // drag. Skipping that index avoids loading the same account again, and the second
            // check covers an index without a row.
            if (index !== currentAccountIndex && accounts[index]) void props.onAccountChange?.(accounts[index], index);
          }}
          renderItem={(account: AccountPresentationModel) => (
            <AccountCardV1
              account={shown && account.id === shown.id ? shown : account}
              displayIcons
              changeCurrency
              onCurrencyAccountChange={(choice) => void props.onCurrencyAccountChange?.(choice)}
              onAccountAliasEdit={() => void props.handleAccountAliasInputModal?.()}
              shareAccountPaymentInstructions={(parent) => void props.shareAccountPaymentInstructions?.(parent)}
              showAccountProperties={(currencyAccount) => void props.showAccountProperties?.(currencyAccount)}
              sharePaymentInstructionsLoading={props.loaders?.sharePaymentInstructions}
              balanceVisible={props.balanceVisible}
              setBalanceVisible={props.setBalanceVisible}
              canHideAccountBalance={props.canHideAccountBalance}
              navigator={props.navigator}
              translate={props.translate}
            />
          )}
        />
      ) : null}
    </View>
  );
}
