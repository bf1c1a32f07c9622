/*
 * Checks the accounts service against a scripted HTTP client: which requests it sends, how it
 * reads replies, and which accounts and currencies its transfer and payment queries pick. The
 * tests share one set of accounts and combinations, and setUp builds a new service for each case.
 * Expected ids follow from those records, so changing a record can change the result of several
 * tests.
 */
import { describe, expect, test } from 'vitest';
import { AccountMapper } from '../models/AccountMapper';
import { accountRecord } from '../testing/accountRecords';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { AccountsService } from './AccountsService';
import { createAccountsSessionState } from './accountsSessionState';

/**
 * One combination as the server writes it; null on a side sets no limit there.
 */
const row = (from: string | null, fromCurrency: string | null, to: string | null, toCurrency: string | null) => ({
  accountTypeIdFrom: from,
  currencyIdFrom: fromCurrency,
  accountTypeIdTo: to,
  currencyIdTo: toCurrency,
});

/**
 * Only USD has no balance, which separates the source-currency rule from the destination rule.
 */
const currencies = [
  { accountId: '11', currencyId: 'BAM', hasBalance: true },
  { accountId: '12', currencyId: 'EUR', hasBalance: true },
  { accountId: '13', currencyId: 'USD', hasBalance: false },
];

/**
 * Account 2 is a saving account with status BO and account 3 is one without it, so the tests can
 * tell a blocked account from its sibling of the same type.
 */
const accountsReply = {
  accounts: [
    accountRecord('1', 'TRAN', currencies),
    accountRecord('2', 'SAVE', [{ accountId: '21', currencyId: 'BAM', hasBalance: true }], {
      status: { status: 'BO' },
    }),
    accountRecord('3', 'SAVE', [{ accountId: '31', currencyId: 'EUR', hasBalance: true }]),
    accountRecord('4', 'CARD', [{ accountId: '41', currencyId: 'EUR', hasBalance: true }]),
  ],
};

/**
 * For transfers, TRAN may go to SAVE in any currency, but SAVE may go to TRAN only from EUR to
 * EUR. For domestic payments, the CARD source is limited to EUR.
 */
const combinationsReply = {
  combinations: {
    TRANSFER: [row('TRAN_TYPE', null, 'SAVE_TYPE', null), row('SAVE_TYPE', 'EUR', 'TRAN_TYPE', 'EUR')],
    DOMESTIC: [
      row('TRAN_TYPE', 'BAM', null, null),
      row('CARD_TYPE', 'EUR', null, null),
      row('SAVE_TYPE', null, null, null),
    ],
  },
};

/**
 * Entries in the script come after the default replies and replace those with the same key. Unless
 * told otherwise, the rate list holds EUR alone.
 */
function setUp(script: Record<string, unknown> = {}, rates = ['EUR']) {
  const http = scriptedHttpClient({
    'GET accounts': accountsReply,
    'GET accounts/combinations': combinationsReply,
    ...script,
  });
  let rateLoads = 0;
  const exchangeRateService = {
    getExchangeRateList: async () => {
      rateLoads += 1;
      return { rateList: rates.map((currencyId) => ({ currencyId })) };
    },
  };
  const service = AccountsService({ httpService: http.client, exchangeRateService }, createAccountsSessionState());
  // The count is returned as a function because a plain number would stay at the 0 it had when
  // setUp returned.
  return { ...http, service, rateLoads: () => rateLoads };
}

/**
 * The fourth record, the card account, is not named here; the test that needs it maps it itself.
 */
const [tran, blockedSave, save] = accountsReply.accounts.map(AccountMapper);
const ids = (list: Array<{ id?: string }>) => list.map((entry) => entry.id);
const currencyIds = (list: Array<{ currencyId?: string }>) => list.map((entry) => entry.currencyId);

describe('AccountsService requests', () => {
  type Service = ReturnType<typeof setUp>['service'];
  // Each row holds a name, the call, the expected request and its options. Mind the argument
  // order: changeActiveMarvikProfile takes the account of the path first, while closeMarvik takes
  // the paying account first and the account of the path third, so 11 ends up in the form and 4 in
  // the path.
  test.each<[string, (service: Service) => Promise<unknown>, string, object | undefined]>([
    [
      'changeAccountAlias',
      (s) => s.changeAccountAlias('1', 'Plata'),
      'PUT accounts/1/alias',
      { params: { alias: 'Plata' }, form: true },
    ],
    ['getPaymentInstructionUrl', (s) => s.getPaymentInstructionUrl(tran), 'GET accounts/1/instruction', undefined],
    ['getReservations', (s) => s.getReservations(tran.currencies[0]), 'GET accounts/11/reservations', undefined],
    ['getMarvikProfiles', (s) => s.getMarvikProfiles(), 'GET accounts/cards/marvik/profiles', undefined],
    [
      'changeActiveMarvikProfile',
      (s) => s.changeActiveMarvikProfile('4', '49', 'P2'),
      'PUT accounts/4/cards/49/marvik/P2',
      undefined,
    ],
    [
      'closeMarvik without an agreement',
      (s) => s.closeMarvik('11', '49', '4', '123456', 100),
      'POST accounts/4/cards/49/marvik/close',
      { params: { accountIdFrom: '11', agrId: null, amount: 100, authCode: '123456' }, form: true },
    ],
  ])('%s sends %s', async (_name, run, request, options) => {
    const { service, requests, sent } = setUp({
      'PUT accounts/1/alias': {},
      'GET accounts/1/instruction': { url: 'https://demo.orva.ba/instructions/1.pdf' },
      'GET accounts/11/reservations': { reservations: [] },
      'GET accounts/cards/marvik/profiles': { profiles: [] },
      'PUT accounts/4/cards/49/marvik/P2': {},
      'POST accounts/4/cards/49/marvik/close': {},
    });
    await run(service);
    // Comparing the whole list also proves that the call sends no second request.
    expect(sent()).toEqual([request]);
    expect(requests[0].options).toEqual(options);
  });

  test('replies are read into models, dates into points in time', async () => {
    const { service } = setUp({
      'GET accounts/11/reservations': {
        reservations: [{ date: '2026-01-10T09:30:00Z', description: 'POS Konzum', amount: 35.9 }],
      },
      'GET accounts/cards/marvik/profiles': {
        profiles: [{ id: 'P1', name: 'Osnovni', shortName: 'A', items: [{ amountFrom: 0, amountTo: 300, rates: 3 }] }],
      },
      'GET accounts/1/instruction': { url: 'https://demo.orva.ba/i/1' },
    });
    // The first currency account of tran is BAM with id 11, which is why the scripted path
    // contains 11.
    const [reservation] = await service.getReservations(tran.currencies[0]);
    expect([reservation.date, reservation.amount]).toEqual([new Date('2026-01-10T09:30:00Z'), 35.9]);
    // The profiles can be undefined, as they are for a null body, hence the assertion before
    // unpacking.
    const [profile] = (await service.getMarvikProfiles())!;
    expect([profile.shortName, profile.items?.[0].rates]).toEqual(['A', 3]);
    expect(await service.getPaymentInstructionUrl(tran)).toBe('https://demo.orva.ba/i/1');
  });

  test.each([
    [
      'a null body gives no profiles',
      { 'GET accounts/cards/marvik/profiles': null },
      (s: ReturnType<typeof setUp>['service']) => s.getMarvikProfiles(),
      undefined,
    ],
  ])('%s', async (_case, script, run, expected) => {
    expect(await run(setUp(script).service)).toBe(expected);
  });

  // Unlike a null body, a reply that is there but lacks the expected list must reject, so it
  // cannot pass for an empty result.
  test.each([
    [
      'reservations',
      { 'GET accounts/11/reservations': {} },
      (s: ReturnType<typeof setUp>['service']) => s.getReservations(tran.currencies[0]),
    ],
    [
      'profiles in a non-empty reply',
      { 'GET accounts/cards/marvik/profiles': { other: 1 } },
      (s: ReturnType<typeof setUp>['service']) => s.getMarvikProfiles(),
    ],
  ])('a reply without %s fails', async (_case, script, run) => {
    await expect(run(setUp(script).service)).rejects.toThrow();
  });
});

describe('the card-PIN delivery stub', () => {
  test('reports a device without support and refuses every operation, the PIN request included', async () => {
    const { service, requests } = setUp();
    // The status code is 200 even though the operation is refused, so the outcome has to be read
    // from IsSuccess.
    const refused = { IsSuccess: false, ErrorMessage: '', StatusCode: 200 };
    expect(await service.getIsDeviceSupported()).toBe(false);
    expect(await service.getSdkStatus()).toEqual(refused);
    expect(await service.activateDpd('A'.repeat(20), {}, 'digest')).toEqual(refused);
    expect(await service.deactivateDpd()).toEqual(refused);
    const pin = await service.requestCardPin('4567 89** **** 1001', 'digest');
    expect(pin.IsSuccess).toBe(false);
    expect(pin.pin).not.toBe('*');
    // None of the calls above may reach the HTTP client.
    expect(requests).toEqual([]);
  });
});

describe('transfer queries', () => {
  test("source accounts are those of the combinations' source types, in type order", async () => {
    const { service } = setUp();
    // TRAN is the source type of the first combination and SAVE that of the second, so account 1
    // comes before 2 and 3.
    expect(ids(await service.getTransferSourceAccounts(undefined, undefined, undefined, undefined))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Only the SAVE to TRAN row fits this selection, which leaves out account 1; the blocked
    // account 2 still counts as a source.
    expect(ids(await service.getTransferSourceAccounts(save, 'EUR', tran, 'EUR'))).toEqual(['2', '3']);
  });

  test('destinations leave out an account blocked as destination but keep its siblings', async () => {
    const { service } = setUp();
    // From TRAN the only destination type is SAVE; of its accounts 2 and 3, the blocked 2 drops
    // out.
    expect(ids(await service.getTransferDestinationAccounts(tran, 'BAM', undefined, undefined))).toEqual(['3']);
  });

  test('source currencies: with a balance, admitted and exchangeable today; destination currencies consider every currency account', async () => {
    const withUsd = setUp({}, ['EUR', 'USD']);
    // USD is in the rate list but has no balance, so it is not offered as a source. BAM is offered
    // although the rate list does not name it.
    expect(currencyIds(await withUsd.service.getTransferSourceCurrencies(tran, undefined, save, 'EUR'))).toEqual([
      'BAM',
      'EUR',
    ]);
    const withEur = setUp({}, ['EUR']);
    // The SAVE to TRAN row admits EUR on both sides, so BAM is left out here.
    expect(currencyIds(await withEur.service.getTransferDestinationCurrencies(save, 'EUR', tran, undefined))).toEqual([
      'EUR',
    ]);
    // USD without a balance is still a destination when the rate list has it
    const anyCurrency = setUp(
      {
        'GET accounts/combinations': { combinations: { TRANSFER: [row('SAVE_TYPE', null, 'TRAN_TYPE', null)] } },
      },
      ['EUR', 'USD'],
    );
    expect(currencyIds(await anyCurrency.service.getTransferDestinationCurrencies(save, null, tran, null))).toEqual([
      'BAM',
      'EUR',
      'USD',
    ]);
    // rates are read on every call, also without an account
    expect(await withEur.service.getTransferSourceCurrencies(undefined, undefined, undefined, undefined)).toEqual([]);
    // One load for the destination query and one for the source query without an account.
    expect(withEur.rateLoads()).toBe(2);
  });

  test('a reply without transfer combinations gives empty lists, and a loaded map is used without a request', async () => {
    const { service, requests } = setUp({ 'GET accounts/combinations': { combinations: { DOMESTIC: [] } } });
    const map = await service.getAccountCombinations();
    // Emptied in place, since the client records into this same array; the check at the end then
    // sees only what the queries send after the map was loaded.
    requests.length = 0;
    expect(await service.getTransferSourceAccounts(tran, null, null, null, map)).toEqual([]);
    expect(await service.getTransferDestinationCurrencies(tran, null, save, null, map)).toEqual([]);
    expect(await service.getTransferSourceCombinations(null, null, null, null, map)).toEqual([]);
    expect(requests.filter(({ path }) => path === 'accounts/combinations')).toEqual([]);
  });
});

describe('domestic-payment queries', () => {
  test('combinations allowing BAM, their accounts by type, and the paying currency account as written', async () => {
    const { service } = setUp();
    // the CARD source lists EUR only, so it does not pay domestic payments
    expect((await service.getDomesticPaymentCombinations()).map(({ source }) => source.accountTypeId)).toEqual([
      'TRAN_TYPE',
      'SAVE_TYPE',
    ]);
    // Account 2 is included: being blocked as a transfer destination does not stop it from paying.
    expect(ids(await service.getDomesticPaymentAccounts())).toEqual(['1', '2', '3']);
    // The TRAN source names BAM, and 11 is the id of tran's BAM account.
    expect((await service.getDomesticPaymentCurrencyAccount(tran))?.accountId).toBe('11');
    // the saving source admits "%", which matches only a currency written "%"
    expect(await service.getDomesticPaymentCurrencyAccount(save)).toBeUndefined();
    const card = AccountMapper(accountsReply.accounts[3]);
    // The card's only domestic combination is in EUR and was dropped above, so nothing is left to
    // match.
    expect(await service.getDomesticPaymentCurrencyAccount(card)).toBeUndefined();
  });

  test('collecting types and currencies', () => {
    const { service } = setUp();
    // Two SAVE sides and one TRAN side, so that repeated types and repeated currencies both occur.
    const sides = [blockedSave, save, tran].map((account) => ({
      accountTypeId: account.type?.id,
      currencies: account.currencies.map((currency) => currency.currencyId as string),
    })) as never[];
    expect(service.collectAccountTypes(sides)).toEqual(['SAVE_TYPE', 'TRAN_TYPE']);
    // Types are reduced to one of each, but currencies are not: BAM from account 2, EUR from
    // account 3, then the three of account 1, repeats included.
    expect(service.collectCurrencies(sides)).toEqual(['BAM', 'EUR', 'BAM', 'EUR', 'USD']);
    // Despite its singular name, getAccount returns a list with each account of the type, the
    // blocked one included.
    expect(ids(service.getAccount('SAVE_TYPE', [tran, blockedSave, save]))).toEqual(['2', '3']);
  });
});
