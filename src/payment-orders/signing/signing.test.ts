/*
 * Exercises the three interactors that follow one another when an order is saved and signed, plus
 * the rule that decides whether a PIN is asked for. Saving and signing run against mocked order
 * services, so the tests can check which call was made and with what. The list update first runs
 * behind a save with stub stores, to show that its outcome cannot reach the save, and then alone
 * on a real store, where rows are seeded per topic and read back after the update.
 */
import { describe, expect, test, vi } from 'vitest';
import { ShouldRequestPinVerificationForOrderInteractor } from '../../auth/signing/ShouldRequestPinVerificationForOrderInteractor';
import { Dispatcher, Store } from '../../core/store';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import { TransferFactory } from '../models/transfer/TransferFactory';
import { PaymentListItemPresentationModel } from '../rows/PaymentListItemPresentationModel';
import { TransferListItemPresentationModel } from '../rows/TransferListItemPresentationModel';
import { domesticAttributes, transferAttributes } from '../testing/orderAttributeMetadata';
import { domesticOrderRecord, transferOrderRecord } from '../testing/orderRecords';
import { proxied } from '../operations/proxied';
import { SaveOrderInteractor } from './SaveOrderInteractor';
import { SignOrderInteractor } from './SignOrderInteractor';
import { UpdateOrderInStoreInteractor } from './UpdateOrderInStoreInteractor';

/**
 * The id is spread after the record, so it replaces the record's own id. The description is
 * changed after creation, so the order differs from the record it was built from.
 */
const payment = (id?: number) => {
  const order = DomesticPaymentFactory(domesticAttributes).create(null, null, { ...domesticOrderRecord, id });
  order.description = 'changed';
  return order;
};

/**
 * Built anew on each call, so the calls counted in one test do not show up in another. The update
 * resolves to undefined, so an id in the save's result cannot have come from the reply.
 */
function orderService() {
  return {
    saveOrder: vi.fn(async () => ({ id: 77, status: 'USER_WORKING' })),
    updateOrder: vi.fn(async () => undefined as never),
  };
}

describe('saving and signing', () => {
  test('a new order is posted and gives the reply; a saved one is updated unsigned and keeps its own id', async () => {
    const service = orderService();
    const updateOrderInStore = { execute: vi.fn() };
    const save = new SaveOrderInteractor({ orderService: service, updateOrderInStore });
    const fresh = DomesticPaymentFactory(domesticAttributes).create();
    // The reply is passed on whole, status included, whereas the saved order below gives a record
    // with the id alone.
    expect(await save.execute(fresh)).toEqual({ id: 77, status: 'USER_WORKING' });
    const saved = payment(5001);
    // the update's reply is empty: the id still comes back
    expect(await save.execute(saved)).toEqual({ id: 5001 });
    expect(service.updateOrder).toHaveBeenCalledWith({ order: saved, sign: false });
    // Both orders reach the list update in the order they were saved. The new one arrives without
    // the id 77, because the save returns that id but does not write it onto the order.
    expect(updateOrderInStore.execute.mock.calls.map(([order]) => order)).toEqual([fresh, saved]);
  });

  test('the save neither waits for the list update nor fails with it', async () => {
    // This list update never settles, so a save that awaited it would hang until the test times
    // out.
    const pending = new SaveOrderInteractor({
      orderService: orderService(),
      updateOrderInStore: { execute: () => new Promise(() => undefined) },
    });
    await expect(pending.execute(payment(5001))).resolves.toEqual({ id: 5001 });
    // The row has the saved order's id, so the update gets past the array check and builds the new
    // row before the throw.
    const store = {
      getState: () => ({ orders: [{ id: 5001 }] }),
      update: () => {
        throw new Error('store gone');
      },
    };
    // The save drops the promise of the list update, so a bare rejection would go unhandled. The
    // wrapper takes the failure and reports it.
    const { proxy, errorReportingService } = proxied(new UpdateOrderInStoreInteractor({ application: { store } }));
    const failing = new SaveOrderInteractor({ orderService: orderService(), updateOrderInStore: proxy });
    await expect(failing.execute(payment(5001))).resolves.toEqual({ id: 5001 });
    // The save resolves without waiting for the report, so the expectation is retried until the
    // call has been made.
    await vi.waitFor(() => expect(errorReportingService.captureException).toHaveBeenCalled());
  });

  test('signing updates with the code and sign true and gives true; a refusal goes to the caller', async () => {
    const service = orderService();
    const order = payment(5001);
    expect(await new SignOrderInteractor({ orderService: service }).execute(order, 'ABCDEF')).toBe(true);
    expect(service.updateOrder).toHaveBeenCalledWith({ order, authCode: 'ABCDEF', sign: true });
    // Rejects the next call alone. The interactor has no catch of its own, so the caller receives
    // this very object.
    service.updateOrder.mockRejectedValueOnce({ name: 'APPLICATION_ERROR', message: 'InvalidChallengeResponse' });
    await expect(new SignOrderInteractor({ orderService: service }).execute(order, 'WRONG')).rejects.toMatchObject({
      message: 'InvalidChallengeResponse',
    });
  });

  test('a whitelist entry matches only the whole service name, letter case included', () => {
    const rule = new ShouldRequestPinVerificationForOrderInteractor({
      settingsService: {
        getPinAuthorizationWhitelist: () => ['TopUp.Pay'],
        getAmountThreshold: () => 100,
        shouldRequirePaymentAuthorization: () => true,
      },
      credentialsService: { getSignatureMethod: () => 'CHRESP+PIN' },
    });
    // With a threshold of 100, the amount 100 already needs the PIN and 99.99 does not. The exact
    // service name lifts the need at 100, while another letter case, a part of the name or no name
    // leaves it in place.
    expect([
      rule.execute(100, 'TopUp.Pay'),
      rule.execute(100, 'topup.pay'),
      rule.execute(100, 'TopUp'),
      rule.execute(100),
      rule.execute(99.99),
    ]).toEqual([false, true, true, true, false]);
  });
});

describe('updateOrderInStore', () => {
  // Each test gets its own store and dispatcher, so a list opened in one test is not open in the
  // next.
  const store = () => Store({ dispatcher: Dispatcher() });

  test('the row of the saved order is replaced by a row of its kind in its own list; other rows stay', async () => {
    const application = { store: store() };
    const other = { id: 1, description: 'other' };
    const domestic = payment(5001);
    const transfer = TransferFactory(transferAttributes).create(null, transferOrderRecord);
    application.store.update({ orders: [other, { id: 5001, description: 'old' }] }, 'payment');
    application.store.update({ orders: [{ id: transfer.id, description: 'old' }] }, 'transfer');
    const notified = vi.fn();
    // Subscribed after the seeding and to the payment topic alone. Of the two updates below, the
    // transfer's goes to its own topic, which leaves one notification.
    application.store.subscribe(notified, 'payment');
    const update = new UpdateOrderInStoreInteractor({ application });
    await update.execute(domestic);
    await update.execute(transfer);
    expect(application.store.getState('payment')?.orders).toEqual([other, PaymentListItemPresentationModel(domestic)]);
    expect(application.store.getState('transfer')?.orders).toEqual([TransferListItemPresentationModel(transfer)]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a list never opened is not made, and an order without id changes no row', async () => {
    const application = { store: store() };
    const update = new UpdateOrderInStoreInteractor({ application });
    await update.execute(payment(5001));
    expect(application.store.getState('payment')).toBeUndefined();
    // The second row guards the id comparison: an undefined row id would strictly equal the
    // undefined id of a new order, and the row would be overwritten if rows without an id were not
    // passed over first.
    const rows = [{ id: 1 }, { description: 'no id' }];
    application.store.update({ orders: rows }, 'payment');
    await update.execute(DomesticPaymentFactory(domesticAttributes).create());
    expect(application.store.getState('payment')?.orders).toEqual(rows);
  });
});
