// Paying the ticked bills together, both generations: the paying account, the count and the total, Pay.
import { StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeader } from '../../components/lists/ListHeader';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import { askToPayInvoices } from '../components/askToPayInvoices';
import { amountText } from '../components/amountText';
import {
  canPayPending,
  type PendingInvoiceListPresenterOutput,
  type PendingInvoiceListState,
} from './PendingInvoiceListPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Everything the presenter supplies is optional here except translate, which is why the view reads
 * the rest through optional calls and fallbacks; navigator is required because the account picker
 * is handed it.
 */
export type PendingInvoiceListScreenProps = Partial<PendingInvoiceListPresenterOutput & PendingInvoiceListState> &
  Pick<PendingInvoiceListPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * Lays out one screen for both generations: firstGeneration swaps the header, picker and button
 * and drops the separator between the two summary rows, while the data and the handlers stay the
 * same. A change to the flow here therefore reaches both screens.
 */
export function PendingInvoiceListView({ props, firstGeneration }: GenerationViewProps<PendingInvoiceListScreenProps>) {
  const { translate } = props;
  // One flag with three uses: it shows the indicator while no accounts are there yet, puts the
  // button into its loading look and disables it. Once accounts are present, a new load leaves the
  // picker and the totals in place.
  const loading = !!props.loaders?.pendingInvoiceList;
  // The chosen components need capitalised names, since JSX takes a lower-case tag for a built-in
  // element.
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // Without totals the whole summary block is left out, while the picker above it still shows.
  const totals = props.selectedInvoicesData;
  // Hands over the props of the current render, so the payment is asked for with the account and
  // the bills shown at that moment.
  const confirm = () => askToPayInvoices(props);
  // The footer stands outside the loading branch, so Pay stays visible during the load but cannot
  // be pressed until loading ends and canPayPending agrees.
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="pending-invoice-list-screen">
      <Header
        title={translate('invoice.pay_selected_invoices')}
        componentId={props.componentId}
        isModal
        closeModal={() => void props.closePendingInvoiceList?.()}
      />
      {loading && !(props.pendingInvoiceAccounts ?? []).length ? (
        <LoaderIndicatorV2 overlay={false} />
      ) : (
        <View style={styles.content}>
          <Picker
            accounts={props.pendingInvoiceAccounts ?? []}
            selectedAccount={((props.selectedAccount as { currencyAccount?: never })?.currencyAccount as never) ?? {}}
            name="accountId"
            onSelectAccount={(account) => props.onSelectAccount?.(account)}
            translate={translate}
            navigator={props.navigator}
          />
          {totals ? (
            <View>
              <ListHeader title={translate('invoice.selected_invoices')} />
              <ReadOnlyRowItem label={translate('invoice.number_of_selected_invoices')} value={String(totals.total)} />
              {firstGeneration ? null : <HorizontalSeparator />}
              <ReadOnlyRowItem
                label={translate('invoice.total_amount_to_pay')}
                value={amountText(totals.sum, totals.currencyId)}
              />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.footer}>
        <Button
          label={translate('invoice.pay_invoices')}
          fullWidth
          loading={loading}
          disabled={loading || !canPayPending(props)}
          onPress={confirm}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * With flex the content takes the free height, which leaves the footer only the room its button
 * needs.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 12, gap: 12 },
  footer: { padding: 12 },
});
