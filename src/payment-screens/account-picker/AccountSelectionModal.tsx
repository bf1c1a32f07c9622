// One account picker of a payment form: the tile with the chosen account (or the placeholder) that opens the
// list of whole accounts as the modal "accountSelectionModal", shared by both generations.
import { useEffect, useRef, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Account } from '../../accounts';
import { AccountPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { OpenAccountSelectionButton } from '../../components/account-picker/OpenAccountSelectionButton';
import type { OpenAccountSelectionButtonProps } from '../../components/account-picker/OpenAccountSelectionButtonProps';
import type { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { useNativeTag } from '../../components/focus/nativeTags';
import { start, type KitNavigator } from '../../components/modals/KitNavigator';
import { kitRoutes } from '../../components/routes';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import * as AppTheme from '../../theme/AppTheme';

export const ACCOUNT_SELECTION_MODAL_ID = 'accountSelectionModal';
// the kit's account lists, registered by the start area
export const ACCOUNT_SELECTION_SCREEN_V1 = kitRoutes.accountSelectionModal;
export const ACCOUNT_SELECTION_SCREEN_V2 = kitRoutes.accountSelectionModalV2;

export interface AccountSelectionModalProps {
  accounts?: readonly Account[];
  selectedAccount?: Account | null | Record<string, never>;
  selectedCurrencyAccount?: CurrencyAccount | null | Record<string, never>;
  onSelectAccount: (account: Account) => void;
  clearAccount?: () => void;
  navigator: KitNavigator;
  translate: (key: string) => string;
  name?: string;
  titleHeader?: string;
  placeholder?: string;
  label?: string;
  /** Accepted and not applied. */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  buttonEnabled?: boolean;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  onFocus?: (nativeTag?: number) => void;
  onBlur?: () => void;
  registerRef?: (ref: TouchableDebounce) => void;
}

interface Generation {
  screen: string;
  height: number;
  Tile: ComponentType<OpenAccountSelectionButtonProps>;
  drawsLabel: boolean;
}

/** Enabled for a forced button, or with two accounts or more to choose from. */
export const isTileEnabled = ({ buttonEnabled = false, accounts }: AccountSelectionModalProps) =>
  buttonEnabled || (accounts?.length ?? 0) >= 2;

/** The tile's values: the chosen account's alias and type, and its chosen currency's balance. */
export function tileOf(props: AccountSelectionModalProps) {
  const account = props.selectedAccount as Account | null | undefined;
  const currency = props.selectedCurrencyAccount as CurrencyAccount | null | undefined;
  const alias = account?.id ? account.getAccountAlias() : '';
  const type = account?.id ? (account.type?.topLevel ?? '') : '';
  // the presentation reads the parent account, so a currency chosen on its own is shown under the chosen one
  const model = currency?.accountId
    ? AccountPresentationModel(
        Object.assign(currency, { parentAccount: currency.parentAccount ?? account ?? undefined }),
      )
    : undefined;
  return {
    accountAlias: alias,
    topLevelType: type,
    balance: model?.displayBalance,
    currencyId: model?.currency,
    hasBalance: model?.hasBalance === true,
  };
}

export function AccountSelectionPicker({
  props,
  generation,
}: {
  props: AccountSelectionModalProps;
  generation: Generation;
}) {
  const latest = useRef(props);
  latest.current = props;
  const ref = useRef<TouchableDebounce | undefined>(undefined);
  // web views carry no native tag: the tile has one of its own for the focus chain
  const tag = useNativeTag();
  useEffect(() => {
    EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
  }, []);

  const onBlur = () => {
    start(latest.current.navigator.dismissModal(ACCOUNT_SELECTION_MODAL_ID));
    latest.current.onBlur?.();
  };
  const onSelectAccount = (_name: string | undefined, account: Account) => {
    latest.current.onSelectAccount(account);
    onBlur();
  };
  const clearAccount = () => {
    latest.current.clearAccount?.();
    onBlur();
  };
  const open = () => {
    const current = latest.current;
    current.onFocus?.(tag);
    const title = current.titleHeader || current.translate('invoice.choose_account');
    start(
      current.navigator.showModal({
        component: {
          name: generation.screen,
          id: ACCOUNT_SELECTION_MODAL_ID,
          passProps: {
            ...current,
            selectedAccountId: (current.selectedAccount as Account | null | undefined)?.id,
            showAccountDetails: onSelectAccount,
            emptyList: current.translate('accounts.empty_list'),
            title,
            clearAccount: current.clearAccount ? clearAccount : undefined,
            // the header's close only closes the list
            closeModal: () => start(current.navigator.dismissModal(ACCOUNT_SELECTION_MODAL_ID)),
            contentContainerStyle: { paddingTop: AppTheme.margin?.s },
          },
        },
      }),
    );
  };
  const registerRef = (instance: TouchableDebounce) => {
    if (!ref.current) ref.current = instance;
    props.registerRef?.(instance);
  };

  if (props.isLoading) return <LoaderIndicator />;
  const enabled = isTileEnabled(props);
  const { Tile } = generation;
  return (
    <View style={{ minHeight: generation.height, maxHeight: generation.height, width: '100%' }}>
      <Tile
        {...tileOf(props)}
        disabled={!enabled}
        onButtonPress={open}
        placeholder={props.placeholder}
        translate={props.translate}
        label={generation.drawsLabel ? props.label : undefined}
        style={props.style}
        registerRef={registerRef}
        balanceVisible={props.balanceVisible}
        canHideAccountBalance={props.canHideAccountBalance}
      />
    </View>
  );
}

const firstGeneration: Generation = {
  screen: ACCOUNT_SELECTION_SCREEN_V1,
  height: 105,
  Tile: OpenAccountSelectionButton,
  drawsLabel: true,
};

/** First generation: the tile with its label line, hiding balances the customer hid. */
export function AccountSelectionModal(props: AccountSelectionModalProps) {
  return <AccountSelectionPicker props={props} generation={firstGeneration} />;
}
