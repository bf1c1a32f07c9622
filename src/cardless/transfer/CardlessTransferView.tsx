// The cardless transfer: account and daily amount, the payout amount, then the generated code and its SMS.
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { AmountField } from '../../components/inputs/AmountField';
import { TextFieldWithButton } from '../../components/inputs/TextFieldWithButton';
import { ListHeader } from '../../components/lists/ListHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { DisplayValue } from '../../components/rows/DisplayValue';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import { Spinner } from '../../components/spinner/Spinner';
import { OrderTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { CardlessTransferRequest } from '../models/CardlessTransferRequest';
import type { CardlessTransferPresenterOutput, CardlessTransferState } from './CardlessTransferPresenter';

export type CardlessTransferScreenProps = Partial<CardlessTransferPresenterOutput & CardlessTransferState> &
  Pick<CardlessTransferPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);

export function CardlessTransferView({ props }: { props: CardlessTransferScreenProps }) {
  const { translate, navigator } = props;
  const loaders = props.loaders ?? {};
  const selected = props.selectedAccount as CardlessTransferState['selectedAccount'] | undefined;
  const currencyAccount = selected && 'currencyAccount' in selected ? selected.currencyAccount : undefined;
  const currency = currencyAccount?.currencyId ?? '';
  const limit = props.limit ?? 0;
  const request = (props.cardlessTransfer ?? {}) as Partial<CardlessTransferRequest>;
  const signing = !!loaders.signCardlessTransferOrder;
  const hasCode = !!props.code;
  const enabled = !signing && (hasCode ? !!request.phoneNumber : !!props.amount && !props.errors);
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID="cardless-transfer">
      <ModalHeader
        title={translate('cardless.cardlessTransfer')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.closeCardlessTransfer?.())}
        icon={Icons.orders.title_cardless_list}
        onIconPress={() => quietly(props.showCardlessTransferList?.())}
        actionId="showCardlessTransferList"
      />
      {loaders.cardlessTransfer ? (
        <Spinner style={styles.loading} />
      ) : (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <CurrencyAccountSelectionModal
              accounts={props.cardlessTransferAccounts}
              selectedAccount={currencyAccount ?? {}}
              name={OrderTypes.MCASH_PAYMENT_TYPE}
              onSelectAccount={(account) => quietly(props.onSelectAccount?.(account as never))}
              translate={translate}
              navigator={navigator}
            />
            <View testID="cardless-transfer-limit">
              <DisplayValue
                text={translate('cardless.sending_limit')}
                value={String(limit).replace('.', ',')}
                currency={currency ? ` ${currency}` : ''}
                type={Number(limit) > 0 ? 'positive' : 'default'}
              />
            </View>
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
                <TextFieldWithButton
                  name="number"
                  label={translate('cardless.phone_number')}
                  value={String(request.phoneNumber ?? '')}
                  keyboardType="phone-pad"
                  errors={props.validationErrors?.phoneNumber}
                  iconName={Icons.contact.address_book}
                  onPressButton={() => quietly(props.showContactsScreen?.())}
                  onChange={(name, text) => props.onPhoneNumberChange?.(String(name ?? 'number'), text ?? '')}
                />
              </>
            ) : null}
          </ScrollView>
          <ActionButton
            label={translate(hasCode ? 'cardless.send_by_sms' : 'cardless.generate')}
            onPress={() => quietly(hasCode ? props.sendMessage?.() : props.signCardlessTransferOrder?.())}
            loading={signing}
            disabled={!enabled}
            debounceTime={1500}
            testID="cardless-transfer-action"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
});
