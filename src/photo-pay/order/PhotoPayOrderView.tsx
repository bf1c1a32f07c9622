// A recognised form as an order: the paying account, five fields chosen among the recognised candidates, and
// Sign, Edit and Delete.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import { Spinner } from '../../components/spinner/Spinner';
import * as AppTheme from '../../theme/AppTheme';
import type { PhotoPayDocument, PhotoPayField } from '../models/PhotoPayDocument';
import type { PhotoPayOrder, PhotoPayOrderPresenterOutput, PhotoPayOrderState } from './PhotoPayOrderPresenter';

/**
 * The presenter's methods and state are optional here because they may not have reached the props
 * yet, so the view calls each one with `?.` and draws what it has. Only `translate` and
 * `navigator` must be present from the first render.
 */
export type PhotoPayOrderScreenProps = Partial<PhotoPayOrderPresenterOutput & PhotoPayOrderState> &
  Pick<PhotoPayOrderPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * Each row ties a caption to the order field it shows and writes, and to the candidate list under
 * `document.element` that it offers. The rows appear in this order. `field` also serves as the
 * React key, so it must stay unique, and 'amount' is compared by name below to get its own layout.
 */
const FIELDS: ReadonlyArray<{ label: string; field: keyof PhotoPayOrder & string; candidates: PhotoPayField }> = [
  { label: 'order.recipient', field: 'beneficiary', candidates: 'recipientNames' },
  { label: 'order.to_account', field: 'beneficiaryAccountNumber', candidates: 'accounts' },
  { label: 'photopay.purpose', field: 'description', candidates: 'paymentDescriptions' },
  { label: 'order.payment_reference', field: 'paymentReference', candidates: 'references' },
  { label: 'order.amount', field: 'amount', candidates: 'amounts' },
];

/**
 * Accepts a promise, a plain value or the undefined of an absent handler, and drops a rejection so
 * that a press cannot leave an unhandled one. The argument is evaluated first, so an error thrown
 * synchronously by the handler is not caught here.
 */
const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);
/**
 * Unwraps a list entry such as `{ value: '12,50' }` to '12,50' and passes a bare value through.
 * The null check is needed because `typeof null` is also 'object'.
 */
const choiceValue = (choice: unknown) =>
  typeof choice === 'object' && choice !== null ? (choice as { value?: unknown }).value : choice;

/**
 * Edits are not kept here: each choice goes to `changeOrderValue` or `changeAccount`, and the new
 * value returns through the props. Sign stays disabled once `signed` is set and until
 * `didSelectAll` returns true; an absent `didSelectAll` disables it as well.
 */
export function PhotoPayOrderView({ props }: { props: PhotoPayOrderScreenProps }) {
  const { translate, navigator } = props;
  const document = props.document as PhotoPayDocument | undefined;
  const order = props.photoPayOrder as PhotoPayOrder | undefined;
  // An empty order object passes and gives blank fields, but a document without `element` draws
  // nothing. The rows below rely on this and read `document.element` unchecked.
  if (!order || !document?.element) return null;
  const loaders = props.loaders ?? {};
  // Either loader replaces both the form and its buttons with the spinner, so nothing can be
  // changed or pressed twice meanwhile. The header stays, so the screen can still be closed.
  const busy = !!loaders.photopayOrder || !!loaders.signPhotopayOrder;
  // The picker is given the inner `currencyAccount`, not this wrapper, and an empty object while
  // no account is chosen.
  const selected = props.selectedAccount;
  // A number gets two decimals and a comma, so 12.5 becomes "12,50", the same form as a recognised
  // candidate. A text is shown as it stands, and null or undefined becomes an empty text.
  const amountText = (value: unknown) =>
    typeof value === 'number' ? value.toFixed(2).replace('.', ',') : String(value ?? '');
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID="photopay-order">
      <ModalHeader
        title={translate('photopay.photoPay')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.handleClose?.())}
        icon="file-download"
        iconLabel={translate('photopay.show_document')}
        onIconPress={() => quietly(props.openDocumentImage?.(document))}
      />
      {busy ? (
        <Spinner style={styles.loading} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CurrencyAccountSelectionModal
              accounts={props.photoPayAccounts}
              selectedAccount={selected?.currencyAccount ?? {}}
              name="PHOTOPAY"
              onSelectAccount={(account) => props.changeAccount?.(account as never)}
              translate={translate}
              navigator={navigator}
              balanceVisible={props.balanceVisible}
              canHideAccountBalance={props.canHideAccountBalance}
            />
            <GroupTitle text={translate('order.basic_informations')} />
            {FIELDS.map(({ label, field, candidates }) => {
              // A list the form did not yield becomes an empty one, so the row still appears with
              // the order's own value.
              const list = (document.element[candidates] ?? []).map((candidate) => ({
                value: candidate.value,
                label: candidate.value,
              }));
              // The fallback keeps "undefined" off the screen. The resulting empty text is then
              // turned into an undefined `displayValue` below.
              const shown = field === 'amount' ? amountText(order[field]) : String(order[field] ?? '');
              const input = (
                <SelectInput
                  key={field}
                  list={list}
                  value="value"
                  labelAttribute="label"
                  displayLabel
                  selectedValue={shown}
                  displayValue={shown || undefined}
                  placeholder={translate(label)}
                  titleHeader={translate(label)}
                  translate={translate}
                  navigator={navigator}
                  onValueChange={(choice) => props.changeOrderValue?.(field, choiceValue(choice))}
                />
              );
              if (field !== 'amount') return input;
              // The wrapper is now the mapped element, so it needs the key itself; the one on the
              // input no longer counts for the list. The currency falls back to BAM only when
              // `currencyId` is null or undefined.
              return (
                <View key={field} style={styles.amountRow}>
                  <View style={styles.amount}>{input}</View>
                  <View style={[styles.separator, { backgroundColor: AppTheme.colorsCommon.textLightColor }]} />
                  <Text style={[styles.currency, { color: AppTheme.colorsCommon.textColor }]}>
                    {order.currencyId ?? 'BAM'}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <ActionButton
              label={translate('photopay.sign')}
              onPress={() => quietly(props.onPhotoPayActions?.())}
              disabled={busy || !!props.signed || !props.didSelectAll?.()}
              testID="photopay-sign"
            />
            <ActionButton label={translate('photopay.edit')} onPress={() => quietly(props.editOrder?.())} />
            <ActionButton
              label={translate('photopay.delete')}
              onPress={() => props.deleteOrder?.()}
              testID="photopay-delete"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In the amount row the input takes the free width, which leaves the separator and the currency at
 * their own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 48 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, height: 32, marginHorizontal: 12 },
  currency: { fontSize: 16, fontWeight: '600' },
  // three buttons of their own, one above the other
  buttons: { gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
});
