// The ATM cash-code request form: account, phone number, amount and the remaining daily amount; Send asks
// for confirmation first.
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { AmountField } from '../../components/inputs/AmountField';
import { TextFieldWithButton } from '../../components/inputs/TextFieldWithButton';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { DisplayValue } from '../../components/rows/DisplayValue';
import { Spinner } from '../../components/spinner/Spinner';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { AtmCardlessRequest } from '../models/AtmCardlessRequest';
import type { AtmCardlessPresenterOutput, AtmCardlessState } from './AtmCardlessPresenter';

export type AtmCardlessScreenProps = Partial<AtmCardlessPresenterOutput & AtmCardlessState> &
  Pick<AtmCardlessPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);

export function AtmCardlessView({ props }: { props: AtmCardlessScreenProps }) {
  const { translate, navigator } = props;
  const loaders = props.loaders ?? {};
  const request = (props.atmCardlessRequest ?? {}) as Partial<AtmCardlessRequest>;
  const errors = props.validationErrors ?? {};
  const selected = props.selectedAccount as AtmCardlessState['selectedAccount'] | undefined;
  const currencyAccount = selected && 'currencyAccount' in selected ? selected.currencyAccount : undefined;
  const currency = currencyAccount?.currencyId ?? '';
  const limit = request.limit;
  const tooltip = !!props.showManualTooltip;
  const disabled = Object.keys(errors).length > 0 || limit === 0;
  const phoneNumber = String(request.phoneNumber ?? '');
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}
      testID="atm-cardless-screen"
    >
      <ModalHeader
        title={translate('atm_cardless.title')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.closeModal?.())}
        icon={Icons.orders.title_cardless_list}
        onIconPress={() => quietly(props.showATMCardlessCodeHistory?.())}
        actionId="showATMCardlessCodeHistory"
      />
      {loaders.atmCardless ? (
        <Spinner style={styles.loading} />
      ) : (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <CurrencyAccountSelectionModal
              accounts={props.atmCardlessTransferAccounts}
              selectedAccount={currencyAccount ?? {}}
              name="ATM_CARDLESS"
              onSelectAccount={(account) => quietly(props.onSelectAccount?.(account as never))}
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
              tooltipWidth={tooltip ? 0.95 : undefined}
            />
            <TextFieldWithButton
              name="phoneNumber"
              label={translate('atm_cardless.phone_number')}
              value={phoneNumber}
              keyboardType="phone-pad"
              returnKeyType="done"
              blurOnSubmit
              errors={phoneNumber ? undefined : errors.phoneNumber}
              iconName={Icons.contact.address_book}
              onPressButton={() => quietly(props.showContactsScreen?.())}
              onChange={(name, text) => props.onPhoneNumberChange?.(String(name ?? 'phoneNumber'), text ?? '')}
            />
            <GroupTitle
              text={translate('atm_cardless.amount')}
              hasIcon={tooltip}
              tooltipText={tooltip ? translate('atm_cardless.amount_tooltip') : undefined}
              tooltipWidth={tooltip ? 0.7 : undefined}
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
              <View testID="atm-cardless-remaining">
                <DisplayValue
                  text={translate('atm_cardless.remaining_amount')}
                  value={limit.replace('.', ',')}
                  currency={currency ? ` ${currency}` : ''}
                  type={Number(limit) > 0 ? 'positive' : 'default'}
                />
              </View>
            ) : null}
          </ScrollView>
          <ActionButton
            label={translate('atm_cardless.send_code')}
            onPress={() => props.showSignAtmCardlessTACAlert?.()}
            loading={!!loaders.generateAndSendAtmCardlessTAC}
            disabled={disabled}
            testID="atm-cardless-send"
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
