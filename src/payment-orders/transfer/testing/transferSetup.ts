/*
 * Supplies the accounts, combination rules and presenter that the transfer tests start from. The
 * account query and the combination query are the real ones, fed by a fake HTTP layer and a fake
 * rate list, while the use cases around them are mocks that a test can override. The pieces build
 * on each other: accounts feed the combination query, the query goes into the application, and the
 * application carries a presenter that already has an order and its account lists loaded.
 */
import { vi } from 'vitest';
import type { Account } from '../../../accounts/models/Account';
import { AccountMapper } from '../../../accounts/models/AccountMapper';
import { AccountsService } from '../../../accounts/services/AccountsService';
import { TransferFactory } from '../../models/transfer/TransferFactory';
import { transferAttributes } from '../../testing/orderAttributeMetadata';
import { GetTransferCombinationsInteractor } from '../GetTransferCombinationsInteractor';
import { TransferPresenter, type TransferState } from '../TransferPresenter';
import { orderApplication, type Fake } from '../../testing/orderApplication';

const currency = (accountId: string, currencyId: string, balance = 500, hasBalance = true) => ({
  accountId,
  currencyId,
  balance,
  hasBalance,
  details: [],
});

/**
 * Status 'A' is the default; 'BO' marks an account that may not receive a transfer.
 */
const account = (id: string, type: string, topLevel: string, currencies: unknown[], status = 'A') =>
  AccountMapper({
    id,
    alias: `${type} ${id}`,
    type: { id: type, description: type, topLevel },
    status: { status, description: status },
    owner: { id: '1001', type: 'F', name: 'Amina Hadžić' },
    details: [],
    annuitySchedules: [],
    currencies,
  });

/**
 * A current account in BAM, EUR and an empty USD, a saving account in EUR and BAM, a card account in BAM and a
 * credit blocked as a destination. CHF is on no rate list.
 */
export function transferAccounts() {
  // The expectations rely on the pattern of these ids: 1002 is the second currency of account 100.
  // CHF has the default balance of 500, so it drops out for its missing rate and not for lack of
  // money.
  const current = account('100', 'TRAN_CURRENT', 'TRAN', [
    currency('1001', 'BAM'),
    currency('1002', 'EUR'),
    currency('1003', 'USD', 0, false),
    currency('1004', 'CHF'),
  ]);
  const saving = account('200', 'SAVE_TERM', 'SAVE', [currency('2001', 'EUR'), currency('2002', 'BAM')]);
  const card = account('300', 'CARD_DEBIT', 'CARD', [currency('3001', 'BAM')]);
  // A combination row for this type exists below, so it is the 'BO' status that keeps the account
  // out of the destinations.
  const credit = account('400', 'CRED_CONSUMER', 'CRED', [currency('4001', 'BAM')], 'BO');
  const second = account('500', 'TRAN_CURRENT', 'TRAN', [currency('5001', 'BAM'), currency('5002', 'EUR')]);
  return { current, saving, card, credit, second, all: [current, saving, card, credit, second] };
}

const row = (from: string, fromCurrency: string | null, to: string, toCurrency: string | null) => ({
  accountTypeIdFrom: from,
  currencyIdFrom: fromCurrency,
  accountTypeIdTo: to,
  currencyIdTo: toCurrency,
});

/**
 * A null currency leaves that side open. From EUR, for example, the rows lead from TRAN_CURRENT to
 * TRAN_CURRENT and SAVE_TERM, so accounts 100, 500 and 200 are offered and card 300 is not.
 */
export const transferCombinationRows = [
  row('TRAN_CURRENT', 'BAM', 'TRAN_CURRENT', null),
  row('TRAN_CURRENT', 'EUR', 'TRAN_CURRENT', null),
  row('TRAN_CURRENT', 'CHF', 'TRAN_CURRENT', null),
  row('TRAN_CURRENT', 'BAM', 'SAVE_TERM', 'BAM'),
  row('TRAN_CURRENT', 'EUR', 'SAVE_TERM', 'EUR'),
  row('TRAN_CURRENT', 'BAM', 'CARD_DEBIT', 'BAM'),
  row('TRAN_CURRENT', 'BAM', 'CRED_CONSUMER', 'BAM'),
  row('SAVE_TERM', 'EUR', 'TRAN_CURRENT', 'EUR'),
];

/** The real combination queries over the accounts above, behind a fake HTTP layer. */
export function combinationsUseCase(accounts: Account[] = transferAccounts().all, sources?: Account[]) {
  // The accounts arrive already mapped and are turned back into the shape of a response for the
  // accounts service to read; that is why the blocked flag becomes status 'BO' again.
  const replies: Record<string, unknown> = {
    accounts: {
      accounts: accounts.map((entry) => ({
        id: entry.id,
        alias: entry.alias,
        type: { id: entry.type?.id, topLevel: entry.type?.topLevel },
        status: { status: entry.isBlockedAsDestinationAccount ? 'BO' : 'A' },
        owner: { id: '1001', type: 'F' },
        details: [],
        annuitySchedules: [],
        currencies: entry.currencies.map((c) => ({ ...c, details: [] })),
      })),
    },
    'accounts/combinations': { combinations: { TRANSFER: transferCombinationRows } },
  };
  // The url itself serves as the response: get hands it on and toJSON looks it up in replies, so a
  // path without an entry gives undefined.
  const httpService = {
    buildPath: (...segments: string[]) => segments.join('/'),
    get: async (url: string) => url,
    toJSON: async (url: string) => replies[url],
  };
  const exchangeRateService = {
    getExchangeRateList: async () => ({ rateList: [{ currencyId: 'EUR' }, { currencyId: 'USD' }] }),
  };
  const accountsService = AccountsService(
    { httpService, exchangeRateService } as never,
    {
      generation: 0,
      ownerRequests: 0,
      recordedOwnerRequest: 0,
    } as never,
  );
  // Unless sources is given, the accounts of top level TRAN, 100 and 500, may pay. This keeps the
  // saving account out although one row starts from SAVE_TERM.
  const getAllowedAccountList = {
    execute: vi.fn(async () => ({ sourceAccountList: sources ?? accounts.filter((a) => a.type?.topLevel === 'TRAN') })),
  };
  return new GetTransferCombinationsInteractor({ accountsService, getAllowedAccountList } as never);
}

/** A new transfer over the shared metadata, without a source. */
export const newTransfer = () => TransferFactory(transferAttributes).create();

/** The container the presenter resolves from, with every use case a fake; `overrides` replace them. */
export function transferApplication(overrides: Record<string, Fake | undefined> = {}) {
  // The mocks are made anew on each call, so their call counts do not carry over from one
  // application to the next. Conversion doubles the amount whatever the currencies and rounds to
  // two decimals: 12.34 gives 24.68.
  return orderApplication(
    {
      getTransferCombinations: combinationsUseCase(),
      convertCurrency: {
        execute: vi.fn(async (amount: number, _date: unknown, _from: string, _to: string) => ({
          amount: Math.round(Number(amount) * 2 * 100) / 100,
        })),
      },
      saveOrder: { execute: vi.fn(async () => ({ id: 'T-1' })) },
      getOrderProvision: { execute: vi.fn(async () => ({ provisionFee: 2, currencyId: 'BAM' })) },
      showNewTransfer: { execute: vi.fn() },
      scheduleOrder: { execute: vi.fn((schedule: unknown) => schedule) },
      userPreferencesService: { isAccountBalanceVisible: async () => false },
    },
    overrides,
  );
}

/** A presenter on the default topic with a new transfer shown and nothing chosen yet. */
export async function shownTransfer(
  state: Partial<TransferState> = {},
  overrides: Record<string, Fake | undefined> = {},
) {
  const setup = transferApplication(overrides);
  // These have the same ids as the accounts inside the default combination query but are other
  // objects, since that query builds its own.
  const accounts = transferAccounts();
  const transfer = newTransfer();
  const presenter = TransferPresenter({
    application: setup.application,
    initialState: { canSignOrder: true, commissionIndicator: 'I', ...state },
  });
  presenter.loadOrderDetails(transfer);
  // With no choices made the query returns its widest lists; the optional chaining below allows
  // for an override that answers nothing.
  const answer = await setup.services.getTransferCombinations.execute({});
  presenter.load({
    sourceAccounts: answer?.sourceAccountList,
    destinationAccounts: answer?.destinationAccountlist,
  });
  // Being a function, it gives a test the state at the moment of the call and not the one at
  // setup.
  const read = () => setup.store.getState() as TransferState;
  return { ...setup, accounts, transfer, presenter, read };
}
