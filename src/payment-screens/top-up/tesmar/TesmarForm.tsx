// The voucher screen's form: provider tiles, then for the chosen provider its phone number and an amount,
// picked from its fixed amounts or typed as a whole amount.
import { StyleSheet, Text, View } from 'react-native';
import { GroupTitleV2 } from '../../../components/badges/v2/GroupTitle';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { FloatingAmountInput } from '../../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../../components/floating/FloatingTextInput';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import { SelectInputV2 } from '../../../components/select/v2/SelectInput';
import { Spinner } from '../../../components/spinner/Spinner';
import { NumberFormatter } from '../../../core/format/NumberFormatter';
import { Topup, UserPreferences } from '../../../core/constants';
import { ScrollableActionList } from '../../../home';
import type { TopUpFields } from '../../../payment-orders';
import type { TopUpProvider } from '../../../payment-orders';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';

/**
 * Shared by the picker's entries and the field text, so a fixed amount has the same digits in both
 * places: 20 gives "20,00".
 */
const numbers = NumberFormatter();

export interface TesmarFormProps {
  providers: readonly TopUpProvider[];
  /**
   * Takes precedence over `providersError`: during a retry the spinner is shown even if the old
   * error text is still set.
   */
  providersLoading?: boolean;
  /**
   * A non-empty text replaces the tiles with the message and the retry button.
   */
  providersError?: string;
  onRetryProviders?: () => unknown;
  topUp: TopUpFields;
  /**
   * Used by the typed amount alone. Fixed amounts are labelled with the domestic currency by
   * `allowedAmountText`, and an empty string is passed on as no currency.
   */
  currency: string;
  /**
   * Messages by field name. The phone number and the typed amount show just the first one, while
   * the picker receives the whole list.
   */
  validationErrors: Record<string, string[]>;
  translate: (key: string) => string;
  navigator: KitNavigator;
  /**
   * Called with one field at a time. An amount that is cleared, or a picker report without a key,
   * arrives as 0 and not as undefined.
   */
  setTopUpValue: (field: keyof TopUpFields, value: unknown) => void;
  showContactsScreen: () => unknown;
}

/** The fixed amount's field text: nothing until one is picked, then "20,00 BAM". */
export const allowedAmountText = (amount: unknown) =>
  amount === undefined || amount === null || Number(amount) === 0
    ? ''
    : `${numbers.format(amount as number)} ${UserPreferences.DOMESTIC_CURRENCY}`;

/**
 * The form keeps no state. Pressing a tile reports `providerId`, and the fields below the tiles
 * open once `topUp` comes back holding an id found in `providers`.
 */
export function TesmarForm(props: TesmarFormProps) {
  const { translate, topUp, validationErrors: errors } = props;
  // Ids are compared as text, so a stored "3" still finds the provider with id 3. An unset id
  // becomes the empty string, which matches no numeric id, and the fields stay closed.
  const chosen = props.providers.find((provider) => String(provider.id) === String(topUp.providerId ?? ''));
  // Each tile carries its provider so that `executeAction` can read the id back from the pressed
  // item. The highlight compares objects, not ids, so it follows the entry found above.
  const tiles = props.providers.map((provider) => ({
    name: String(provider.name ?? ''),
    image: provider.logo,
    highlighted: chosen === provider,
    provider,
  }));
  // Tiles and fields are drawn independently: a chosen provider keeps its fields even while the
  // tiles are replaced by the spinner or the error. `allowedAmounts` decides between picker and
  // typed amount by being set at all, so null gives the typed field, while an empty array would
  // give a picker without entries. In the picker, 20 becomes the key "20" with the text "20,00";
  // choosing it reports `Number("20")`, and the stored 20 selects the same key again.
  return (
    <View>
      <GroupTitleV2 text={translate('topup.type_placeholder')} />
      {props.providersLoading ? (
        <Spinner style={styles.loading} />
      ) : props.providersError ? (
        <View style={styles.failed} testID="top-up-providers-error">
          <Text style={[styles.failedText, { color: AppTheme.colorsGroup?.primary?.one }]}>{props.providersError}</Text>
          <ActionButtonV2
            label={translate('order.try_again')}
            transparent
            onPress={() => void props.onRetryProviders?.()}
          />
        </View>
      ) : (
        <ScrollableActionList
          actions={tiles}
          translate={translate}
          executeAction={(item) => props.setTopUpValue('providerId', (item.provider as TopUpProvider).id)}
        />
      )}
      {chosen ? (
        <View>
          {chosen.inputType === Topup.PHONE_INPUT_TYPE ? (
            <>
              <GroupTitleV2 text={translate('top_up.recipient')} />
              <FloatingTextInput
                label={translate('top_up.phone_number')}
                value={String(topUp.phoneNumber ?? '')}
                keyboardType="phone-pad"
                iconName={Icons.contact.address_book}
                onPressIcon={() => void props.showContactsScreen()}
                onChangeText={(text) => props.setTopUpValue('phoneNumber', text)}
                isError={!!errors.phoneNumber?.length}
                errorMessage={errors.phoneNumber?.slice(0, 1)}
              />
            </>
          ) : null}
          <GroupTitleV2 text={translate('top_up.addition_amount')} />
          {chosen.allowedAmounts ? (
            <SelectInputV2
              navigator={props.navigator}
              object
              list={chosen.allowedAmounts.map((amount) => ({
                key: String(amount),
                value: numbers.format(amount),
              }))}
              value="value"
              titleHeader={translate('top_up.addition_amount')}
              placeholder={translate('top_up.amount')}
              selectedValue={allowedAmountText(topUp.amount) ? String(topUp.amount) : undefined}
              displayValue={allowedAmountText(topUp.amount)}
              errors={errors.amount}
              // a field without a name reports the chosen entry under `value`
              onValueChange={(report) =>
                props.setTopUpValue('amount', Number((report as { value?: { key?: string } })?.value?.key ?? 0))
              }
            />
          ) : (
            <FloatingAmountInput
              label={translate('top_up.amount')}
              value={topUp.amount as number | undefined}
              disableDecimal
              clearButtonMode="never"
              keyboardType="number-pad"
              selectedCurrency={props.currency || undefined}
              onChangeText={(amount) => props.setTopUpValue('amount', amount ?? 0)}
              isError={!!errors.amount?.length}
              errorMessage={errors.amount?.slice(0, 1)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
  failed: { paddingVertical: 12, alignItems: 'center' },
  failedText: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
});
