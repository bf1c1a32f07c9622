// The state of one abroad payment while the customer fills, previews, saves and signs it: the source
// account and the currencies the combinations allow, the coverage conversion, the bank look-up by BIC,
// the receiver checks, the attachments and the schedule. The sheet roads are in AbroadPaymentSheetRoads.
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import type { Country } from '../../core/codebooks/Country';
import {
  Attachment as AttachmentConstants,
  AbroadPayment as AbroadConstants,
  OrderStatus,
  Topics,
} from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { AttachmentService } from '../attachments/AttachmentService';
import type { PickedFile, UploadRequest } from '../attachments/PickedFile';
import { resolveUseCase, type NavigatorLike, type PaymentRoadName } from '../domestic/resolveUseCase';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { Attachment } from '../models/Attachment';
import { OrderSchedule } from '../schedule/OrderSchedule';
import { paymentPresenterParts } from '../sheet-road/paymentPresenterParts';
import { IBANValidator } from '../validators/IBANValidator';
import { abroadPaymentSheetRoads } from './AbroadPaymentSheetRoads';
import type { AbroadCombinations } from './GetAbroadPaymentCombinationsInteractor';
import { isSameOrderValue } from '../models/sameOrderValue';
import type { OrderFormState } from '../sheet-road/OrderFormState';
import type { PaymentOrdersNames } from '../../payment-orders/names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';
import type { HomeNames } from '../../home/names';
import { presentedRecord } from '../../core/store/presentedRecord';

/**
 * ACCOUNTS and DETAILS start together when the presenter is built and end separately: load() stops
 * the first and loadOrderDetails() the second.
 */
export const AbroadPaymentLoaders = {
  ACCOUNTS: 'abroadPayment',
  DETAILS: 'abroadPaymentDetails',
  SIGN: 'signOrder',
} as const;

/** A bank of the BIC look-up. */
export interface BankCode {
  code: string;
  bankName: string;
}

export interface CodeBookRecord {
  key: string;
  description?: string;
}

/** An expense bearer as the form offers it. */
export interface ExpenseTypePresentationModel {
  label: string;
  value: string;
}

/**
 * The label is built from the key, not from the record's description: key S gives the translation
 * of 'expenses_paid_by_label.S'. A new bearer in the code book therefore needs a translation too.
 */
export const ExpenseTypePresentationModel = (
  record: CodeBookRecord,
  translate: (key: string) => string,
): ExpenseTypePresentationModel => ({
  label: translate(`expenses_paid_by_label.${record.key}`),
  value: record.key,
});

/**
 * Copies just these two fields, so anything else a code-book record carries stays out of the
 * state.
 */
export const PaymentBasisChoicesPresentationModel = (record: CodeBookRecord): CodeBookRecord => ({
  description: record.description,
  key: record.key,
});

/** An entry of the order-currency list: a rate-list entry. */
export type CurrencyEntry = { currencyId?: string } & Record<string, unknown>;

/**
 * The order in this state is a mutable object. Methods change its fields in place and then pass
 * the same object to store.update, so a reference kept elsewhere sees the changes too.
 */
export interface AbroadPaymentState extends OrderFormState<AbroadPayment> {
  sourceAccounts: Account[];
  /**
   * With the coverage choice disabled this holds just the order currencies in which the source
   * account has a currency account.
   */
  currencyList?: CurrencyEntry[];
  coverageCurrencyList?: CurrencyAccount[];
  /**
   * Undefined until something sets it, and empty after a deletion or an answer without banks. A
   * code below the look-up length leaves the previous list standing.
   */
  banks?: BankCode[];
  expenseTypes?: ExpenseTypePresentationModel[];
  paymentBasisChoices: CodeBookRecord[];
  cancelPayment: boolean;
  currentFile?: PickedFile;
  canEditBankName?: boolean;
  showAbroadPaymentBasisField?: boolean;
  canUploadAttachments?: boolean;
  /**
   * When true, the coverage currency follows the order currency, the coverage amount copies the
   * amount, and the lists shrink to the account's own currencies. Undefined counts as false.
   */
  disableCoverageCurrencySelection?: boolean;
}

/**
 * A BIC has 8 characters, or 11 with its branch code, so the look-up begins at the shortest
 * complete code.
 */
const BIC_LOOKUP_LENGTH = 8;

/**
 * Zero and false are not empty, while {} and [] are. That lets an empty record or list count as
 * "nothing chosen".
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

const hasBalance = (currency: CurrencyAccount) => currency.hasBalance === true;

/** The account's own currency list, cut down to the currency accounts that hold money. */
export function narrowToFunded(account: Account | undefined) {
  // This changes the account object passed in, so every holder of that object sees the shortened
  // list. An account without a currency list is left as it is.
  if (account?.currencies) account.currencies = account.currencies.filter(hasBalance);
}

/** The order currencies that this account holds a currency account in. */
export const filterCurrencyListByAccountCurrencies = (list: CurrencyEntry[] | undefined, account?: Account) =>
  (list ?? []).filter((entry) => (account?.currencies ?? []).some((c) => c.currencyId === entry.currencyId));

/**
 * A use case may answer directly or with a promise; awaiting the result covers both.
 */
type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

/**
 * The functions below share one closure and read the order through state() and order() at the
 * moment of use. Keeping a copy across an await would be wrong, because loadOrderDetails replaces
 * the order object.
 */
function presenter(context: PresenterContext) {
  const { application, store, loader, translate, topic } = context;
  const state = () => store.getState() as AbroadPaymentState;
  const order = () => state().order as AbroadPayment;
  const container = application.container;
  // The type argument is a bare assertion: the compiler checks that the name is known, not that
  // the service behind it has the type asked for.
  const service = <T>(name: keyof (PaymentOrdersNames & AccountsNames & AuthNames & CoreNames & HomeNames)) =>
    container.resolve(name) as T;
  const useCase = <A extends unknown[], R>(name: PaymentRoadName) => resolveUseCase<Execute<A, R>>(application, name);
  const navigator = () => service<NavigatorLike & { navigate: NavigatorLike['navigate'] }>('navigator');
  // This service and the settings are resolved once, while the presenter is built, so both must be
  // registered by then. The navigator and the use cases are looked up when they are needed.
  const attachmentService = service<AttachmentService>('attachmentService');
  const settings = service<Record<string, () => unknown>>('settingsService');
  const disableCoverage = () => state().disableCoverageCurrencySelection === true;
  const showError = (text: string, values?: Record<string, unknown>) =>
    useCase<[string, string], void>('showErrorMessage').execute(translate('errors.error'), translate(text, values));
  // each conversion's number: an answer for an older request than the latest is dropped
  let conversionRequest = 0;

  // the default topic serves every new order: nothing of an earlier one may show in this one
  if (!topic || topic === Topics.DEFAULT)
    store.update({
      banks: undefined,
      currentFile: undefined,
      currencyList: undefined,
      coverageCurrencyList: undefined,
      expenseTypes: undefined,
    });
  loader.start(AbroadPaymentLoaders.ACCOUNTS, AbroadPaymentLoaders.DETAILS);

  // The shared parts receive the order function and not the order itself, so they work on
  // whichever order is loaded at the time.
  const parts = paymentPresenterParts(context, order, isEmpty);
  const { validate: validatePayment, applyProfileAddress } = parts;

  // Edits repeat the validation only while errors are on show, so a form that has none showing is
  // not checked at every keystroke.
  const validationShowing = () => {
    const errors = state().validationErrors;
    return !!errors && Object.keys(errors).length > 0;
  };

  // Stores the typed code and then takes one of three roads: under 8 characters nothing is asked,
  // a shortened code clears the bank, and anything else is looked up. A single bank completes the
  // code and name; several are only offered in the list.
  async function getBankNames(text: string) {
    const payment = order();
    const value = text ?? '';
    if (value.length < BIC_LOOKUP_LENGTH) {
      payment.bankBICCode = value;
      store.update({ order: payment });
      return;
    }
    // The old code has to be read before it is overwritten, since the next step compares the two
    // lengths.
    const previous = String(payment.bankBICCode ?? '');
    payment.bankBICCode = value;
    // Going from 'DEUTDEFFXXX' to 'DEUTDEFFXX' is a deletion. Looking it up could return that one
    // bank again and put the deleted character straight back, so the name and list are emptied
    // instead.
    if (value.length < previous.length) {
      payment.bankName = '';
      store.update({ order: payment, banks: [] });
      return;
    }
    store.update({ order: payment });
    const banks = (await useCase<[string], BankCode[] | undefined>('getBanksCodeBook').execute(value)) ?? [];
    // The order is read again because it may have been replaced while the request was running.
    const current = order();
    // a later keystroke lengthened the code: this answer no longer fits it
    if (banks.length === 1 && value.length >= String(current.bankBICCode ?? '').length) {
      // With one bank found, 'DEUTDEFF' becomes 'DEUTDEFFXXX' in the field, and the next character
      // removed is then measured against 11.
      current.bankBICCode = banks[0].code;
      current.bankName = banks[0].bankName;
    }
    store.update({ order: current, banks });
  }

  /** Writes one order field; `quiet` writes (the presenter's own while loading) are not a change. */
  function writeOrderValue(alias: string, value: unknown, quiet = false) {
    // Raises the flag and leaves lowering it to others; a quiet write keeps the flag as it stands
    // and does not reset it.
    if (!quiet) store.update({ hasChanges: true });
    const payment = order();
    switch (alias) {
      case 'bankBICCode':
        // The look-up is not awaited, so the caller gets control back before the bank is known.
        void getBankNames(String(value ?? ''));
        break;
      case 'bankName':
        if (value && typeof value === 'object') {
          const bank = value as BankCode;
          // The code is written before the look-up so that both lengths match. If the field still
          // held 11 characters and the chosen bank had 8, getBankNames would see a deletion and
          // empty the name just set.
          payment.bankBICCode = bank.code;
          payment.bankName = bank.bankName;
          store.update({ order: payment });
          void getBankNames(bank.code);
        } else {
          payment.bankName = value as string;
          store.update({ order: payment });
        }
        break;
      case 'cost': {
        // The alias comes from the presented types and so is the translated label; a value not in
        // the list gets an empty alias.
        const entry = (state().expenseTypes ?? []).find((type) => type.value === value);
        payment.costAlias = entry ? entry.label : '';
        payment.cost = value as string;
        store.update({ order: payment });
        break;
      }
      default:
        // Switching the notification on fills in the profile's address; switching it off leaves
        // the address alone.
        if (alias === 'shouldSendPaymentNotification' && value === true)
          payment.notificationEmailAddress = state().profile?.email ?? '';
        // Both sides are in the same currency here, so no conversion is needed: an amount of 40
        // sets the coverage to 40 at once.
        if (alias === 'amount' && disableCoverage()) payment.coverageAmount = value as number;
        // The cast switches off type checking, so a misspelt alias would be written under the
        // wrong name without a compiler error.
        (payment as unknown as Record<string, unknown>)[alias] = value;
        store.update({ order: payment });
    }
    // While errors are showing, each write checks the form again so they keep up with the edits.
    // The check is not awaited.
    if (validationShowing()) void validatePayment();
  }

  // Asks for the coverage amount only when both currencies are chosen and the amount is neither
  // missing nor zero. Otherwise the coverage amount keeps its value and the order is just
  // published again.
  async function convertCurrency(): Promise<void> {
    const payment = order();
    // an empty currency record stands for a currency not chosen yet
    const bothSet = !!payment.currencyAccount?.currencyId && !!payment.coverageCurrencyAccount?.currencyId;
    if (bothSet && payment.amount) {
      // Amount 10 gets number 1 and amount 20 gets number 2. If the answer to 1 arrives last, 1
      // differs from the current 2 and it is dropped, whatever order the answers come in.
      const request = ++conversionRequest;
      const answer = await useCase<unknown[], { amount?: unknown } | undefined>('convertCurrency').execute(
        payment.amount,
        new Date(),
        payment.coverageCurrencyAccountId,
        payment.currencyId,
        payment.currencyId,
      );
      // a later amount or currency has asked since: only its answer may set the coverage
      if (request !== conversionRequest) return;
      // Tested against undefined and null rather than for truth, so that a converted amount of 0
      // is still written.
      if (answer && answer.amount !== undefined && answer.amount !== null)
        writeOrderValue('coverageAmount', answer.amount);
    }
    if (bothSet && validationShowing()) {
      await validatePayment();
      return;
    }
    store.update({ order: order() });
  }

  // Without a choice an empty record is stored, which convertCurrency takes as no currency and so
  // asks nothing. With the coverage choice disabled, the coverage becomes the source account's
  // currency with the same id, or null if it has none.
  async function onChangeCurrency(choice: { value?: CurrencyEntry | null } | undefined, quiet = false) {
    const entry = choice?.value ?? {};
    writeOrderValue('currencyAccount', entry, quiet);
    if (disableCoverage()) {
      const source = order().sourceAccount;
      const match = (source?.currencies ?? []).find((currency) => currency.currencyId === entry.currencyId);
      writeOrderValue('coverageCurrencyAccount', match ?? null, quiet);
    }
    store.update({ order: order() });
    await convertCurrency();
  }

  // The choice is written before the conversion starts, because convertCurrency reads both
  // currencies from the order and not from arguments.
  async function onChangeCoverageCurrency(choice: { value?: CurrencyAccount | null } | undefined, quiet = false) {
    writeOrderValue('coverageCurrencyAccount', choice?.value ?? null, quiet);
    store.update({ order: order() });
    await convertCurrency();
  }

  // The order of steps matters: the account is written first, then its combinations are fetched,
  // and only then are currencies that no longer fit replaced. Each currency change is awaited, so
  // the coverage choice starts from a settled order currency.
  async function onSelectAccount(account: Account) {
    // The account is cut down before it is stored, because the currency filter and the matching in
    // onChangeCurrency both read its list later.
    if (disableCoverage()) narrowToFunded(account);
    writeOrderValue('sourceAccount', account);
    const combinations = await useCase<[Record<string, unknown>], AbroadCombinations | undefined>(
      'getAbroadPaymentCombinations',
    ).execute({
      sourceAccount: account,
      sourceCurrency: undefined,
      coverageCurrency: undefined,
      sourceAccounts: state().sourceAccounts,
    });
    // Without combinations the new account stays selected and the earlier currency lists remain.
    if (!combinations) return;
    let currencyList = combinations.currencyList;
    // If the combinations offer EUR, USD and CHF and the account holds funded EUR and USD
    // accounts, CHF drops out.
    if (disableCoverage()) currencyList = filterCurrencyListByAccountCurrencies(currencyList, account);
    const coverageCurrencyList = combinations.coverageCurrencyList;
    store.update({ currencyList, coverageCurrencyList });
    // The order currency survives an account change if the new list still has it; otherwise it
    // goes back to not chosen.
    if (!currencyList.some((entry) => entry.currencyId === order().currencyId)) await onChangeCurrency(undefined);
    // The first coverage currency on offer replaces the earlier choice, and this also triggers the
    // conversion for the new account.
    if (coverageCurrencyList.length > 0) await onChangeCoverageCurrency({ value: coverageCurrencyList[0] });
    store.update({ order: order(), currencyList, coverageCurrencyList });
  }

  // An IBAN begins with its country code, so the first two characters are compared with the
  // country ids, case included. No account or no match gives undefined, which both receiver checks
  // treat as nothing to object to.
  async function getCountryOfAccount(): Promise<Country | undefined> {
    const account = String(order().payeeAccountId ?? '');
    if (!account) return undefined;
    const countries = (await useCase<[], Country[] | undefined>('getCountries').execute()) ?? [];
    return countries.find((country) => country.id === account.slice(0, 2));
  }

  // Compares the country of the account with that of the bank and shows an error when the order's
  // own rule rejects the pair. The result is true when the account's country is unknown.
  async function validateBIC(): Promise<boolean> {
    const country = await getCountryOfAccount();
    if (!country) return true;
    // Characters 5 and 6 of a BIC are the country: 'VELIATWWXXX' gives AT.
    const bankCountry = String(order().bankBICCode ?? '')
      .slice(4, 6)
      .toUpperCase();
    if (order().validateBIC(bankCountry)) return true;
    await showError('order.invalid_receiver_account');
    return false;
  }

  // Checks only accounts of countries whose standard is IBAN. It also writes to the order: an
  // empty city is filled before the number is checked, so it stays filled even when the IBAN is
  // refused.
  async function validateIBAN(): Promise<boolean> {
    const country = await getCountryOfAccount();
    if (!country || country.bankAccountStandard !== AbroadConstants.BankAccountTypes.IBAN) return true;
    // the country's name fills the city line only while the customer has typed none
    if (isEmpty(order().payeeCity)) writeOrderValue('payeeCity', country.name);
    const valid = await IBANValidator('payeeAccountId').isValid(order(), order().payeeAccountId);
    if (!valid) await showError('order.invalid_iban');
    return valid;
  }

  // --- attachments ---
  const orderAttachments = () => (order().attachments ?? []) as Attachment[];

  // The service changes the list in place. For an order without attachments that list is a new
  // array the order does not hold, so the write at the end is what attaches it.
  function updateOrderAttachments(attachment: Attachment) {
    const list = orderAttachments().length > 0 ? orderAttachments() : [];
    attachmentService.handleDuplicateAttachments(attachment, list);
    writeOrderValue('attachments', list);
  }

  async function updateAttachment(file: PickedFile) {
    // Processing returns the attachment and the file to show separately: the first goes onto the
    // order, the second into the state and the modal. A file that fails changes neither.
    const { attachment, file: processed, valid } = await attachmentService.processFile(file);
    if (!valid || !attachment) {
      await showError('attachment.max_size_exceeded_error', { fileSize: AttachmentConstants.DEFAULT_MAX_SIZE });
      return;
    }
    updateOrderAttachments(attachment);
    store.update({ currentFile: processed });
    attachmentService.updateModalProps({ currentFile: processed, cameraVisible: false });
  }

  // A file passed in is used at once. Otherwise a picker opens, the photo library for isPhoto and
  // the file system by default, and hands its file to updateAttachment, so each road ends in the
  // same checks.
  function uploadFile({ isPhoto, file }: UploadRequest = {}) {
    if (file) return updateAttachment(file);
    const name = isPhoto ? 'uploadPhotoFromLibrary' : 'uploadFileFromFileSystem';
    return useCase<[(picked: PickedFile) => unknown], void>(name).execute(updateAttachment);
  }

  function onDescriptionChange(description: string, commit?: boolean) {
    const current = state().currentFile;
    if (!current) return;
    // the same file object: the modal opens its description block only for a new file
    current.description = description;
    store.update({ currentFile: current });
    attachmentService.updateModalProps({ currentFile: current });
    // Typing changes only the file's description; the attachment is made again when the field is
    // committed, and the duplicate handling then settles it against the list.
    if (commit) void attachmentService.createAttachment(current).then(updateOrderAttachments);
  }

  /** A bank-held attachment leaves the list only once the bank has deleted it. */
  async function removeOrderAttachment(attachment: Attachment) {
    const payment = order();
    // The bank is asked only for an attachment with an id on an editable order. In the other cases
    // the attachment goes straight from the list.
    if (!isEmpty(attachment.id) && payment.isEditable()) {
      let removed: boolean | undefined;
      try {
        removed = await useCase<[unknown, Attachment], boolean | undefined>('removeOrderAttachment').execute(
          payment.id,
          attachment,
        );
      } catch {
        // the failure policy has shown the customer why and reported what a developer must know; the attachment stays
        return;
      }
      // Anything but true, undefined included, means the deletion was not confirmed, so the list
      // stays as it is.
      if (removed !== true) return;
    }
    const list = attachmentService.removeAttachment(attachment, orderAttachments());
    writeOrderValue('attachments', list);
  }

  // The first edit starts from a new OrderSchedule. The use case returns the schedule with the
  // field applied, and that result is what goes onto the order.
  function setScheduleValue(field: string, value: unknown) {
    const schedule = resolveUseCase<{ execute(s: unknown, f: string, v: unknown): OrderSchedule }>(
      application,
      'scheduleOrder',
    ).execute(order().schedule ?? OrderSchedule(), field, value);
    writeOrderValue('schedule', schedule);
  }

  const showScheduleModal = parts.scheduleModal(setScheduleValue);

  // The sheet roads get these same readers and checks, so they work on the current order and not
  // on a copy of it.
  const roads = abroadPaymentSheetRoads({ ...context, state, order, validatePayment, validateBIC, validateIBAN });

  return {
    ...presentedRecord(context, state()),

    // --- loads ---
    load(
      sourceAccounts: Account[] | undefined,
      sourceAccount: Account | undefined,
      currencyList: CurrencyEntry[] | undefined,
      coverageCurrencyList: CurrencyAccount[] | undefined,
    ) {
      // The choices below are written to the order in the state at this moment. The order must
      // therefore be loaded first, as one loaded later would replace the object that holds them.
      const payment = order();
      let currencies = currencyList ?? [];
      const coverage = coverageCurrencyList ?? [];
      // the presenter's own choices while loading are no change of the customer's
      const currency = currencies.find((entry) => entry.currencyId === payment.currencyId);
      // An async function runs synchronously up to its first await, so the currency is on the
      // order before the next line although the call is not awaited. The conversion may finish
      // later.
      if (payment.currencyId && currency) void onChangeCurrency({ value: currency }, true);
      const covering = coverage.find((entry) => entry.currencyId === payment.coverageCurrencyAccountId);
      if (payment.coverageCurrencyAccountId && covering) void onChangeCoverageCurrency({ value: covering }, true);
      // An empty record counts as no account, and the first of the list steps in. With no accounts
      // at all the order keeps its own.
      const account = !isEmpty(sourceAccount) ? sourceAccount : sourceAccounts?.[0];
      if (account) {
        writeOrderValue('sourceAccount', account, true);
        if (disableCoverage()) currencies = filterCurrencyListByAccountCurrencies(currencies, account);
      }
      // Tested after the filter above: EUR and USD on offer with an account that holds only EUR
      // leaves one entry, which is chosen for the customer.
      if (currencies.length === 1) void onChangeCurrency({ value: currencies[0] }, true);
      if (coverage.length === 1) void onChangeCoverageCurrency({ value: coverage[0] }, true);
      store.update({
        sourceAccounts: sourceAccounts ?? [],
        currencyList: currencies,
        coverageCurrencyList: coverage,
        hasChanges: false,
      });
      loader.stop(AbroadPaymentLoaders.ACCOUNTS);
    },
    loadOrderDetails(payment: AbroadPayment) {
      store.update({ order: payment });
      loader.stop(AbroadPaymentLoaders.DETAILS);
    },
    // An order that already has a bearer keeps it. Otherwise the first record is set and then
    // replaced by the one the settings name: with S, D and O listed, 'O' ends at O and an unlisted
    // 'X' stays at S. The alias here is the record's description.
    loadExpenseTypes(types: CodeBookRecord[] | undefined) {
      const list = types ?? [];
      const payment = order();
      if (isEmpty(payment.cost) && list.length > 0) {
        payment.cost = list[0].key;
        payment.costAlias = list[0].description;
        const preferred = String(settings.getDefaultPPIExpensesBearer?.() ?? '');
        for (const type of list) {
          if (type.key === preferred) {
            payment.cost = type.key;
            payment.costAlias = type.description;
          }
        }
      }
      store.update({
        order: payment,
        expenseTypes: list.map((type) => ExpenseTypePresentationModel(type, translate)),
      });
    },
    loadAbroadPaymentBasisChoices(choices: CodeBookRecord[] | undefined) {
      store.update({ paymentBasisChoices: (choices ?? []).map(PaymentBasisChoicesPresentationModel) });
    },
    // the profile, the sign grant, the balance preference, a failed load; details and biometrics
    ...parts.members,
    /** The build's notification default, on an editable order that has no address of its own. */
    applyNotificationDefault() {
      const payment = order();
      // In any other status, or with an address of its own, the order is left alone and the
      // pending flag is not raised.
      if (payment.status !== OrderStatus.OPEN_ORDER || !isEmpty(payment.notificationEmailAddress)) return;
      store.update({ notificationDefaultPending: true });
      applyProfileAddress();
    },

    // --- editing ---
    setOrderValue(alias: string, value: unknown) {
      // The old value has to be read before the write. An equal value is still written, only
      // quietly, so side effects such as the bank look-up run without marking the order as
      // changed.
      const current = (order() as unknown as Record<string, unknown>)[alias];
      writeOrderValue(alias, value, isSameOrderValue(alias, current, value));
    },
    onSelectAccount,
    // The wrapper leaves out the quiet argument, so a change coming from a screen cannot pass
    // unmarked.
    onChangeCurrency: (choice: { value?: CurrencyEntry | null } | undefined) => onChangeCurrency(choice),
    onChangeCoverageCurrency: (choice: { value?: CurrencyAccount | null } | undefined) =>
      onChangeCoverageCurrency(choice),
    convertCurrency,
    validatePayment,
    validateBIC,
    validateIBAN,
    getBankNames,
    getAbroadPaymentDocument() {
      return useCase<[AbroadPayment], unknown>('getOrderDocument').execute(order());
    },
    setScheduleValue,
    showScheduleModal,

    // --- attachments ---
    onShowUploadAttachmentModal() {
      // The modal receives the list and file as they are when it opens; later changes to the file
      // reach it through updateModalProps.
      return attachmentService.showUploadModal(navigator(), {
        translate,
        attachments: orderAttachments(),
        currentFile: state().currentFile,
        upload: uploadFile,
        remove: (attachment) => removeOrderAttachment(attachment),
        preview: (attachment) => previewAttachment(attachment),
        onDescriptionChange,
      });
    },
    uploadFile,
    updateAttachment,
    removeOrderAttachment,
    onDescriptionChange,
    previewAttachment,

    ...roads,
  };

  // A function declaration is hoisted, so the object returned above can already refer to it. An
  // attachment with an id is fetched by order and attachment; one without an id is previewed from
  // what the phone holds.
  function previewAttachment(attachment: Attachment) {
    if (!isEmpty(attachment.id))
      return useCase<[unknown, Attachment], unknown>('getOrderAttachment').execute(order().id, attachment);
    return attachmentService.previewAttachment(attachment);
  }
}

/**
 * Derived from the returned object, so a method added there appears in the type by itself.
 */
export type AbroadPaymentPresenterOutput = ReturnType<typeof presenter>;

/**
 * The empty order is a placeholder without the methods of a payment, so operations that call
 * isEditable or validateBIC need loadOrderDetails first.
 */
const DEFAULT_STATE: AbroadPaymentState = {
  order: {},
  sourceAccounts: [],
  paymentBasisChoices: [],
  error: '',
  success: false,
  sign: false,
  actions: false,
  cancelPayment: false,
  hasChanges: false,
  canSignOrder: false,
  profile: {},
  balanceVisible: true,
};

/** One abroad payment's form state and every operation its screens and its confirmation sheet call. */
export const AbroadPaymentPresenter = withStore<AbroadPaymentState, AbroadPaymentPresenterOutput>(
  presenter,
  DEFAULT_STATE,
);
