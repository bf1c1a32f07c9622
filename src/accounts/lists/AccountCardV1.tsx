/*
 * Draws an account as the dashboard card and lays a column of icon buttons over its right side
 * when `displayIcons` is set. The card below gets the props unchanged, while the buttons only
 * report to the callbacks passed in: edit with true, share with the parent account, properties
 * with the currency account. No state is kept here, so whether a share is running has to come in
 * from the owner too.
 */
import { View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { Spinner } from '../../components/spinner/Spinner';
import { Icons } from '../../theme/icons/Icons';
import {
  DashboardCurrencyAccountPreview,
  type DashboardCurrencyAccountPreviewProps,
} from '../dashboard/DashboardCurrencyAccountPreview';

export interface AccountCardPropsV1 extends Omit<DashboardCurrencyAccountPreviewProps, 'showAccountDetails'> {
  /** Show the edit and share buttons. */
  displayIcons?: boolean;
  onAccountAliasEdit?: (edit: boolean) => void;
  /**
   * Gets the card's `parentAccount`, although it is the currency account's
   * `hasPaymentInstructions` that decides whether the button shows.
   */
  shareAccountPaymentInstructions?: (account: unknown) => void;
  /**
   * While true a spinner takes the share button's place, so a second press cannot start another
   * share.
   */
  sharePaymentInstructionsLoading?: boolean;
  /** The properties icon: opens the properties of the card's currency account on a screen of their own. */
  showAccountProperties?: (currencyAccount: NonNullable<AccountCardPropsV1['account']['currencyAccount']>) => void;
}

/**
 * The first-generation account card: the dashboard card, untouchable as a whole, with its edit and share buttons
 * and, where its owner opens them, the properties icon.
 */
export function AccountCardV1(props: AccountCardPropsV1) {
  const { account, displayIcons, translate } = props;
  // A missing currency account or a missing method both end as false, which leaves the share
  // button out.
  const canShare = !!account.currencyAccount?.hasPaymentInstructions?.();
  const currencyAccount = account.currencyAccount;
  // Needs both the callback and a currency account; with only one of them the icon is left out.
  const showProperties = props.showAccountProperties && currencyAccount ? props.showAccountProperties : undefined;
  // Each optional button brings this line above itself, so the edit button alone has no line
  // hanging under it.
  const separator = <View style={{ width: 20, height: 1, backgroundColor: '#ffffff80' }} />;
  const button = (glyph: string, label: string, onPress: () => void) => (
    <TouchableDebounce onPress={onPress} accessibilityLabel={label} role="button" style={{ padding: 8 }}>
      <Icon name={glyph} size={18} color="#ffffff" />
    </TouchableDebounce>
  );
  return (
    <View>
      <DashboardCurrencyAccountPreview {...props} />
      {displayIcons ? (
        <View style={{ position: 'absolute', right: 8, top: 56, alignItems: 'center' }}>
          {button(Icons.account.edit, translate('accounts.account_name_edit'), () => props.onAccountAliasEdit?.(true))}
          {canShare ? (
            <>
              {separator}
              {props.sharePaymentInstructionsLoading ? (
                <Spinner color="#ffffff" style={{ padding: 8 }} />
              ) : (
                button(Icons.account.share, translate('accounts.share_instructions.share_dialog_title'), () =>
                  props.shareAccountPaymentInstructions?.(account.parentAccount),
                )
              )}
            </>
          ) : null}
          {showProperties && currencyAccount ? (
            <>
              {separator}
              {button(Icons.account.info, translate('accounts.account_details'), () => showProperties(currencyAccount))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
