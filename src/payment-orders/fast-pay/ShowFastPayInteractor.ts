/*
 * Opens the fast-pay form at once and fills it in the background. The presenter is returned before
 * any request has answered; the order with its accounts and the signing permission arrive later,
 * independently of each other. Within setUp the sequence is fixed: the accounts are requested only
 * after the order has been loaded into the presenter.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { FastPayPresenter } from './FastPayPresenter';
import { FastPayRecord } from './FastPayRecord';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

export const FASTPAY_REFERENCE = 'ZE2ZAD';

interface Dependencies {
  application: StoreApplication;
  createDomesticPayment: Execute<[], DomesticPayment | undefined>;
  getAllowedCurrencyAccountList: Execute<[string, string], CurrencyAccount[] | undefined>;
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  settingsService: { shouldShowProvisionFee?(): boolean; canHideAccountBalance?(): boolean };
}

/** Builds the fast-pay form: a new domestic payment with the fast-pay reference, then its accounts. */
export class ShowFastPayInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, settingsService, permissionService } = this.deps;
    // The settings methods are optional, so a missing one gives undefined, and the comparison with
    // true turns that into false.
    const canHideAccountBalance = settingsService.canHideAccountBalance?.() === true;
    const presenter = FastPayPresenter({
      application,
      initialState: {
        fastPay: FastPayRecord(),
        shouldShowProvisionFee: settingsService.shouldShowProvisionFee?.() === true,
        canHideAccountBalance,
      },
    });
    void this.setUp(presenter);
    // A failed permission check counts as a refusal: the second handler passes false, so the
    // presenter gets an answer either way.
    void Promise.resolve(
      permissionService.hasPermissionForAction(ActionTypes.SIGN_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    ).then(
      (allowed) => presenter.updateUserPermissions(allowed),
      () => presenter.updateUserPermissions(false),
    );
    if (canHideAccountBalance) void presenter.loadCanHideAccountBalance().catch(() => undefined);
    return presenter;
  }

  private async setUp(presenter: ReturnType<typeof FastPayPresenter>) {
    const order = await this.deps.createDomesticPayment.execute();
    if (!order) {
      // the failure has been shown; the form stays without an order and nothing is pre-selected
      presenter.loadOrder(undefined);
      presenter.load([]);
      return;
    }
    // The reference is set before loadOrder, so the presenter receives an order that already
    // carries it.
    order.referenceId = FASTPAY_REFERENCE;
    presenter.loadOrder(order);
    const accounts = await this.deps.getAllowedCurrencyAccountList.execute(
      ActionTypes.CREATE_ORDER_TYPE,
      OrderTypes.DOMESTIC_PAYMENT_TYPE,
    );
    // An undefined account reply becomes an empty list, the same value load gets when no order
    // could be created.
    presenter.load(accounts ?? []);
  }
}
