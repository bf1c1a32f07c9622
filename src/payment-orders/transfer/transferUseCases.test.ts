/*
 * Covers the use cases that come before the user edits a transfer: which accounts and currencies
 * may be combined, and how the form is opened empty, from a template or for an existing order. The
 * combination cases compare plain id lists from the real query. The opening cases run an
 * interactor over mocks and then inspect the navigation, the template handed on, or the store and
 * the transfer object itself. Showing a transfer goes on in the background, so those tests poll
 * until the state they need has arrived.
 */
import { describe, expect, test, vi } from 'vitest';
import { TemplateFactory } from '../models/template/TemplateFactory';
import { ShowNewTransferInteractor } from './ShowNewTransferInteractor';
import { ShowTransferFromTemplateInteractor } from './ShowTransferFromTemplateInteractor';
import { ShowTransferInteractor } from './ShowTransferInteractor';
import { combinationsUseCase, newTransfer, transferAccounts, transferApplication } from './testing/transferSetup';
import { routed } from '../../testing/routed';

/**
 * Currency accounts are known by accountId and accounts by id, so one helper serves both. A list
 * that is undefined stays undefined and does not pass for an empty one.
 */
const ids = (list: ReadonlyArray<{ id?: string; accountId?: string }> | undefined) =>
  list?.map((entry) => entry.accountId ?? entry.id);

describe('allowed combinations', () => {
  const { current, saving } = transferAccounts();
  // A choice narrows the other side but not its own list: with EUR chosen as the source, both 1001
  // and 1002 are still offered, while card 300 drops out because its row needs BAM. With the
  // saving account's BAM chosen as the destination, the source currencies shrink to 1001, yet 2001
  // stays beside 2002. The order of the ids counts as well.
  test.each([
    {
      case: 'nothing chosen',
      choices: {},
      expected: { sources: ['100', '500'], destinations: ['100', '500', '200', '300'], from: [], to: [] },
    },
    {
      // CHF has a balance but no rate; USD has no balance
      case: 'a source account',
      choices: { sourceAccount: current, sourceCurrency: '' },
      expected: { sources: ['100', '500'], destinations: ['100', '500', '200', '300'], from: ['1001', '1002'], to: [] },
    },
    {
      case: 'a source in EUR',
      choices: { sourceAccount: current, sourceCurrency: 'EUR' },
      expected: { sources: ['100', '500'], destinations: ['100', '500', '200'], from: ['1001', '1002'], to: [] },
    },
    {
      case: 'a source in EUR into the saving account',
      choices: { sourceAccount: current, sourceCurrency: 'EUR', destinationAccount: saving },
      expected: { sources: ['100', '500'], destinations: ['100', '500', '200'], from: ['1001', '1002'], to: ['2001'] },
    },
    {
      case: 'into the saving account in BAM',
      choices: { sourceAccount: current, destinationAccount: saving, destinationCurrency: 'BAM' },
      expected: {
        sources: ['100', '500'],
        destinations: ['100', '500', '200', '300'],
        from: ['1001'],
        to: ['2001', '2002'],
      },
    },
    {
      // a destination needs no balance; the blocked credit is never offered
      case: 'between the currencies of one account',
      choices: { sourceAccount: current, sourceCurrency: 'BAM', destinationAccount: current },
      expected: {
        sources: ['100', '500'],
        destinations: ['100', '500', '200', '300'],
        from: ['1001', '1002'],
        to: ['1001', '1002', '1003'],
      },
    },
  ])('$case', async ({ choices, expected }) => {
    const answer = await combinationsUseCase().execute(choices);
    expect({
      sources: ids(answer.sourceAccountList),
      destinations: ids(answer.destinationAccountlist),
      from: ids(answer.sourceCurrencyList),
      to: ids(answer.destinationCurrencyList),
    }).toEqual(expected);
  });
});

describe('opening the form', () => {
  // The account in focus is passed through unchanged by both account lookups, so a test can follow
  // it from there into createTransfer.
  function newTransferCase(inFocus?: unknown) {
    const navigator = routed({ navigate: vi.fn() });
    const createTransfer = { execute: vi.fn(async () => newTransfer()) };
    const interactor = new ShowNewTransferInteractor({
      application: { navigator } as never,
      createTransfer,
      getActionCurrencyAccount: { execute: async () => inFocus as never },
      getCurrencyAccountForAction: { execute: async (_a: string, _o: string, account: unknown) => account as never },
      translationService: { get: (key: string) => key },
    });
    return { navigator, createTransfer, interactor };
  }

  test('a new transfer for the account in focus; an empty template counts as none', async () => {
    const focus = transferAccounts().current.currencies[0];
    const { navigator, createTransfer, interactor } = newTransferCase(focus);
    await interactor.execute(false, {} as never);
    // The empty object given as a template has become undefined, and the leading false of execute
    // arrives here as the last argument.
    expect(createTransfer.execute).toHaveBeenCalledWith(focus, undefined, false);
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'TransferScreen', modal: true, title: 'ORDER.TRANSFER' }),
    );
  });

  // The second row names a currency account, 2002, yet expects the alias and type of account 200
  // that it belongs to, so the interactor has to get from the one to the other. Naming a
  // destination also sets the amount to 0, where the first row leaves it undefined.
  test.each([
    {
      case: 'without a destination',
      request: { description: 'order.new_account_transfer' },
      details: [],
      amount: undefined,
    },
    {
      case: 'to a given account',
      request: {
        description: 'order.new_account_transfer',
        setDestinationAccount: true,
        destinationCurrencyAccount: transferAccounts().saving.currencies[1],
      },
      details: ['RACUN=2002', 'RACUN_ALIAS=SAVE_TERM 200', 'BANK_ACCOUNT_TYPE_ID_TO=SAVE_TERM', 'RACUN_VALUTA=BAM'],
      amount: 0,
    },
  ])('from a template $case', async ({ request, details, amount }) => {
    const showNewTransfer = { execute: vi.fn() };
    // The marks around the key show that the description went through translation and was not
    // copied as it came.
    const interactor = new ShowTransferFromTemplateInteractor({
      application: { store: { getState: () => ({}) } },
      showNewTransfer,
      translationService: { get: (key: string) => `«${key}»` },
    });
    await interactor.execute(request);
    // The template is the second argument of showNewTransfer, after the flag for a single
    // currency.
    const template = showNewTransfer.execute.mock.calls[0][1];
    expect(template.tranPayDescription).toBe('«order.new_account_transfer»');
    expect(template.tranVal).toBe(amount);
    expect(template.details.map((detail: { id: string; value: string }) => `${detail.id}=${detail.value}`)).toEqual(
      details,
    );
  });

  // Starts the interactor without awaiting it and returns the parts a test needs for polling. With
  // byAddress set, no order is handed over, as when the screen is reached by its address.
  function showTransfer(transfer = newTransfer(), settings: Record<string, unknown> = {}, byAddress = false) {
    const setup = transferApplication();
    const accounts = transferAccounts();
    // Cloning and creating both answer with the very transfer passed in, so a test can inspect
    // that object afterwards. The settings are written as plain values and wrapped into getters,
    // with the caller's values replacing the defaults.
    const deps = {
      application: setup.application,
      permissionService: { hasPermissionForAction: vi.fn(async () => true) },
      getAllowedAccountList: { execute: vi.fn(async () => ({ sourceAccountList: [accounts.current] })) },
      getTransferCombinations: setup.services.getTransferCombinations,
      settingsService: Object.fromEntries(
        Object.entries({
          getDefaultTransferCommissionAccount: 'I',
          shouldSendPaymentNotificationDefault: true,
          ...settings,
        }).map(([name, value]) => [name, () => value]),
      ),
      userPreferencesService: { getUserProfile: vi.fn(async () => ({ email: 'amina@primjer.ba' })) },
      getAccounts: { execute: vi.fn(async () => accounts.all) },
      deepCloneOrder: { execute: vi.fn(async () => transfer) },
      createTransfer: { execute: vi.fn(async () => transfer) },
    };
    new ShowTransferInteractor(deps as never).execute(byAddress ? {} : { order: transfer });
    return { ...setup, deps, transfer };
  }

  test('a new transfer takes the first allowed source with its default currency, the notification on quietly', async () => {
    const { store, transfer } = showTransfer();
    await vi.waitFor(() => expect(store.getState()?.loaders).toMatchObject({ transfer: false }));
    // The address is polled for separately, so the test does not depend on it being there when the
    // loader ends.
    await vi.waitFor(() => expect(transfer.notificationEmailAddress).toBe('amina@primjer.ba'));
    expect([
      transfer.sourceAccount?.id,
      transfer.sourceCurrencyAccount?.accountId,
      transfer.commissionAccount?.id,
    ]).toEqual(['100', '1001', '100']);
    // Defaults filled in by the program must not count as the user's edits, because a form with
    // changes asks before it closes.
    expect(store.getState()?.hasChanges).toBe(false);
  });

  test('opened without a transfer (by its address) it starts a new one, set up as any other', async () => {
    // The transfer given here is what createTransfer answers with; the interactor itself receives
    // no order.
    const { store, deps, transfer } = showTransfer(newTransfer(), {}, true);
    await vi.waitFor(() => expect(store.getState()?.loaders).toMatchObject({ transfer: false }));
    expect(deps.createTransfer.execute).toHaveBeenCalled();
    expect(deps.deepCloneOrder.execute).not.toHaveBeenCalled();
    expect(transfer.sourceCurrencyAccount?.accountId).toBe('1001');
  });

  test('a transfer no longer editable loads no accounts and gets no notification default', async () => {
    const transfer = newTransfer();
    transfer.id = '55';
    transfer.status = 'BANK_ACCEPTED';
    const { deps, store } = showTransfer(transfer);
    // An order with an id has its state under that id, here '55'. Once the order is there, the
    // checks below show what was skipped on the way.
    await vi.waitFor(() => expect(store.getState('55')?.order).toBe(transfer));
    expect(deps.getAccounts.execute).not.toHaveBeenCalled();
    // The setting in the defaults is true, so false here means that it was not applied to this
    // transfer.
    expect(transfer.shouldSendPaymentNotification).toBe(false);
  });

  test('an unsigned transfer shown read-only gets the accounts behind its ids, so its checks pass for signing', async () => {
    // as the bank gives it back: the accounts by their currency accounts' ids alone
    const transfer = newTransfer();
    // Both ids are those of currency accounts: 1001 is the BAM of account 100 and 2002 the BAM of
    // account 200. The accounts themselves have to be found by searching for the ones that contain
    // them.
    Object.assign(transfer, {
      id: '56',
      status: 'USER_DONE',
      accountId: '1001',
      currencyAccountFrom: 'BAM',
      accountNumber: '2002',
      currencyAccountTo: 'BAM',
    });
    const { deps, store } = showTransfer(transfer);
    await vi.waitFor(() => expect(store.getState('56')?.order).toBe(transfer));
    // Unlike the accepted transfer above, this one still has to be signed, so the accounts are
    // loaded although the form is read-only.
    expect(deps.getAccounts.execute).toHaveBeenCalled();
    expect([
      transfer.sourceAccount?.id,
      transfer.sourceCurrencyAccount?.accountId,
      transfer.destinationAccount?.id,
      transfer.destinationCurrencyAccount?.accountId,
    ]).toEqual(['100', '1001', '200', '2002']);
    // a read-only transfer is offered no lists
    expect(store.getState('56')?.sourceAccounts).toEqual([]);
  });

  test('a template keeps its own address and the destination it names', async () => {
    const template = await TemplateFactory().createTemplateFromOrder(newTransfer());
    const { saving } = transferAccounts();
    template.details = [];
    const transfer = newTransfer();
    // The destination is given by ids alone and has to be resolved to account 200 and its currency
    // account 2002.
    transfer.accountNumber = '2002';
    transfer.currencyAccountTo = 'BAM';
    transfer.notificationEmailAddress = 'druga@primjer.ba';
    // With the notification already on and an address present, the one from the user profile must
    // not replace it.
    transfer.shouldSendPaymentNotification = true;
    const { store } = showTransfer(transfer);
    await vi.waitFor(() => expect(store.getState()?.loaders).toMatchObject({ transfer: false }));
    expect([transfer.destinationAccount?.id, transfer.destinationCurrencyAccount?.accountId]).toEqual([
      saving.id,
      '2002',
    ]);
    expect(transfer.notificationEmailAddress).toBe('druga@primjer.ba');
  });
});
