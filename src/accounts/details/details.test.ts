/*
 * Exercises the account-detail interactors against a fake application whose container, store and
 * navigator the assertions inspect. The first group checks which detail rows are listed, how loan
 * figures are parsed and which links open. The second opens the account overview, lets pending
 * work finish with settle(), then reads the topic to see rights, tabs, currency choices and alias
 * changes. The last two tests cover sharing a payment instruction, including the order of its
 * steps. Expected values depend on the ids built by the fixtures, so changing a fixture means
 * rechecking the assertions.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountMapper } from '../models/AccountMapper';
import { AccountPresentationModel } from '../models/AccountPresentationModel';
import { accountRecord, detailRecord } from '../testing/accountRecords';
import {
  deferred,
  fakeAccountsApplication,
  settle,
  type FakeAccountsApplication,
} from '../transactions/fakeAccountsApplication';
import { AccountPropertyDetail } from './AccountPropertyDetail';
import { accountPropertyTabs } from './accountPropertyTabs';
import { CreditPropertiesModel } from './CreditPropertiesModel';
import { SharePaymentInstructionInteractor } from './SharePaymentInstructionInteractor';
import { ShowAccountDetailsInteractor } from './ShowAccountDetailsInteractor';
import { ShowAccountPropertiesInteractor } from './ShowAccountPropertiesInteractor';
import { ShowAccountPropertiesListInteractor } from './ShowAccountPropertiesListInteractor';

/**
 * Has a value but is marked invisible, so a list that tested for a value alone would wrongly
 * include it.
 */
const hidden = (id: string, value: string) => ({ ...detailRecord(id, value), visible: false });

/**
 * One account with two currency accounts. The BAM one has a balance, a card and three details, of
 * which one is filled, one empty and one hidden; the EUR one has a filled detail but no balance.
 * The account itself adds two details, which lets the tests check the order across all three
 * sources.
 */
const tranAccount = () =>
  AccountMapper(
    accountRecord(
      '1',
      'TRAN',
      [
        {
          accountId: '11',
          currencyId: 'BAM',
          hasBalance: true,
          details: [detailRecord('TRAN_IBAN', 'BA39'), detailRecord('TRAN_EMPTY', ''), hidden('TRAN_HIDDEN', 'x')],
          cards: [{ accountId: '19', details: [detailRecord('CARD_IDENTIFIER', '4567 1001')] }],
        },
        { accountId: '12', currencyId: 'EUR', hasBalance: false, details: [detailRecord('TRAN_IBAN', 'BA39 EUR')] },
      ],
      { details: [detailRecord('TRAN_URL', 'https://orva.ba/uputstvo'), detailRecord('TRAN_OPENING_DATE', '2019')] },
    ),
  );

/**
 * Runs the real list interactor on one currency account of the fixture: index 0 is BAM with a
 * balance, index 1 is EUR without. The cardDetails flag stands for the setting that lets card rows
 * in.
 */
function detailsList(cardDetails: boolean, currencyIndex = 0) {
  const application = fakeAccountsApplication();
  const settingsService = { shouldDisplayAccountCardDetails: () => cardDetails, canHideAccountBalance: () => false };
  const currencyAccount = tranAccount().currencies[currencyIndex];
  return new ShowAccountPropertiesListInteractor({ application, settingsService }).execute(currencyAccount);
}

describe('details list', () => {
  // TRAN_EMPTY and TRAN_HIDDEN must be missing from both expectations. Turning card details off
  // removes CARD_IDENTIFIER and leaves the order of the rest unchanged.
  test.each([
    [true, ['CARD_IDENTIFIER', 'TRAN_IBAN', 'TRAN_URL', 'TRAN_OPENING_DATE']],
    [false, ['TRAN_IBAN', 'TRAN_URL', 'TRAN_OPENING_DATE']],
  ])('with card details %s: card, currency account, then account details with a value', (cards, ids) => {
    expect(detailsList(cards).details.map((detail) => detail.id)).toEqual(ids);
  });

  // The EUR account does carry a filled TRAN_IBAN, and the parent account has details too, so the
  // empty list comes from hasBalance being false and not from a lack of data.
  test('a currency account without balance lists nothing and its loan text is 0,00 BAM', () => {
    const list = detailsList(true, 1);
    expect(list.details).toEqual([]);
    expect(list.accountProperties.creditDifferenceFormatted).toBe('0,00 BAM');
  });

  // Points group thousands and the comma marks decimals: 1.250.000,00 is read as 1250000 and
  // 250.000,00 as 250000. Their difference, 1000000, is then formatted back in the same notation
  // with the currency added.
  test('the loan figures are read from the back end formatted details', () => {
    const figures = CreditPropertiesModel().setAccountPropertiesFromDetails([
      { id: 'CRED_BALANCE', value: '1.250.000,00' },
      { id: 'CRED_OSTATAK_DUGA', value: '250.000,00' },
    ]);
    expect(figures).toEqual({
      creditBalanceFormatted: '1.250.000,00',
      creditBalance: 1250000,
      creditRemainderFormatted: '250.000,00',
      creditRemainder: 250000,
      creditDifference: 1000000,
      creditDifferenceFormatted: '1.000.000,00 BAM',
    });
  });

  // Being clickable follows the detail's id, while opening also depends on the value. The
  // javascript and intent rows are therefore clickable yet open nothing, and the IBAN row opens
  // nothing although its value is a valid web address. The address with a space is opened in its
  // normalised form, with %20.
  test.each([
    ['TRAN_URL', 'https://orva.ba/uputstvo', true, 'https://orva.ba/uputstvo'],
    ['TRAN_URL', 'http://orva.ba/a b', true, 'http://orva.ba/a%20b'],
    ['TRAN_URL', 'javascript:alert(1)', true, undefined],
    ['TRAN_URL', 'intent://scan#Intent;end', true, undefined],
    ['TRAN_URL', 'no address', true, undefined],
    ['TRAN_IBAN', 'https://orva.ba', false, undefined],
  ])('%s %j: clickable %s, opens %j', async (id, value, clickable, opened) => {
    const openLink = vi.fn(async () => true);
    const application = fakeAccountsApplication({}, { applicationService: { openLink } });
    const list = new ShowAccountPropertiesListInteractor({
      application,
      settingsService: { shouldDisplayAccountCardDetails: () => false, canHideAccountBalance: () => false },
    }).execute(tranAccount().currencies[0]);
    const detail = AccountPropertyDetail(detailRecord(id, value));
    expect(detail.clickable).toBe(clickable);
    // The pressed detail is built separately from the list's own rows, so the handler has to
    // decide from the detail it is given.
    await list.handleOnPress(detail);
    expect(openLink.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('account details', () => {
  // Three accounts with ids 1 to 3, each with a BAM and an EUR currency account whose ids add a 1
  // or a 2 to the account's id; 22 is thus the EUR account of account 2. Each row starts on its
  // BAM account, currencies[0].
  const rows = () =>
    ['1', '2', '3'].map((id) =>
      AccountPresentationModel(
        AccountMapper(
          accountRecord(id, 'TRAN', [
            { accountId: `${id}1`, currencyId: 'BAM', hasBalance: true, details: [detailRecord('TRAN_IBAN', id)] },
            { accountId: `${id}2`, currencyId: 'EUR', hasBalance: true },
          ]),
        ).currencies[0],
      ),
    );

  // Opens the overview and hands back both the interactor's output and the rows, so a test can
  // pass the same row objects to the handlers. The permissions callback decides each right from
  // the action name and the accounts asked about.
  function open(
    application: FakeAccountsApplication,
    permissions: (action: string, accounts: Array<{ id?: string }>) => Promise<boolean>,
    accounts = rows(),
    accountId = '1',
  ) {
    // The two use cases passed in below come from the fake container, so the mocks a test
    // registered are the ones called.
    const resolve = (name: string) => application.container.resolve(name) as never;
    const output = new ShowAccountDetailsInteractor({
      application,
      settingsService: {
        shouldDisplayAccountCardDetails: () => true,
        shouldShowAccountReservations: () => true,
        canHideAccountBalance: () => false,
      },
      permissionService: {
        hasPermissionForAction: (action, _type, accounts) => permissions(action, accounts as never),
      },
      setActionCurrencyAccount: resolve('setActionCurrencyAccount'),
      showAccountProperties: resolve('showAccountProperties'),
    }).execute(accounts, accountId);
    return { output, accounts };
  }

  // Built anew for each test so that call counts do not carry over. The alias answer is typed as
  // unknown because one test replaces it with undefined.
  const useCases = () => ({
    setActionCurrencyAccount: vi.fn(),
    showAccountProperties: vi.fn(() => ({ account: 'properties' })),
    getHighlightedDetailValue: vi.fn(() => ['TRAN_IBAN']),
    updateTransactionList: vi.fn(async () => undefined),
    changeAccountAlias: vi.fn(async () => true as unknown),
    showSuccessMessage: vi.fn(),
  });
  // Reads the store's state at the moment of the call; call it again after each step instead of
  // keeping the result.
  const topic = (application: FakeAccountsApplication) =>
    application.store.getState() as Record<string, never> & { loaders: Record<string, boolean> };

  test('the topic ends with the properties tabs, not the details list both write under the same key', async () => {
    // Stands in for the account in action: one use case writes it and the other reads it back,
    // which lets the two real interactors below work on the same currency account.
    let focus: unknown;
    const settingsService = { shouldDisplayAccountCardDetails: () => false, canHideAccountBalance: () => false };
    const application: FakeAccountsApplication = fakeAccountsApplication({
      ...useCases(),
      setActionCurrencyAccount: (currencyAccount: unknown) => void (focus = currencyAccount),
      getActionCurrencyAccount: () => focus,
      // These closures use application inside its own initialiser. That works because they run
      // later, once open() has started the use cases.
      showAccountProperties: (currencyAccount: never) =>
        new ShowAccountPropertiesInteractor({
          application,
          setActionCurrencyAccount: application.container.resolve('setActionCurrencyAccount') as never,
        }).execute(currencyAccount),
      showAccountPropertiesList: (currencyAccount: never) =>
        new ShowAccountPropertiesListInteractor({ application, settingsService }).execute(currencyAccount),
    });
    const { accounts } = open(application, async () => true);
    await settle();
    expect(topic(application).canShowAccountProperties).toBe(true);
    // showStatements is a tab action, so its presence shows that the tabs' value was the last one
    // written under accountProperties.
    expect(topic(application).accountProperties).toHaveProperty('showStatements');
    expect(topic(application).accountProperties).toHaveProperty('account.accountId', accounts[0].accountId);
    expect((topic(application).details as unknown[]).length).toBeGreaterThan(0);
  });

  test.each([
    ['a current account', 'TRAN', [], ['details']],
    ['a loan with its plan', 'CRED', [{ id: 'R1', total: 250 }], ['details', 'annuitySchedules']],
  ])(
    '%s opened on its own offers its own tabs, not the rights the overview left in the topic',
    async (_what, type, plan, keys) => {
      const application = fakeAccountsApplication({
        ...useCases(),
        // No currency account is in action, so the tabs must come from the account passed to
        // execute further down.
        getActionCurrencyAccount: () => undefined,
        showAccountPropertiesList: () => ({ details: [] }),
      });
      open(application, async () => true);
      await settle();
      // Confirms the precondition: the topic really holds granted rights. Without it the test
      // could pass simply because there was nothing to inherit.
      expect(topic(application)).toMatchObject({ canViewTransactions: true, canViewReservations: true });
      const account = AccountMapper(
        accountRecord('9', type, [{ accountId: '91', currencyId: 'BAM', hasBalance: true }], {
          annuitySchedules: plan,
        }),
      );
      const alone = new ShowAccountPropertiesInteractor({
        application,
        setActionCurrencyAccount: application.container.resolve('setActionCurrencyAccount') as never,
      }).execute(account.currencies[0]);
      // Neither transactions nor reservations appear, although the topic grants both. The loan has
      // one plan entry and so gains annuitySchedules; the current account's plan is empty and
      // gives no such tab.
      expect(accountPropertyTabs(alone as never).map((tab) => tab.key)).toEqual(keys);
    },
  );

  // The rows have the ids 1, 2 and 3, so 9 matches none, and execute throws synchronously instead
  // of falling back to another row.
  test('an id that is not among the rows fails', () => {
    expect(() => open(fakeAccountsApplication(useCases()), async () => true, rows(), '9')).toThrow();
  });

  test('rights that cannot be read are not granted, and the rights loader stops', async () => {
    const application = fakeAccountsApplication(useCases());
    // One right fails while the others are granted, which shows that a failure costs its own right
    // alone and does not block the tabs.
    open(application, async (action) => {
      if (action === 'VIEW_TRANSACTIONS') throw new Error('grants unreadable');
      return true;
    });
    await settle();
    expect(topic(application)).toMatchObject({
      canViewStatements: true,
      canViewTransactions: false,
      canShowAccountProperties: true,
      loaders: { accountPermissions: false },
    });
  });

  test('rights answered for a row no longer shown are dropped', async () => {
    // One pending answer per account lets the test choose the order in which they arrive: account
    // 2 first, then the older question about account 1.
    const answers: Record<string, ReturnType<typeof deferred<boolean>>> = { '1': deferred(), '2': deferred() };
    const application = fakeAccountsApplication(useCases());
    const { output, accounts } = open(application, (_action, rowsAsked) => answers[rowsAsked[0].id!].promise);
    await settle();
    // Kept as a promise and awaited after account 2 has its answer; awaiting it here could wait
    // for an answer that has not been given yet.
    const change = output.onAccountChange(accounts[1], 1);
    answers['2'].resolve(false);
    await change;
    // The late answer is true and the current one false, so the flags would turn true if the late
    // answer were applied.
    answers['1'].resolve(true);
    await settle();
    expect(topic(application)).toMatchObject({ canViewStatements: false, canViewTransactions: false });
    expect(topic(application).loaders).toMatchObject({ accountPermissions: false, transactionsScreen: false });
  });

  test('choosing a currency on the second of three rows fills only its place and reloads its transactions', async () => {
    const cases = useCases();
    const application = fakeAccountsApplication(cases);
    const { output, accounts } = open(application, async () => true);
    // The overview was opened on account 1, but this currency belongs to account 2. The handler
    // therefore has to find the row from the currency account itself and move the index from 0 to
    // 1.
    const eur = accounts[1].parentAccount.currencies[1];
    await output.onCurrencyAccountChange({ value: eur });
    const chosen = topic(application).selectedCurrencyAccounts as unknown as Array<{ accountId: string } | undefined>;
    // The places line up with the account rows, so the two untouched rows must stay undefined and
    // the array must keep its full length.
    expect(chosen).toHaveLength(3);
    expect(chosen.map((entry) => entry?.accountId)).toEqual([undefined, '22', undefined]);
    expect(topic(application)).toMatchObject({ currentAccountIndex: 1, currencyAccountId: '22' });
    expect(cases.setActionCurrencyAccount).toHaveBeenLastCalledWith(eur);
    expect(cases.updateTransactionList).toHaveBeenCalledWith('22', { page: 1 });
  });

  // Only the answer true is tried as acceptance. With undefined the row keeps Account 1 and no
  // message appears, yet the modal still closes because the request did not fail.
  test.each([
    ['accepted', true, 'Novi naziv', true],
    ['answered otherwise', undefined, 'Account 1', false],
  ])('an alias change %s: rows and message follow, the modal closes', async (_what, answer, alias, message) => {
    const cases = { ...useCases(), changeAccountAlias: vi.fn(async () => answer) };
    const application = fakeAccountsApplication(cases);
    const { output } = open(application, async () => true);
    await output.onAccountAliasEdit('Novi naziv');
    expect(cases.changeAccountAlias).toHaveBeenCalledWith('1', 'Novi naziv');
    // The name is held under two keys, alias and accountAlias, and both have to change together.
    const [first] = topic(application).accounts as unknown as Array<{ alias: string; accountAlias: string }>;
    expect([first.alias, first.accountAlias]).toEqual([alias, alias]);
    expect(cases.showSuccessMessage).toHaveBeenCalledTimes(message ? 1 : 0);
    expect(application.navigator.dismissModal).toHaveBeenCalledWith('inputModal');
  });

  test('a failed alias change that the policy passes on leaves the modal open', async () => {
    const cases = { ...useCases(), changeAccountAlias: vi.fn(() => Promise.reject(new Error('400'))) };
    const application = fakeAccountsApplication(cases);
    // Makes the fake application's failure policy pass the error on to the caller, so the
    // rejection can be observed and the step that closes the modal is never reached.
    application.failures.passOn = true;
    const { output } = open(application, async () => true);
    await expect(output.onAccountAliasEdit('X')).rejects.toThrow('400');
    expect(application.navigator.dismissModal).not.toHaveBeenCalled();
  });
});

// The translation fake wraps each key in angle brackets, so the assertion shows which key filled
// which field. failOnCancel asks the share call to reject on a cancel, which the interactor can
// then treat as an end.
test('the payment instruction is shared with its texts and link, a cancel counting as an end', async () => {
  const share = vi.fn();
  await new SharePaymentInstructionInteractor({
    accountsService: { getPaymentInstructionUrl: async (account) => `https://bank/${account.id}.pdf` },
    translationService: { get: (key) => `<${key}>` },
    share: { execute: share },
  }).execute({ id: '7' });
  expect(share).toHaveBeenCalledWith({
    title: '<accounts.share_instructions.share_dialog_title>',
    subject: '<accounts.share_instructions.subject>',
    message: '<accounts.share_instructions.message>',
    url: 'https://bank/7.pdf',
    failOnCancel: true,
  });
});

test('what waits for the payment instruction’s link is told once it has come, while the share sheet is still open', async () => {
  // Replaced by the promise's own resolve on the next line; the executor runs synchronously, so
  // close is ready before anything uses it.
  let close = () => {};
  const sheet = new Promise<void>((resolve) => (close = resolve));
  const steps: string[] = [];
  const shared = new SharePaymentInstructionInteractor({
    accountsService: {
      // The comma expression records the step and then yields the address, keeping the fake to a
      // single expression.
      getPaymentInstructionUrl: async () => (steps.push('link'), 'https://bank/7.pdf'),
    },
    translationService: { get: (key) => `<${String(key)}>` },
    share: { execute: () => (steps.push('sheet'), sheet) },
  }).execute({ id: '7' }, () => steps.push('ready'));
  // The sheet's promise is still pending at this point. Awaiting shared before close() would hang
  // the test, so the steps are polled first.
  await vi.waitFor(() => expect(steps).toEqual(['link', 'ready', 'sheet']));
  close();
  await shared;
});
