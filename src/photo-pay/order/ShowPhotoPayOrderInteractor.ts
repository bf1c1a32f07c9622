/*
 * Builds the presenter for one order and returns it at once, while the slower reads are still
 * running. Their answers arrive later through the presenter's own methods, so the initial state
 * has no accounts and no right to sign. Each read fails on its own without stopping the others or
 * the screen.
 */
import type { CurrencyAccount } from '../../accounts';
import type { StoreApplication } from '../../core/store';
import type { PhotoPayDocument } from '../models/PhotoPayDocument';
import { fillOrder, PhotoPayOrderPresenter, type PhotoPayOrder } from './PhotoPayOrderPresenter';

interface Dependencies {
  application: StoreApplication;
  getAllowedCurrencyAccountList: { execute(action: string, orderType: string): Promise<CurrencyAccount[] | undefined> };
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  settingsService: { shouldShowProvisionFee(): boolean; canHideAccountBalance(): boolean };
}

/** Opens a recognised form as an order, then reads the paying accounts, the signing grant and the balance choice. */
export class ShowPhotoPayOrderInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(order?: PhotoPayOrder, document?: PhotoPayDocument) {
    const { application, getAllowedCurrencyAccountList, permissionService, settingsService } = this.deps;
    const canHideAccountBalance = settingsService.canHideAccountBalance() === true;
    const presenter = PhotoPayOrderPresenter({
      application,
      initialState: {
        document: document ?? {},
        photoPayOrder: order ?? {},
        photoPayAccounts: [],
        canSignOrder: false,
        shouldShowProvisionFee: settingsService.shouldShowProvisionFee() === true,
        canHideAccountBalance,
        sign: false,
        actions: false,
        success: false,
        error: '',
        signed: false,
      },
    });
    // Runs only when both are given, and before `loadDocument` receives the same `order` object
    // below. The return value is not used.
    if (order && document) fillOrder(order, document);
    // An undefined answer is loaded as an empty list, while a failed read leaves the initial empty
    // list in place.
    void Promise.resolve(getAllowedCurrencyAccountList.execute('CREATE_ORDER', 'DOMESTIC'))
      .then((accounts) => presenter.loadAccounts(accounts ?? []))
      .catch(() => undefined);
    // A failed check never reaches `updateUserPermissions`, so the initial `canSignOrder: false`
    // is not raised from here.
    void permissionService
      .hasPermissionForAction('SIGN_ORDER', 'DOMESTIC')
      .then((allowed) => presenter.updateUserPermissions(allowed))
      .catch(() => undefined);
    if (canHideAccountBalance) void presenter.loadCanHideAccountBalance().catch(() => undefined);
    if (order && document) presenter.loadDocument(document, order);
    return presenter;
  }
}
