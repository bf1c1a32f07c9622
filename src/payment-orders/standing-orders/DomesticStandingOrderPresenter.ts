// The new-standing-order form: the type chosen from the bank's list, its accounts, the amount, the
// schedule, and the creation signed like a payment.
import type { Account } from '../../accounts';
import { AccountDetails, StandingOrderTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderType } from '../services/StandingOrderType';
import { StandingOrderPresentationModel } from './StandingOrderPresentationModel';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import type { AccountsNames } from '../../accounts/names';

export const StandingOrderLoaders = {
  TYPES: 'standingOrderType',
  ACCOUNTS: 'standingOrderAccounts',
  CREATE: 'createStandingOrder',
} as const;

export const STANDING_ORDER_SERVICE_NAME = 'Order.StandingOrder';

export interface StandingOrderFormState extends Record<string, unknown> {
  standingOrder: StandingOrder;
  types: StandingOrderType[];
  selectedType: StandingOrderType | Record<string, never>;
  sourceAccounts: Account[];
  destinationAccounts: Account[];
  standingOrders?: StandingOrderPresentationModel[];
}

export type StandingOrderField = 'creditAccountId' | 'beneficiaryName' | 'description' | 'debitAmount';
export type ScheduleField = 'type' | 'day' | 'notAfter';

type Execute = { execute(...args: unknown[]): unknown };

const currencyOf = (account: Account) =>
  account.getDefaultCurrencyAccount()?.currencyId ?? AccountDetails.DOMESTIC_CURRENCY;

const allowed = (accounts: Account[], typeIds: readonly string[] | undefined) =>
  accounts.filter((account) => !!account.type?.id && (typeIds ?? []).includes(account.type.id));

/**
 * The accounts a type offers and the ones chosen for it. Types with pickers choose within what the pickers
 * offer, so what is sent is what the form shows: the first debit account, and for a transfer the first
 * credit account that is not the debit account too. Types without pickers take the customer's first
 * account on both sides.
 */
export function accountsForType(accounts: Account[], type: StandingOrderType) {
  const sourceAccounts = allowed(accounts, type.debitTopLevelTypes);
  const destinationAccounts = allowed(accounts, type.creditTopLevelTypes);
  if (type.id === StandingOrderTypes.UPP) return { sourceAccounts, destinationAccounts, debit: sourceAccounts[0] };
  if (type.id === StandingOrderTypes.TRANSFER) {
    const debit = sourceAccounts[0];
    const credit = destinationAccounts.find((account) => account.id !== debit?.id);
    return { sourceAccounts, destinationAccounts, debit, credit };
  }
  return { sourceAccounts, destinationAccounts, debit: accounts[0], credit: accounts[0] };
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as StandingOrderFormState;
  const order = () => state().standingOrder;
  const use = (name: keyof (PaymentOrdersNames & AccountsNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  const navigator = () => coreNames(application.container).navigator() as { goBack(): unknown };
  const publish = () => store.update({ standingOrder: order() });
  let creating = false;

  loader.stopAll();
  loader.start(StandingOrderLoaders.TYPES, StandingOrderLoaders.ACCOUNTS);

  function setCurrency(currencyId: string | undefined) {
    order().debitCurrencyId = currencyId;
    order().creditCurrencyId = currencyId;
  }

  function onSelectSourceAccount(account: Account) {
    order().debitAccountId = account.id;
    setCurrency(currencyOf(account));
    publish();
  }

  function onSelectDestinationAccount(account: Account) {
    order().creditAccountId = account.id;
    setCurrency(currencyOf(account));
    publish();
  }

  function load(accounts: Account[], type: StandingOrderType) {
    const chosen = accountsForType(accounts, type);
    store.update({ sourceAccounts: chosen.sourceAccounts, destinationAccounts: chosen.destinationAccounts });
    const hasPickers = type.id === StandingOrderTypes.UPP || type.id === StandingOrderTypes.TRANSFER;
    if (chosen.debit) onSelectSourceAccount(chosen.debit);
    // an account of the type chosen before, which the pickers no longer offer, is not sent unseen
    else if (hasPickers) order().debitAccountId = undefined;
    if (chosen.credit) onSelectDestinationAccount(chosen.credit);
    publish();
    loader.stop(StandingOrderLoaders.ACCOUNTS);
  }

  async function loadAccountsFor(type: StandingOrderType) {
    let accounts: Account[] | undefined;
    try {
      accounts = (await use('getAccounts').execute()) as Account[] | undefined;
    } catch {
      accounts = undefined;
    }
    // a reply for a type no longer chosen decides nothing
    if (state().selectedType !== type) return;
    load(accounts ?? [], type);
  }

  async function create(code: string) {
    try {
      const created = await use('createStandingOrder').execute(order(), code);
      if (created !== true) return;
      void use('showSuccessMessage').execute(
        translate('standing_orders.success_title'),
        translate('standing_orders.success_message'),
      );
      void Promise.resolve(use('getStandingOrders').execute()).then(
        (orders) => {
          if (orders) store.update({ standingOrders: (orders as StandingOrder[]).map(StandingOrderPresentationModel) });
        },
        () => undefined,
      );
      await navigator().goBack();
    } catch {
      // shown by the failure policy; the form stays open with everything entered
    } finally {
      creating = false;
      loader.stop(StandingOrderLoaders.CREATE);
    }
  }

  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    loadStandingOrderTypes(types: StandingOrderType[] | undefined) {
      store.update({ types: types ?? [] });
      loader.stop(StandingOrderLoaders.TYPES);
    },
    onSelectStandingOrderType(type: StandingOrderType) {
      loader.start(StandingOrderLoaders.TYPES, StandingOrderLoaders.ACCOUNTS);
      order().type = type.id;
      order().creditAccountId = '';
      setCurrency(type.currencyId);
      store.update({ selectedType: type, standingOrder: order() });
      void loadAccountsFor(type);
      loader.stop(StandingOrderLoaders.TYPES);
    },
    load,
    onSelectSourceAccount,
    onSelectDestinationAccount,
    onCurrencyChange(entry: { value?: string } | undefined) {
      if (!entry?.value) return;
      setCurrency(entry.value);
      publish();
    },
    setStandingOrderValue(field: StandingOrderField, value: unknown) {
      (order() as unknown as Record<string, unknown>)[field] = value;
      publish();
    },
    setScheduleValue(field: ScheduleField, value: unknown) {
      (order().schedule as unknown as Record<string, unknown>)[field] = value;
      publish();
    },
    async createStandingOrder() {
      // one creation at a time: a second press while one runs would sign and send it twice
      if (creating) return;
      creating = true;
      loader.start(StandingOrderLoaders.CREATE);
      const stop = () => {
        creating = false;
        loader.stop(StandingOrderLoaders.CREATE);
      };
      try {
        await use('authorizePayment').execute({
          paymentAmount: Number(order().debitAmount ?? 0),
          paymentCurrency: order().debitCurrencyId,
          serviceName: STANDING_ORDER_SERVICE_NAME,
          onSuccess: create,
          onClose: stop,
        });
      } catch {
        stop();
      }
    },
    closeNewStandingOrder() {
      return navigator().goBack();
    },
  };
}

export type DomesticStandingOrderPresenterOutput = ReturnType<typeof presenter>;

/** The state and operations of the new-standing-order form, on the default topic the list shares. */
export const DomesticStandingOrderPresenter = withStore<StandingOrderFormState, DomesticStandingOrderPresenterOutput>(
  presenter,
  {
    standingOrder: undefined as never,
    types: [],
    selectedType: {},
    sourceAccounts: [],
    destinationAccounts: [],
  },
);
