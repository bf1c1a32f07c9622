/*
 * Runs the additional-order history, its row mapping, the list-end check and the savings request
 * against fakes. The history tests open the real interactor and presenter through one helper, feed
 * them prepared pages, and read the outcome from the store. The savings tests build their own
 * dependencies and compare either the call to the wizard or the message shown. Opening a history
 * does not wait for its first load, so those tests wait for the rows before they act on them.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakes } from '../wizard/wizardTestKit';
import type { AdditionalOrderHistoryState } from './AdditionalOrderHistoryPresenter';
import { AdditionalOrderPresentationModel, type HistoryOrder } from './AdditionalOrderPresentationModel';
import { reachesEnd } from './AdditionalOrderHistoryView';
import { OpenSavingsRequestInteractor, savingsAccountTypes } from './OpenSavingsRequestInteractor';
import { ShowAdditionalOrderHistoryScreenInteractor } from './ShowAdditionalOrderHistoryScreenInteractor';

/**
 * The id is the part that differs from row to row, so the tests tell orders apart by it.
 */
const order = (id: number, type = 'DOMESTIC'): HistoryOrder => ({
  id,
  type,
  description: `Order ${id}`,
  amount: 5,
  currencyId: 'BAM',
  details: { getValue: () => undefined },
});
/**
 * Consecutive ids: page(16, 3) holds the orders 16, 17 and 18.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index));

/**
 * Opens a history with the given options. The pages are answered one per call, in order, and an
 * Error among them makes its call fail.
 */
function history(options: Record<string, unknown>, pages: Array<HistoryOrder[] | Error>) {
  const getOrdersForDetail = vi.fn(async () => {
    // Taken off the caller's array; once that is used up, further calls get an empty page.
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  // The same mock goes to the kit and to the interactor: the presenter finds it through the
  // container for further pages, the interactor uses it for the first page and for a refresh. The
  // call counts below therefore cover all three.
  const kit = fakes({ getOrdersForDetail: { execute: getOrdersForDetail } });
  // The id 404 plays an order that cannot be found; other ids give an order with that id.
  const getOrder = { execute: vi.fn(async (id: number) => (id === 404 ? undefined : order(id))) };
  const clearServiceCache = { execute: vi.fn(async () => undefined) };
  const output = new ShowAdditionalOrderHistoryScreenInteractor({
    application: kit.application,
    getOrder,
    getOrdersForDetail: { execute: getOrdersForDetail },
    clearServiceCache,
  }).execute(options);
  // A function, so that each check reads the store as it is then and not as it was at the opening.
  const state = () => kit.store.getState() as AdditionalOrderHistoryState;
  return { ...kit, output, state, getOrdersForDetail, getOrder, clearServiceCache };
}

describe('the donation history', () => {
  test('asks by the service name, pages on a full page, and stops at a short one', async () => {
    const { output, state, getOrdersForDetail } = history({ serviceName: 'DONATION', orderType: 'PAYMENT' }, [
      page(1, 15),
      page(16, 3),
    ]);
    await vi.waitFor(() => expect(state().additionalOrders).toHaveLength(15));
    expect(getOrdersForDetail).toHaveBeenLastCalledWith(
      expect.objectContaining({ detailName: 'SERVICE_NAME', detailValue: 'DONATION', basicType: 'PAYMENT', page: 1 }),
    );
    // Fifteen rows count as a full page, so another may follow.
    expect(state().hasMore).toBe(true);
    await output.loadMoreOrders();
    expect(getOrdersForDetail).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(state().additionalOrders).toHaveLength(18);
    // Three rows are fewer than a page: they are added, 15 + 3 = 18, and the paging ends.
    expect(state().hasMore).toBe(false);
    await output.loadMoreOrders();
    // Still the two earlier calls: with hasMore false the third request returns before it loads.
    expect(getOrdersForDetail).toHaveBeenCalledTimes(2);
  });

  test('one page load at a time, and a failed page is asked for again', async () => {
    const { output, state, getOrdersForDetail } = history({ serviceName: 'DONATION', orderType: 'PAYMENT' }, [
      page(1, 15),
      new Error('offline'),
      page(16, 15),
    ]);
    await vi.waitFor(() => expect(state().additionalOrders).toHaveLength(15));
    // The first call raises its flag before it first waits, so the second finds it set and returns
    // at once.
    await Promise.all([output.loadMoreOrders(), output.loadMoreOrders()]);
    // One call for the opening and one for the failed page; two would have been added without the
    // flag.
    expect(getOrdersForDetail).toHaveBeenCalledTimes(2);
    // The page number moves on only after the rows came, which is why the retry asks for page 2
    // and not 3.
    expect(state().searchOptions.page).toBe(1);
    // The loader stops after a failure as well.
    expect(state().loaders?.additionalOrders).toBe(false);
    await output.loadMoreOrders();
    expect(getOrdersForDetail).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(state().additionalOrders).toHaveLength(30);
  });

  test('a refresh starts again at page 1 from an emptied cache and replaces the rows', async () => {
    const { output, state, getOrdersForDetail, clearServiceCache } = history(
      { serviceName: 'DONATION', orderType: 'PAYMENT' },
      [page(1, 15), page(16, 15), page(100, 2)],
    );
    await vi.waitFor(() => expect(state().additionalOrders).toHaveLength(15));
    await output.loadMoreOrders();
    await output.refreshOrderList();
    expect(clearServiceCache.execute).toHaveBeenCalledWith(['order']);
    // Loading more had moved the options to page 2; the refresh sets them back before it searches.
    expect(getOrdersForDetail).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    // Ids from 100 on cannot come from the earlier pages, so this shows that the 30 old rows are
    // gone.
    expect(state().additionalOrders.map((row) => row.id)).toEqual([100, 101]);
  });
});

describe("one payment's additional orders", () => {
  test('are read by their ids, in their order, and pages are not asked for', async () => {
    const { output, state, getOrdersForDetail } = history({ orderIds: ['7', '404', '3'] }, []);
    // The ids arrive as texts and are read as numbers. The missing 404 is left out, and 7 stays
    // before 3 because the answers keep the order of the ids.
    await vi.waitFor(() => expect(state().additionalOrders.map((row) => row.id)).toEqual([7, 3]));
    expect(state().hasMore).toBe(false);
    await output.loadMoreOrders();
    expect(getOrdersForDetail).not.toHaveBeenCalled();
  });

  test('a refresh reads the same ids again, not an empty search', async () => {
    const { output, state, getOrder, getOrdersForDetail } = history({ orderIds: ['7'] }, []);
    await vi.waitFor(() => expect(state().additionalOrders).toHaveLength(1));
    await output.refreshOrderList();
    // One id, read once at the opening and once by the refresh.
    expect(getOrder.execute).toHaveBeenCalledTimes(2);
    expect(getOrdersForDetail).not.toHaveBeenCalled();
    expect(state().additionalOrders.map((row) => row.id)).toEqual([7]);
  });
});

describe('a row', () => {
  test('without description, names or date shows empty texts, without amount "0,00"', () => {
    const row = AdditionalOrderPresentationModel({ id: 1, currencyId: 'BAM' });
    expect(row).toMatchObject({ paymentDescription: '', beneficiaryName: '', beneficiaryAlias: '', dateFormatted: '' });
    expect(row.amountFormatted).toBe('0,00 BAM');
  });

  test.each([
    ['DOMESTIC', 'DomesticPaymentDetailsScreen'],
    ['TRANSFER', 'TransferDetailsScreen'],
    ['ABROAD', undefined],
  ])('of a %s order opens %s', async (type, route) => {
    // No rows are needed here, since the row is built directly and handed to the presenter.
    const { output, navigator } = history({ orderIds: [] }, []);
    output.openAdditionalOrderDetails(AdditionalOrderPresentationModel(order(1, type)));
    // The whole list of calls is compared, so ABROAD, which has no route, must cause no navigation
    // at all.
    expect(navigator.navigate.mock.calls.map(([request]) => request.routeName)).toEqual(route ? [route] : []);
  });

  // A view of 600 allows a rest of 60: the first case leaves 400, the second exactly 60, the third
  // minus 100 because its content is shorter than the view.
  test.each([
    [0, 1000, 600, false],
    [340, 1000, 600, true],
    [0, 500, 600, true],
  ])('the end of a list scrolled to %s of %s in %s is near: %s', (y, height, visible, near) => {
    expect(reachesEnd({ contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: visible } })).toBe(
      near,
    );
  });
});

describe('the savings request', () => {
  test.each([
    ['SAVE', ['SAVE']],
    [' SAVE , CURR ,', ['SAVE', 'CURR']],
    ['', []],
    [undefined, []],
  ])('accepts the account types of %j', (value, types) => {
    // The trailing comma leaves an empty piece that is dropped, and undefined, not being text,
    // gives an empty list before any splitting.
    expect(savingsAccountTypes(value)).toEqual(types);
  });

  // Prepares one run. Undefined fields stand for a form that could not be had, and a field left
  // out of the record is answered with undefined, as for a form without it.
  function opened(fields: Record<string, unknown> | undefined, holds: (type: string, currency?: string) => boolean) {
    const request = fields && {
      fields: { getField: (name: string) => (name in fields ? { value: fields[name] } : undefined) },
    };
    // The translation hands back its key, so the expected messages are compared as keys.
    const deps = {
      translationService: { get: (key: string) => key },
      getRequest: { execute: vi.fn(async () => request as never) },
      checkIfBankAccountTypePresentInClientAccounts: {
        execute: vi.fn(async (type: string, currency?: string) => holds(type, currency)),
      },
      startNewRequestWizard: { execute: vi.fn() },
      showInfoMessage: { execute: vi.fn() },
    };
    return { deps, run: () => new OpenSavingsRequestInteractor(deps).execute(), request };
  }

  // The outcome is either the word wizard or the title and text of the message. In the last case
  // the account check would say yes, but with no type to ask about it is not called, and the text
  // without a currency is shown although one is given.
  test.each([
    ['no form', undefined, () => true, ['errors.warning', 'requests.request_unavailable']],
    [
      'any savings account, no currency',
      { SAVINGS_ACCOUNT_TYPE: 'SAVE', CURRENCY: '' },
      (t: string) => t === 'SAVE',
      'wizard',
    ],
    [
      'a savings account in the currency',
      { SAVINGS_ACCOUNT_TYPE: 'SAVE', CURRENCY: 'BAM' },
      (_t: string, c?: string) => c === 'BAM',
      'wizard',
    ],
    [
      'none in the currency',
      { SAVINGS_ACCOUNT_TYPE: 'SAVE', CURRENCY: 'BAM' },
      () => false,
      ['errors.error', 'savings.no_prefered_currency_savings_account'],
    ],
    ['one of several types', { SAVINGS_ACCOUNT_TYPE: 'CURR,SAVE' }, (t: string) => t === 'SAVE', 'wizard'],
    [
      'no savings account',
      { SAVINGS_ACCOUNT_TYPE: 'SAVE' },
      () => false,
      ['errors.error', 'savings.no_savings_account'],
    ],
    [
      'no account type at all',
      { SAVINGS_ACCOUNT_TYPE: '', CURRENCY: 'BAM' },
      () => true,
      ['errors.error', 'savings.no_savings_account'],
    ],
  ])('%s', async (_name, fields, holds, outcome) => {
    const { deps, run, request } = opened(fields, holds);
    await run();
    if (outcome === 'wizard') expect(deps.startNewRequestWizard.execute).toHaveBeenCalledWith(request);
    else {
      // A message must come instead of the wizard, not along with it.
      expect(deps.startNewRequestWizard.execute).not.toHaveBeenCalled();
      expect(deps.showInfoMessage.execute).toHaveBeenCalledWith(...(outcome as string[]));
    }
  });
});
