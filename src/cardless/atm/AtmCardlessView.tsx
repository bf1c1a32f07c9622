// The ATM cash-code request form: account, phone number, amount and the remaining daily amount; Send asks
// for confirmation first.
import { useWindowDimensions } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { AmountField } from '../../components/inputs/AmountField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { CashCodeAccountField } from '../components/CashCodeAccountField';
import { CashCodeAmountLeft } from '../components/CashCodeAmountLeft';
import { CashCodeForm } from '../components/CashCodeForm';
import { CashCodePhoneField } from '../components/CashCodePhoneField';
import { quietly } from '../shared/cardlessTools';
import type { AtmCardlessRequest } from '../models/AtmCardlessRequest';
import type { AtmCardlessPresenterOutput, AtmCardlessState } from './AtmCardlessPresenter';

/**
 * The presenter's state and methods are optional here, but `translate` and `navigator` are
 * required: the first supplies the labels, the second is passed on to the account field.
 */
export type AtmCardlessScreenProps = Partial<AtmCardlessPresenterOutput & AtmCardlessState> &
  Pick<AtmCardlessPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * Draws whatever the presenter has published and keeps no form values itself: an edit goes to the
 * presenter, which updates the request, and the new value returns through `props`. The remainder
 * line appears only for a non-empty text limit. A limit of '1500.00' is therefore shown with the
 * currency, while 0 and undefined show nothing.
 */
export function AtmCardlessView({ props }: { props: AtmCardlessScreenProps }) {
  const { translate, navigator } = props;
  const loaders = props.loaders ?? {};
  // Typed as partial because the presenter's request may still be an empty object, so any field
  // read from it can be undefined.
  const request = (props.atmCardlessRequest ?? {}) as Partial<AtmCardlessRequest>;
  const errors = props.validationErrors ?? {};
  const selected = props.selectedAccount as AtmCardlessState['selectedAccount'] | undefined;
  // Covers three cases: no selection passed, the empty object that stands for no choice, and a
  // chosen account. The first two give undefined, and with it an empty currency on the next line.
  const currencyAccount = selected && 'currencyAccount' in selected ? selected.currencyAccount : undefined;
  const currency = currencyAccount?.currencyId ?? '';
  const limit = request.limit;
  // One flag governs the help on both group titles. On a screen 400 points wide the phone number's
  // bubble is 380 wide (0.95) and the amount's 280 (0.7); with the flag off no title, text or
  // width is passed.
  const tooltip = !!props.showManualTooltip;
  // the help bubbles take a share of the screen's width (a width in points: a bare share drew them a letter wide)
  const { width } = useWindowDimensions();
  // Any key among the errors blocks Send, whichever field it belongs to. The limit is compared
  // strictly with the number 0, which the presenter stores when the bank gave no remainder; an
  // undefined limit, as before the first account is selected, does not block by itself.
  const disabled = Object.keys(errors).length > 0 || limit === 0;
  // Turned into text so that a missing number becomes ''. The same value decides whether the phone
  // field gets its errors: they are passed only while it is empty, so the message disappears as
  // soon as something is typed.
  const phoneNumber = String(request.phoneNumber ?? '');
  return (
    <CashCodeForm
      testID="atm-cardless-screen"
      title={translate('atm_cardless.title')}
      componentId={props.componentId}
      onClose={() => props.closeModal?.()}
      historyActionId="showATMCardlessCodeHistory"
      historyLabel={translate('atm_cardless.codes_history_title')}
      onShowHistory={() => props.showATMCardlessCodeHistory?.()}
      loading={!!loaders.atmCardless}
      action={
        <ActionButton
          label={translate('atm_cardless.send_code')}
          onPress={() => props.showSignAtmCardlessTACAlert?.()}
          loading={!!loaders.generateAndSendAtmCardlessTAC}
          disabled={disabled}
          testID="atm-cardless-send"
        />
      }
    >
      <CashCodeAccountField
        accounts={props.atmCardlessTransferAccounts}
        currencyAccount={currencyAccount}
        name="ATM_CARDLESS"
        onSelectAccount={props.onSelectAccount}
        translate={translate}
        navigator={navigator}
        balanceVisible={props.balanceVisible}
        canHideAccountBalance={props.canHideAccountBalance}
      />
      <GroupTitle
        text={translate('atm_cardless.send_by_sms')}
        hasIcon={tooltip}
        tooltipTitle={tooltip ? translate('atm_cardless.manual_title') : undefined}
        tooltipText={tooltip ? translate('atm_cardless.manual_description') : undefined}
        tooltipWidth={tooltip ? width * 0.95 : undefined}
      />
      <CashCodePhoneField
        name="phoneNumber"
        label={translate('atm_cardless.phone_number')}
        value={phoneNumber}
        returnKeyType="done"
        blurOnSubmit
        errors={phoneNumber ? undefined : errors.phoneNumber}
        onShowContacts={() => props.showContactsScreen?.()}
        onChange={props.onPhoneNumberChange}
      />
      <GroupTitle
        text={translate('atm_cardless.amount')}
        hasIcon={tooltip}
        tooltipText={tooltip ? translate('atm_cardless.amount_tooltip') : undefined}
        tooltipWidth={tooltip ? width * 0.7 : undefined}
      />
      <AmountField
        name="amount"
        label={translate('atm_cardless.amount_label')}
        value={request.amount}
        selectedCurrency={currency}
        errors={errors.amount}
        blurOnSubmit
        onChange={(_name, value) => quietly(props.onAmountChange?.(value))}
      />
      {typeof limit === 'string' && limit !== '' ? (
        <CashCodeAmountLeft
          testID="atm-cardless-remaining"
          text={translate('atm_cardless.remaining_amount')}
          amount={limit}
          currency={currency}
        />
      ) : null}
    </CashCodeForm>
  );
}
