// The cardless transfer: account and daily amount, the payout amount, then the generated code and its SMS.
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { AmountField } from '../../components/inputs/AmountField';
import { ListHeader } from '../../components/lists/ListHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import { OrderTypes } from '../../core/constants';
import { CashCodeAccountField } from '../components/CashCodeAccountField';
import { CashCodeAmountLeft } from '../components/CashCodeAmountLeft';
import { CashCodeForm } from '../components/CashCodeForm';
import { CashCodePhoneField } from '../components/CashCodePhoneField';
import { quietly } from '../shared/cardlessTools';
import type { CardlessTransferRequest } from '../models/CardlessTransferRequest';
import type { CardlessTransferPresenterOutput, CardlessTransferState } from './CardlessTransferPresenter';

/**
 * The presenter's output and state are optional here, hence the defaults and optional calls below;
 * translate and navigator must be given.
 */
export type CardlessTransferScreenProps = Partial<CardlessTransferPresenterOutput & CardlessTransferState> &
  Pick<CardlessTransferPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * One form serves two stages. Without a code the button orders one for the chosen account and
 * amount; once the presenter has stored a code, the same button sends it by SMS, and the code rows
 * and phone field appear below the amount.
 */
export function CardlessTransferView({ props }: { props: CardlessTransferScreenProps }) {
  const { translate, navigator } = props;
  // Keys here are the values of CardlessTransferLoaders: cardlessTransfer covers the whole form,
  // signCardlessTransferOrder only the button.
  const loaders = props.loaders ?? {};
  const selected = props.selectedAccount as CardlessTransferState['selectedAccount'] | undefined;
  // The selected account can be the empty object of the initial state, so the property is tested
  // for before it is read; the account field then receives undefined.
  const currencyAccount = selected && 'currencyAccount' in selected ? selected.currencyAccount : undefined;
  // Without an account the currency is an empty text, and both the limit and the amount field are
  // drawn without one.
  const currency = currencyAccount?.currencyId ?? '';
  const limit = props.limit ?? 0;
  // The request may still be a bare {}, so phoneNumber is treated as optional and the phone field
  // falls back to an empty text.
  const request = (props.cardlessTransfer ?? {}) as Partial<CardlessTransferRequest>;
  // Shows progress on the button and also disables it, so a second press cannot order another code
  // while the first is on its way.
  const signing = !!loaders.signCardlessTransferOrder;
  // Decides the button's label, its action and its enabling rule together; these three must keep
  // using the same test, or the label would promise one thing and the press do another.
  const hasCode = !!props.code;
  // Before a code exists, the amount must be non-zero and free of errors: with a limit of
  // "200.00", 150 enables the button, while 155 sets an error and disables it. Once there is a
  // code, the amount no longer matters and a phone number is required; its format is checked
  // later, by the presenter's validation in sendMessage.
  const enabled = !signing && (hasCode ? !!request.phoneNumber : !!props.amount && !props.errors);
  return (
    <CashCodeForm
      testID="cardless-transfer"
      title={translate('cardless.cardlessTransfer')}
      componentId={props.componentId}
      onClose={() => props.closeCardlessTransfer?.()}
      historyActionId="showCardlessTransferList"
      historyLabel={translate('cardless.listHeader')}
      onShowHistory={() => props.showCardlessTransferList?.()}
      loading={!!loaders.cardlessTransfer}
      action={
        <ActionButton
          label={translate(hasCode ? 'cardless.send_by_sms' : 'cardless.generate')}
          onPress={() => quietly(hasCode ? props.sendMessage?.() : props.signCardlessTransferOrder?.())}
          loading={signing}
          disabled={!enabled}
          debounceTime={1500}
          testID="cardless-transfer-action"
        />
      }
    >
      <CashCodeAccountField
        accounts={props.cardlessTransferAccounts}
        currencyAccount={currencyAccount}
        name={OrderTypes.MCASH_PAYMENT_TYPE}
        onSelectAccount={props.onSelectAccount}
        translate={translate}
        navigator={navigator}
      />
      <CashCodeAmountLeft
        testID="cardless-transfer-limit"
        text={translate('cardless.sending_limit')}
        amount={limit}
        currency={currency}
      />
      <GroupTitle
        text={translate('cardless.amount_to_send')}
        hasIcon
        tooltipTitle={translate('cardless.tooltipAmountTitle')}
        tooltipText={translate('cardless.tooltipAmountDescription')}
      />
      <AmountField
        name="amount"
        label={translate('cardless.amount')}
        value={props.amount || undefined}
        selectedCurrency={currency}
        errors={props.errors}
        autofocus
        returnKeyType="done"
        blurOnSubmit
        onChange={(name, value) => props.onAmountChange?.(name, value)}
      />
      {hasCode ? (
        <>
          <ListHeader title={translate('cardless.payment_code')} />
          <ReadOnlyRowItem label={translate('cardless.code')} value={props.code} />
          <ReadOnlyRowItem
            label={translate('cardless.valid_date')}
            value={props.validUntil || translate('cardless.no_value')}
          />
        </>
      ) : null}
      {hasCode && props.validUntil ? (
        <>
          <GroupTitle text={translate('cardless.send_by_sms')} />
          <CashCodePhoneField
            name="number"
            label={translate('cardless.phone_number')}
            value={String(request.phoneNumber ?? '')}
            errors={props.validationErrors?.phoneNumber}
            onShowContacts={() => props.showContactsScreen?.()}
            onChange={props.onPhoneNumberChange}
          />
        </>
      ) : null}
    </CashCodeForm>
  );
}
