// The state of one domestic payment while the customer fills, previews, saves and signs it. The sheet
// roads (preview, alert, sign, save, copy, template, close) are built in DomesticPaymentSheetRoads.
import type { AccountPresentationModel } from '../../accounts';
import { AccountPresentationModel as toPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { DomesticOrder } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { withStore, type PresenterContext } from '../../core/store';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { OrderSchedule } from '../schedule/OrderSchedule';
import { paymentPresenterParts } from '../sheet-road/paymentPresenterParts';
import type { InvoiceProviderSubscriptionPresentationModel } from './addons/InvoiceProviderSubscriptionPresentationModel';
import { additionalOrdersDefinition, type AdditionalOrderSubscriptions } from './addons/additionalOrdersDefinition';
import { domesticPaymentSheetRoads } from './DomesticPaymentSheetRoads';
import { isSameOrderValue } from '../models/sameOrderValue';
import { resolveUseCase, type NavigatorLike } from './resolveUseCase';
import type { CheckedOrderFormState } from '../sheet-road/OrderFormState';
import { presentedRecord } from '../../core/store/presentedRecord';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { requestsRoutes } from '../../requests/routes';
import type { PaymentOrdersNames } from '../names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { HomeNames } from '../../home/names';
import type { CoreNames } from '../../core/di/coreNames';

export const DomesticPaymentLoaders = {
  ACCOUNTS: 'domesticPayment',
  DETAILS: 'domesticPaymentDetails',
  CODE_BOOKS: 'codeBooks',
  SIGN: 'signOrder',
} as const;

export interface CodeBookEntry {
  key: string;
  description?: string;
}

export interface DomesticPaymentState extends CheckedOrderFormState<DomesticPayment> {
  sourceAccounts?: AccountPresentationModel[];
  selectedAccountType?: string;
  isBasicOrder?: boolean;
  hasPaymentReference?: boolean;
  shouldAutofillBeneficiaryDetails?: boolean;
  hasDonationsAndSavings?: boolean;
  beneficiaryFieldEditable: boolean;
  codeBookAlias: { revenueType?: string; municipality?: string; paymentType?: string };
  revenueTypes?: CodeBookEntry[];
  municipalities?: CodeBookEntry[];
  paymentTypes?: CodeBookEntry[];
  additionalOrderSubscriptions: AdditionalOrderSubscriptions;
}

const PUBLIC_REVENUE_FIELDS = [
  DomesticOrder.TAX_PAYER_NUMBER,
  DomesticOrder.PAYMENT_TYPE,
  DomesticOrder.REVENUE_TYPE,
  DomesticOrder.MUNICIPALITY,
  DomesticOrder.START_TAXATION_DATE,
  DomesticOrder.END_TAXATION_DATE,
  DomesticOrder.TAX_REFERENCE_NUMBER,
  DomesticOrder.BUDGETARY_UNIT,
] as const;

const BENEFICIARY_ACCOUNT_LENGTH = 16;
const formatter = NumberFormatter();

/** The display text of a code-book entry: its key, " - " and its description. */
export const codeBookText = (entry: CodeBookEntry | undefined) =>
  entry ? `${entry.key} - ${entry.description ?? ''}` : '';

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

type Lookup = { execute(accountNumber: string): Promise<Array<{ ownerName?: string }> | undefined> };

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as DomesticPaymentState;
  const order = () => state().order as DomesticPayment;
  const container = application.container;
  const service = <T>(name: keyof (PaymentOrdersNames & AccountsNames & AuthNames & CoreNames & HomeNames)) =>
    container.resolve(name) as T;
  const navigator = () => service<NavigatorLike>('navigator');
  // the number the last beneficiary look-up was asked for; an answer for another number is dropped
  let beneficiaryLookupFor: string | undefined;

  loader.start(DomesticPaymentLoaders.ACCOUNTS, DomesticPaymentLoaders.DETAILS, DomesticPaymentLoaders.CODE_BOOKS);

  const parts = paymentPresenterParts(context, order);
  const { validate: validatePayment, applyProfileAddress } = parts;

  const revalidateWhenShowing = () => {
    const errors = state().validationErrors;
    if (errors && Object.keys(errors).length > 0) void validatePayment();
  };

  function deselectPublicRevenueData() {
    const payment = order();
    for (const field of PUBLIC_REVENUE_FIELDS) (payment as unknown as Record<string, unknown>)[field] = undefined;
  }

  /** Writes one order field; `quiet` writes (the presenter's own while loading) are not a change. */
  function writeOrderValue(name: string, value: unknown, quiet = false) {
    // once changed, a key tells the form once, with its order
    if (!quiet && state().hasChanges !== true) store.update({ hasChanges: true });
    if (name === 'accountType') {
      store.update({ selectedAccountType: value as string });
      return;
    }
    const payment = order();
    if (name === DomesticOrder.IS_PUBLIC_REVENUE) {
      if (value === false) deselectPublicRevenueData();
      else payment.taxPayerNumber = payment.currencyAccount?.parentAccount?.owner?.taxPayerId ?? undefined;
    }
    if (name === 'shouldSendPaymentNotification' && value === true)
      payment.notificationEmailAddress = state().profile?.email ?? '';
    (payment as unknown as Record<string, unknown>)[name] = value;
    store.update({ order: payment });
    revalidateWhenShowing();
  }

  function setAdditionalOrderSubscriptions(subscriptions: AdditionalOrderSubscriptions, quiet: boolean) {
    const definition = additionalOrdersDefinition(subscriptions);
    writeOrderValue('additionalTranpays', definition ? 'T' : 'F', quiet);
    writeOrderValue('additionalTranpaysDefinition', definition ? JSON.stringify(definition) : undefined, quiet);
  }

  const activeOf = (kind: string) =>
    (state().additionalOrderSubscriptions?.[kind] ?? []).filter((entry) => entry.active);

  async function calculateAdditionalOrdersAmount() {
    const payment = order();
    const { isBasicOrder, hasDonationsAndSavings } = state();
    const amount = Number(payment.amount ?? 0);
    if (!amount || isBasicOrder || !hasDonationsAndSavings) return;
    const subscriptions = state().additionalOrderSubscriptions ?? {};
    const entries = Object.values(subscriptions).flat() as InvoiceProviderSubscriptionPresentationModel[];
    const ids = entries.map((entry) => entry.providerClientId).filter((id) => !isEmptyValue(id));
    let total = amount;
    if (ids.length > 0) {
      const amounts =
        (await resolveUseCase<{
          execute(amount: number, ids: ReadonlyArray<string | number>): Promise<Record<string, number> | undefined>;
        }>(application, 'getAmountForAdditionalServices').execute(amount, ids as Array<string | number>)) ?? {};
      for (const entry of entries) {
        if (isEmptyValue(entry.providerClientId)) continue;
        const value = Number(amounts[String(entry.providerClientId)] ?? 0);
        entry.calculatedAmount = `${formatter.format(value)} ${entry.invoiceTemplate?.currencyId ?? ''}`.trim();
        if (entry.active) total += value;
      }
    }
    payment.totalAmount = total === amount ? undefined : formatter.format(total);
    store.update({ order: payment, additionalOrderSubscriptions: { ...subscriptions } });
  }

  function formatSignOrderMessage() {
    const lines = state().hasDonationsAndSavings
      ? Object.keys(state().additionalOrderSubscriptions ?? {})
          .flatMap((kind) => activeOf(kind))
          .map((entry) => `${entry.invoiceTemplate?.beneficiaryAlias ?? ''} ${entry.calculatedAmount ?? ''}\n`)
      : [];
    const confirmation = translate('order.sign_order_confirmation_message');
    if (lines.length === 0) return confirmation;
    return `${translate('order.additional_orders_enabled')}${lines.join('')}\n\n\n\n${confirmation}`;
  }

  async function getProvisionFee(payment: DomesticPayment = order()) {
    const result = await resolveUseCase<{
      execute(o: DomesticPayment): Promise<{ provisionFee?: number | null; currencyId?: string } | undefined>;
    }>(application, 'getOrderProvision').execute(payment);
    if (!result || isEmptyValue(result.provisionFee)) return '';
    return `${result.provisionFee} ${result.currencyId ?? ''}`.trim();
  }

  function onSelectAccount(entry: AccountPresentationModel, quiet = false) {
    const payment = order();
    payment.setCurrencyAccount(entry.currencyAccount);
    payment.payeeAccountAlias = entry.alias ?? entry.accountAlias;
    store.update({ order: payment, selectedAccountType: entry.type });
    // once changed, a key tells the form once, with its order
    if (!quiet && state().hasChanges !== true) store.update({ hasChanges: true });
  }

  function setScheduleValue(field: string, value: unknown) {
    const schedule = resolveUseCase<{ execute(s: unknown, f: string, v: unknown): OrderSchedule }>(
      application,
      'scheduleOrder',
    ).execute(order().schedule, field, value);
    writeOrderValue('schedule', schedule);
  }

  const showScheduleModal = parts.scheduleModal(setScheduleValue);

  const base = {
    state,
    order,
    validatePayment,
    calculateAdditionalOrdersAmount,
    getProvisionFee,
    formatSignOrderMessage,
    activeOf,
    setAdditionalOrderSubscriptions,
  };
  const roads = domesticPaymentSheetRoads({ ...context, ...base });

  return {
    ...presentedRecord(context, state()),

    // --- loads; the profile, the sign grant, the balance preference, a failed load; details and biometrics ---
    ...parts.members,
    loadOrderDetails(payment: DomesticPayment) {
      const editable = payment.isEditable();
      store.update({ order: payment, isReadOnly: editable, editable });
      if (!payment.isPublicRevenuePayment) deselectPublicRevenueData();
      loader.stop(DomesticPaymentLoaders.DETAILS);
    },
    load(accounts: CurrencyAccount[] | undefined, accountId?: string) {
      const sourceAccounts = (accounts ?? []).map(toPresentationModel);
      store.update({ sourceAccounts });
      if (sourceAccounts.length > 0) {
        const chosen = sourceAccounts.find((entry) => entry.accountId === accountId) ?? sourceAccounts[0];
        onSelectAccount(chosen, true);
      }
      store.update({ hasChanges: false });
      loader.stop(DomesticPaymentLoaders.ACCOUNTS);
    },
    loadCodeBooks(revenueTypes?: CodeBookEntry[], municipalities?: CodeBookEntry[], paymentTypes?: CodeBookEntry[]) {
      store.update({ revenueTypes, municipalities, paymentTypes });
      loader.stop(DomesticPaymentLoaders.CODE_BOOKS);
    },
    loadCodeBookAlias(revenueType?: CodeBookEntry, municipality?: CodeBookEntry, paymentType?: CodeBookEntry) {
      store.update({
        codeBookAlias: {
          revenueType: codeBookText(revenueType),
          municipality: municipality?.key ?? '',
          paymentType: codeBookText(paymentType),
        },
      });
    },
    loadAdditionalOrderSubscriptions(subscriptions: AdditionalOrderSubscriptions | undefined) {
      const copy = JSON.parse(JSON.stringify(subscriptions ?? {})) as AdditionalOrderSubscriptions;
      store.update({ additionalOrderSubscriptions: copy });
      // written by the presenter itself: not a change of the customer's
      setAdditionalOrderSubscriptions(copy, true);
    },
    /** The build's notification default on a shown editable order that has no address of its own. */
    applyNotificationDefault() {
      const payment = order();
      if (!payment.isEditable() || !isEmptyValue(payment.notificationEmailAddress)) return;
      store.update({ notificationDefaultPending: true });
      applyProfileAddress();
    },

    // --- editing ---
    setOrderValue(name: string, value: unknown) {
      const current = (order() as unknown as Record<string, unknown>)[name];
      writeOrderValue(name, value, isSameOrderValue(name, current, value));
    },
    async onAccountNumberChange(name: string, accountNumber: string) {
      // an empty field entered and left reports its empty text, which changes nothing
      if (isEmptyValue(accountNumber) && isEmptyValue((order() as unknown as Record<string, unknown>)[name])) return;
      writeOrderValue(name, accountNumber);
      const payment = order();
      if (state().beneficiaryFieldEditable === false) payment.beneficiary = '';
      store.update({ beneficiaryFieldEditable: true, order: payment });
      if ((accountNumber ?? '').length !== BENEFICIARY_ACCOUNT_LENGTH) {
        beneficiaryLookupFor = undefined;
        return;
      }
      // a name the customer typed is his, whatever number he corrects: only the bank's own name replaces it
      if (!state().shouldAutofillBeneficiaryDetails) return;
      beneficiaryLookupFor = accountNumber;
      const entries = await resolveUseCase<Lookup>(application, 'getDomesticPaymentBeneficiaryDetails').execute(
        accountNumber,
      );
      // the customer typed on: this answer is for a number no longer on screen
      if (beneficiaryLookupFor !== accountNumber || order().beneficiaryAccountNumber !== accountNumber) return;
      beneficiaryLookupFor = undefined;
      const ownerName = entries?.[0]?.ownerName;
      const current = order();
      if (ownerName) current.beneficiary = ownerName;
      store.update({ order: current, beneficiaryFieldEditable: !ownerName });
    },
    onSelectAccount: (entry: AccountPresentationModel) => onSelectAccount(entry),
    onRevenueTypesChange(choice: { value?: string } | undefined) {
      writeOrderValue(DomesticOrder.REVENUE_TYPE, choice?.value);
    },
    onMunicipalitiesChange(choice: { value?: string } | undefined) {
      writeOrderValue(DomesticOrder.MUNICIPALITY, choice?.value);
    },
    onPaymentTypesChange(choice: { value?: string } | undefined) {
      writeOrderValue(DomesticOrder.PAYMENT_TYPE, choice?.value);
    },
    onTaxationDateChange(start: unknown, end: unknown) {
      const payment = order();
      payment.startTaxationDate = start;
      payment.endTaxationDate = end;
      store.update({ hasChanges: true });
      const errors = state().validationErrors;
      if (errors && Object.keys(errors).length > 0) void validatePayment();
      else store.update({ order: payment });
    },
    deselectPublicRevenueData,
    calculateAdditionalOrdersAmount,
    showAdditionalOrderSubscriptionSettings(kind: string) {
      return navigator().modal(paymentScreensRoutes.AdditionalOrderSubscriptionSettingsV1, {
        translate,
        additionalOrderSubscriptions: state().additionalOrderSubscriptions,
        additionalOrderSubscriptionType: kind,
        onConfirm: (subscriptions: AdditionalOrderSubscriptions) =>
          roads.onUpdateAdditionalOrderSubscriptions(subscriptions),
      });
    },
    showScheduleModal,
    setScheduleValue,
    validatePayment,
    getProvisionFee,
    formatSignOrderMessage,

    // --- details screen ---
    getDomesticPaymentDocument() {
      return resolveUseCase<{ execute(o: DomesticPayment): unknown }>(application, 'getOrderDocument').execute(order());
    },
    onShowAdditionalOrders() {
      const list = String(order().additionalTranpaysList ?? '');
      return navigator().push(requestsRoutes.AdditionalOrderHistoryScreen, { orderIds: list ? list.split(',') : [] });
    },

    ...roads,
  };
}

export type DomesticPaymentPresenterOutput = ReturnType<typeof presenter>;

const DEFAULT_STATE: DomesticPaymentState = {
  order: {},
  validationErrors: null,
  isReadOnly: true,
  canSignOrder: false,
  profile: {},
  balanceVisible: true,
  beneficiaryFieldEditable: true,
  codeBookAlias: {},
  additionalOrderSubscriptions: {},
  hasChanges: false,
  sign: false,
  actions: false,
  success: false,
  error: '',
  cancelPayment: false,
};

/** One domestic payment's form state and every operation its screens and its confirmation sheet call. */
export const DomesticPaymentPresenter = withStore<DomesticPaymentState, DomesticPaymentPresenterOutput>(
  presenter,
  DEFAULT_STATE,
);
