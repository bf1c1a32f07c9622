import { withStore, type PresenterContext } from '../../core/store';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { menuActionRecord } from '../lists/OrdersOverviewPresenter';
import { coreNames } from '../../core/di/coreNames';

export interface PaymentSelectionState extends Record<string, unknown> {
  payments?: MenuEntry[];
  paymentOverviews?: MenuEntry[];
}

export const PaymentSelectionLoaders = { PAYMENTS: 'payments', OVERVIEWS: 'paymentOverviews' } as const;

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(PaymentSelectionLoaders.PAYMENTS, PaymentSelectionLoaders.OVERVIEWS);
  return {
    ...(store.getState() as PaymentSelectionState),
    application,
    store,
    loader,
    translate,
    loadPayments(payments: MenuEntry[] | undefined) {
      store.update({ payments: payments ?? [] });
      loader.stop(PaymentSelectionLoaders.PAYMENTS);
    },
    loadPaymentOverviews(paymentOverviews: MenuEntry[] | undefined) {
      store.update({ paymentOverviews: paymentOverviews ?? [] });
      loader.stop(PaymentSelectionLoaders.OVERVIEWS);
    },
    executeAction(item: MenuEntry) {
      return (coreNames(application.container).executeAction() as { execute(record: unknown): unknown }).execute(
        menuActionRecord(item),
      );
    },
  };
}

export type PaymentSelectionPresenterOutput = ReturnType<typeof presenter>;

/** The new-payment choices and order overviews of the selection screen, and running the one picked. */
export const PaymentSelectionPresenter = withStore<PaymentSelectionState, PaymentSelectionPresenterOutput>(
  presenter,
  {},
);
