// The e-bill overview of both generations: the unpaid and the paid tab, each a list presenter of its own.
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { TabView } from '../../components/tab-view/TabView';
import { InvoiceStatus } from '../../core/constants';
import type { InvoicesOverviewPresenterOutput } from './InvoicesOverviewPresenter';
import { InvoiceListView, type InvoiceListScreenProps } from './InvoiceListView';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Everything the presenter supplies may be absent, hence the optional calls below; only translate
 * is required, because rendering calls it unconditionally.
 */
export type InvoicesOverviewScreenProps = Partial<InvoicesOverviewPresenterOutput> &
  Pick<InvoicesOverviewPresenterOutput, 'translate'> & { componentId?: string; modal?: boolean; navigator?: unknown };

/**
 * The order must match the routes array in the view, since each status is paired with
 * routes[index]. Swapping the two entries here alone would put the paid list under the unpaid
 * title.
 */
const STATUSES = [InvoiceStatus.NEW_INVOICE, InvoiceStatus.PAID_INVOICE] as const;

/**
 * This wrapper and the next one stand at module level so that their identity survives a render. A
 * component function created inside the view would be a new type each time, and React would
 * remount the list and lose its local state.
 */
function ListV1(props: InvoiceListScreenProps) {
  return <InvoiceListView props={props} firstGeneration />;
}

function SecondGenerationList(props: InvoiceListScreenProps) {
  return <InvoiceListView props={props} />;
}

export function InvoicesOverviewView({ props, firstGeneration }: GenerationViewProps<InvoicesOverviewScreenProps>) {
  const { translate } = props;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const routes = [
    { key: InvoiceStatus.NEW_INVOICE, title: translate('invoice.unpaid_invoices') },
    { key: InvoiceStatus.PAID_INVOICE, title: translate('invoice.paid_invoices') },
  ];
  const Component = firstGeneration ? ListV1 : SecondGenerationList;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="invoices-overview-screen">
      <Header
        title={translate('invoice.invoice_title')}
        componentId={props.componentId}
        // in a stack the navigator's own top bar carries the title and the action, not a second header
        navigation={props.navigator as never}
        isModal={!!props.modal}
        closeModal={() => void props.cancelLongPress?.()}
        icon={firstGeneration ? 'file-contract' : undefined}
        onIconPress={firstGeneration ? () => void props.showSubscriptions?.() : undefined}
        actionId={firstGeneration ? 'showSubscriptions' : undefined}
        iconLabel={firstGeneration ? translate('invoice.list_subscriptions') : undefined}
      />
      <TabView
        routes={routes}
        swipeEnabled={false}
        handleIndexChange={() => undefined}
        currentTabProps={{ ...props, navigator: props.navigator }}
        tabs={STATUSES.map((status, index) => ({
          route: routes[index],
          Component,
          // Kept as a function so that building this array during a render starts no load by
          // itself. Each call runs onStatusChange, which starts the list loader and executes
          // showInvoiceList for this tab's status, so the two tabs get separate presenters.
          props: () => props.onStatusChange?.(status) as unknown as Record<string, unknown>,
        }))}
      />
    </ScreenFrame>
  );
}
