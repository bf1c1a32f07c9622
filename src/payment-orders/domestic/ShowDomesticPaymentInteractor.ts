/*
 * Opens the domestic payment form for a given order or a new one. execute creates the presenter
 * with placeholder state and returns it at once, while the profile, the signing right and the
 * order copy arrive later through the presenter's own methods. setUp obtains the copy first,
 * because whether it can be edited decides which further loads start. Those loads run side by
 * side, and each one reports its result to the presenter on its own.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { groupAdditionalOrderSubscriptions } from './addons/groupAdditionalOrderSubscriptions';
import {
  DomesticPaymentLoaders,
  DomesticPaymentPresenter,
  type CodeBookEntry,
  type DomesticPaymentPresenterOutput,
} from './DomesticPaymentPresenter';
import { loadProfileAndSigningRight, orderTopic, settingFlag, showOrderCopy } from '../show-order/showOrderForm';
import { coreNames } from '../../core/di/coreNames';

/**
 * A use case may answer directly or with a promise, so callers here await it in either case.
 */
type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };
type CodeBook = (key?: string) => Promise<CodeBookEntry[]>;

interface Dependencies {
  application: Parameters<typeof DomesticPaymentPresenter>[0]['application'];
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  codeBooksService: {
    getRevenueTypesCodeBook: CodeBook;
    getMunicipalitiesCodeBook: CodeBook;
    getPaymentsTypesCodeBook: CodeBook;
  };
  getAllowedCurrencyAccountList: Execute<[string, string], CurrencyAccount[] | undefined>;
  /**
   * Settings are looked up by name and one may be absent, which is why the description length
   * below is read with an optional call.
   */
  settingsService: Record<string, () => unknown>;
  userPreferencesService: { getUserProfile(): Promise<Record<string, unknown>> };
  deepCloneOrder: Execute<[DomesticPayment], DomesticPayment | undefined>;
  createDomesticPayment: Execute<[], DomesticPayment | undefined>;
  getInvoiceProviderSubscriptions: Execute<[], Record<string, unknown>[] | undefined>;
}

export interface ShowDomesticPaymentRequest {
  /** None when the form was opened without one (by its address): it starts a new payment, as the menu's would. */
  order?: DomesticPayment;
  template?: unknown;
  isBasicOrder?: boolean;
}

/** Builds the domestic payment form's presenter, starts its loads and gives its output at once. */
export class ShowDomesticPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute({ order, template, isBasicOrder }: ShowDomesticPaymentRequest): DomesticPaymentPresenterOutput {
    const { application, settingsService: settings } = this.deps;
    const flag = settingFlag(settings);
    const hasDonationsAndSavings = flag('getDonationsAndSavingsEnabled');
    const canHideAccountBalance = flag('canHideAccountBalance');
    // The order starts empty, read-only and without the signing right, so nothing can be edited or
    // signed until the loads have filled in the real values.
    const presenter = DomesticPaymentPresenter({
      application,
      topic: orderTopic(order),
      initialState: {
        order: {},
        isReadOnly: true,
        canSignOrder: false,
        codeBookAlias: {},
        profile: {},
        additionalOrderSubscriptions: {},
        hasPaymentReference: flag('hasDomesticPaymentReference'),
        validationErrors: null,
        hasChanges: false,
        template,
        maxDescriptionLength: settings.getMaxUPPDescriptionLength?.() as number,
        shouldAutofillBeneficiaryDetails: flag('shouldAutofillUPPBeneficiaryDetails'),
        canScheduleOrders: flag('canScheduleOrders'),
        isBasicOrder,
        shouldShowProvisionFee: flag('shouldShowProvisionFee'),
        shouldNotifyAfterPayment: flag('shouldNotifyAfterPayment'),
        hasDonationsAndSavings,
        canHideAccountBalance,
      },
    });
    loadProfileAndSigningRight(presenter, this.deps, OrderTypes.DOMESTIC_PAYMENT_TYPE);
    // Not awaited: the caller gets the presenter while the copy is still being made. The flags are
    // passed along so setUp need not read the settings again.
    void this.setUp(presenter, order, { isBasicOrder, hasDonationsAndSavings });
    return presenter;
  }

  private async setUp(
    presenter: DomesticPaymentPresenterOutput,
    order: DomesticPayment | undefined,
    flags: { isBasicOrder?: boolean; hasDonationsAndSavings: boolean },
  ): Promise<void> {
    // The form works on a clone, so edits that are given up do not reach the order the caller
    // still holds.
    const copy = order
      ? await this.deps.deepCloneOrder.execute(order)
      : await this.deps.createDomesticPayment.execute();
    // Without a copy none of the loads below would start, so their loaders have to be stopped here
    // or the form would wait forever.
    if (!copy) {
      // the failure has been shown; nothing more arrives
      presenter.stopLoading(
        DomesticPaymentLoaders.ACCOUNTS,
        DomesticPaymentLoaders.DETAILS,
        DomesticPaymentLoaders.CODE_BOOKS,
      );
      return;
    }
    // An editable order needs the full lists to choose from. One that cannot be edited needs only
    // the names behind its own codes, and those only for a public revenue payment; any other gets
    // no further load.
    if (copy.isEditable()) {
      void this.loadCodeBooks(presenter);
      // accountId may be null, while the parameter takes a string or undefined, so null is turned
      // into undefined.
      void this.loadAccounts(presenter, copy.accountId ?? undefined);
      // A basic order gets no donations or savings even when the setting is on.
      if (!flags.isBasicOrder && flags.hasDonationsAndSavings) void this.loadSubscriptions(presenter);
    } else if (copy.isPublicRevenuePayment) {
      void this.loadCodeBookAlias(presenter, copy);
    }
    // Reached without waiting for the loads above, so the order does not depend on how fast the
    // lists arrive.
    showOrderCopy(presenter, copy, this.deps.settingsService);
  }

  private async loadCodeBooks(presenter: DomesticPaymentPresenterOutput) {
    const books = this.deps.codeBooksService;
    try {
      // The books are read one after another and handed over together. If the second fails, the
      // third is not requested and the first is not passed on; the catch then stops the loader,
      // since loadCodeBooks was never called.
      const revenueTypes = await books.getRevenueTypesCodeBook();
      const municipalities = await books.getMunicipalitiesCodeBook();
      const paymentTypes = await books.getPaymentsTypesCodeBook();
      presenter.loadCodeBooks(revenueTypes, municipalities, paymentTypes);
    } catch (failure) {
      presenter.stopLoading(DomesticPaymentLoaders.CODE_BOOKS);
      await this.report(failure);
    }
  }

  private async loadAccounts(presenter: DomesticPaymentPresenterOutput, accountId?: string) {
    // a proxied use case: a failure has been reported and gives nothing
    const accounts = await this.deps.getAllowedCurrencyAccountList.execute(
      ActionTypes.CREATE_ORDER_TYPE,
      OrderTypes.DOMESTIC_PAYMENT_TYPE,
    );
    // The presenter is called even when no accounts came back, with an empty list, so it learns
    // that this load has ended.
    presenter.load(accounts ?? [], accountId);
  }

  private async loadSubscriptions(presenter: DomesticPaymentPresenterOutput) {
    const subscriptions = await this.deps.getInvoiceProviderSubscriptions.execute();
    // An undefined answer leaves the subscriptions as they were; an empty list is still grouped
    // and loaded.
    if (subscriptions) presenter.loadAdditionalOrderSubscriptions(groupAdditionalOrderSubscriptions(subscriptions));
  }

  private async loadCodeBookAlias(presenter: DomesticPaymentPresenterOutput, copy: DomesticPayment) {
    const books = this.deps.codeBooksService;
    try {
      // With a key the code book is asked for that one code, and a missing code is sent as an
      // empty key. The first entry of each answer is used, so an empty answer gives undefined for
      // that name.
      const revenueType = await books.getRevenueTypesCodeBook(String(copy.revenueType ?? ''));
      const municipality = await books.getMunicipalitiesCodeBook(String(copy.municipality ?? ''));
      const paymentType = await books.getPaymentsTypesCodeBook(String(copy.paymentType ?? ''));
      presenter.loadCodeBookAlias(revenueType[0], municipality[0], paymentType[0]);
    } catch {
      // the details screen shows the bare codes
    }
  }

  /** A service call's failure goes to the failure policy, as a use case's would. */
  private async report(failure: unknown) {
    // The handler is looked up at the moment of failure and may be undefined, in which case the
    // failure is dropped without a second error.
    const handler = coreNames(this.deps.application.container).handleApplicationError() as
      { execute(error: unknown): unknown } | undefined;
    await handler?.execute(failure);
  }
}
