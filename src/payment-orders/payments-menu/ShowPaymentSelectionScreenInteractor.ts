import type { StoreApplication } from '../../core/store/withStore';
import type { MenuEntry } from '../../core/models/MenuEntry';
import {
  PaymentSelectionPresenter,
  type PaymentSelectionPresenterOutput,
} from '../selection/PaymentSelectionPresenter';
import { MenuModel } from './MenuModel';
import { PaymentsMenuDefinition } from './PaymentsMenuDefinition';

interface Dependencies {
  application: StoreApplication;
  buildMenu: { execute(items: MenuEntry[]): Promise<MenuEntry[] | undefined> };
}

/** Opens the payment selection: the definition's two lists, each marked by the menu build as it finishes. */
export class ShowPaymentSelectionScreenInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(): PaymentSelectionPresenterOutput {
    const { application, buildMenu } = this.dependencies;
    // a fresh copy each time: the build's flags never reach the definition or a later opening
    const menu = MenuModel(structuredClone(PaymentsMenuDefinition));
    const presenter = PaymentSelectionPresenter({ application, initialState: {} });
    Promise.resolve(buildMenu.execute(menu.findItems('newPayment'))).then(
      (items) => presenter.loadPayments(items),
      () => presenter.loadPayments(undefined),
    );
    Promise.resolve(buildMenu.execute(menu.findItems('overview'))).then(
      (items) => presenter.loadPaymentOverviews(items),
      () => presenter.loadPaymentOverviews(undefined),
    );
    return presenter;
  }
}
