/*
 * Builds the data and the presenter that abroad payment tests start from. An order account feeds a
 * payment with its fields filled in, the payment and its account go into a presenter, and the
 * presenter resolves its use cases from an application made of fakes. Tests replace single fakes
 * or state values through parameters and get back the objects used, so they can compare by
 * identity and inspect calls.
 */
import { vi } from 'vitest';
import { Country } from '../../../core/codebooks/Country';
import { AbroadPaymentFactory } from '../../models/abroad/AbroadPaymentFactory';
import { orderAccount } from '../../testing/orderAccounts';
import { abroadAttributes } from '../../testing/orderAttributeMetadata';
import { AbroadPaymentPresenter, type AbroadPaymentState } from '../AbroadPaymentPresenter';
import { orderApplication, type Fake } from '../../testing/orderApplication';

/**
 * Two countries use IBAN and one uses ABA, so tests can reach both kinds of account standard.
 */
export const COUNTRIES = [
  Country({ id: 'DE', name: 'Njemačka', bankAccountStandard: 'IBAN' }),
  Country({ id: 'AT', name: 'Austrija', bankAccountStandard: 'IBAN' }),
  Country({ id: 'US', name: 'Sjedinjene Američke Države', bankAccountStandard: 'ABA' }),
];

export const VALID_IBAN = 'DE89370400440532013000';

/** A current account with a funded euro account. */
export function sourceAccount(id = '100') {
  // The currency account's id derives from the account's: the default '100' gives '100-EUR'.
  return orderAccount(id, [{ accountId: `${id}-EUR`, currencyId: 'EUR', balance: 800 }]);
}

/** An abroad payment that passes validation, covered from the euro account. */
export function validPayment() {
  const payment = AbroadPaymentFactory(abroadAttributes).create();
  const account = sourceAccount();
  Object.assign(payment, {
    amount: 50,
    description: 'Faktura 118',
    payeeAccountId: VALID_IBAN,
    bankBICCode: 'DEUTDEFFXXX',
    bankName: 'Nordhafen Bank AG',
    payeeName: 'Müller GmbH',
    payeeAddress: 'Hauptstraße 14',
    payeeCity: '60311 Frankfurt',
    paymentBasis: '101',
    cost: 'S',
  });
  payment.sourceAccount = account;
  payment.currencyAccount = account.currencies[0];
  // Payment currency and coverage are the same object, so the order is in euro and covered in
  // euro.
  payment.coverageCurrencyAccount = account.currencies[0];
  return { payment, account };
}

/** The container the presenter resolves from, every use case a fake; `overrides` replace them. */
export function abroadApplication(overrides: Record<string, Fake | undefined> = {}) {
  // Each call makes new mocks, so call counts do not leak between tests. The conversion fake
  // multiplies by 1.1, turning 100 into about 110.
  return orderApplication(
    {
      settingsService: { getDefaultPPIExpensesBearer: () => '', canUploadAttachmentsPPI: () => true },
      getBanksCodeBook: { execute: vi.fn(async () => []) },
      getCountries: { execute: vi.fn(async () => COUNTRIES) },
      convertCurrency: { execute: vi.fn(async (amount: number) => ({ amount: amount * 1.1 })) },
      getAbroadPaymentCombinations: {
        execute: vi.fn(async () => ({ sourceAccountList: [], currencyList: [], coverageCurrencyList: [] })),
      },
      removeOrderAttachment: { execute: vi.fn(async () => true) },
      getOrderAttachment: { execute: vi.fn() },
      showNewAbroadPayment: { execute: vi.fn() },
      attachmentService: {
        handleDuplicateAttachments: vi.fn((attachment: unknown, list: unknown[]) => (list.push(attachment), list)),
        removeAttachment: vi.fn((attachment: unknown, list: unknown[]) => {
          // Removes by identity and changes the caller's array in place, as the attachment service
          // does, but pushes nothing to a modal.
          const index = list.indexOf(attachment);
          if (index >= 0) list.splice(index, 1);
          return list;
        }),
        updateModalProps: vi.fn(),
      },
      deviceService: { getPlatform: () => 'Android' },
      userPreferencesService: { isAccountBalanceVisible: async () => true },
    },
    overrides,
  );
}

/** A presenter on the default topic with a valid order loaded and its account chosen. */
export function loadedPresenter(
  state: Partial<AbroadPaymentState> = {},
  overrides: Record<string, Fake | undefined> = {},
  made = validPayment(),
) {
  const setup = abroadApplication(overrides);
  // The given state is spread last, so a test can turn canSignOrder off.
  const presenter = AbroadPaymentPresenter({
    application: setup.application,
    initialState: { canSignOrder: true, ...state },
  });
  presenter.loadOrderDetails(made.payment);
  // Gets the same account object that the payment already holds as its source account.
  presenter.load([made.account], made.account, [], []);
  // A function and not a snapshot: each call returns the store's state at that moment, so call it
  // again after every action.
  const read = () => setup.store.getState() as AbroadPaymentState;
  return { ...setup, ...made, presenter, read };
}
