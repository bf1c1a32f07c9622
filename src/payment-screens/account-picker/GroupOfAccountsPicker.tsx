// The pair of own-account pickers of a transfer: "from" above "to", with a loading and an empty state.
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import * as AppTheme from '../../theme/AppTheme';
import { AccountSelectionModal, type AccountSelectionModalProps } from './AccountSelectionModal';

/**
 * Each side has its own accounts, chosen account, currency and callbacks; loading state and
 * balance settings apply to both.
 */
export interface GroupOfAccountsPickerProps {
  sourceAccounts?: readonly Account[];
  destinationAccounts?: readonly Account[];
  source?: Account | null;
  sourceCurrency?: CurrencyAccount | null;
  destination?: Account | null;
  destinationCurrency?: CurrencyAccount | null;
  onSourceAccountChange: (account: Account) => void;
  onDestinationAccountChange: (account: Account) => void;
  clearSourceAccount?: () => void;
  clearDestinationAccount?: () => void;
  isLoading?: boolean;
  translate: (key: string) => string;
  navigator: KitNavigator;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  /** Second generation only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A title above each side's tile, for a pair whose tiles draw no label line of their own. */
  sourceTitle?: string;
  /**
   * Undefined means no title; an empty string still counts as one and selects the titled layout.
   */
  destinationTitle?: string;
}

/**
 * Reserved while loading and kept as the minimum for an untitled pair, so the layout does not
 * shrink below 204 when the loader gives way to the tiles.
 */
const PAIR_HEIGHT = 204;
const EMPTY_HEIGHT = 102;
const TITLED_PAIR = { gap: 4 };

/**
 * Shows one of three states, tested in this order: loading, no accounts, the pair. The tile comes
 * in as Picker, so the layout does not depend on one generation's component.
 */
export function AccountPair({
  props,
  Picker,
  containerStyle,
}: {
  props: GroupOfAccountsPickerProps;
  Picker: ComponentType<AccountSelectionModalProps>;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { translate, navigator, isLoading = false } = props;
  // One account on either side is enough: 0 source and 1 destination accounts still draw both
  // pickers.
  const hasAccounts = (props.sourceAccounts?.length ?? 0) > 0 || (props.destinationAccounts?.length ?? 0) > 0;
  // Must stay ahead of the empty check, otherwise lists that have not arrived yet would show the
  // empty text.
  if (isLoading)
    return (
      <View style={[{ minHeight: PAIR_HEIGHT, justifyContent: 'center' }, containerStyle]} testID="account-pair">
        <LoaderIndicator />
      </View>
    );
  if (!hasAccounts)
    return (
      <View style={[{ height: EMPTY_HEIGHT, alignItems: 'center', justifyContent: 'center' }, containerStyle]}>
        <Text style={AppTheme.textScheme?.account?.noAccount}>{translate('accounts.empty_list')}</Text>
      </View>
    );
  // the titles take the room a pair keeps for its tiles' label lines
  const titled = props.sourceTitle !== undefined || props.destinationTitle !== undefined;
  // buttonEnabled keeps both tiles usable with a single account; without it isTileEnabled asks for
  // at least two. isLoading is false by now, since the loading state has already returned.
  const shared = {
    navigator,
    translate,
    isLoading,
    buttonEnabled: true,
    balanceVisible: props.balanceVisible,
    canHideAccountBalance: props.canHideAccountBalance,
  };
  // One title is enough for the compact layout, which has a gap of 4 and no minimum height; the
  // other side then simply has no title. containerStyle comes last and can override either layout.
  // A missing destination currency becomes an empty object, which has no accountId, so tileOf
  // returns no balance for it.
  return (
    <View
      style={[titled ? TITLED_PAIR : { minHeight: PAIR_HEIGHT, gap: AppTheme.margin?.s }, containerStyle]}
      testID="account-pair"
    >
      {props.sourceTitle === undefined ? null : <GroupTitleV2 text={props.sourceTitle} />}
      <Picker
        {...shared}
        accounts={props.sourceAccounts}
        selectedAccount={props.source}
        selectedCurrencyAccount={props.sourceCurrency}
        onSelectAccount={props.onSourceAccountChange}
        clearAccount={props.clearSourceAccount}
        name="source"
        titleHeader={translate('group_of_accounts_picker.source_account')}
        placeholder={translate('group_of_accounts_picker.source_account')}
      />
      {props.destinationTitle === undefined ? null : <GroupTitleV2 text={props.destinationTitle} />}
      <Picker
        {...shared}
        accounts={props.destinationAccounts}
        selectedAccount={props.destination}
        selectedCurrencyAccount={props.destinationCurrency ?? {}}
        onSelectAccount={props.onDestinationAccountChange}
        clearAccount={props.clearDestinationAccount}
        name="destination"
        titleHeader={translate('group_of_accounts_picker.destination_account')}
        placeholder={translate('group_of_accounts_picker.destination_account')}
        label={translate('group_of_accounts_picker.to_account')}
      />
    </View>
  );
}

/** First generation: both pickers hide balances the customer hid. */
export function GroupOfAccountsPicker(props: GroupOfAccountsPickerProps) {
  // A containerStyle inside props has no effect here, because AccountPair applies only the one
  // passed to it separately.
  return <AccountPair props={props} Picker={AccountSelectionModal} />;
}
