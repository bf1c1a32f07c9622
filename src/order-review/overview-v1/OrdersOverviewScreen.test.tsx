/*
 * Renders the orders overview and its list in a DOM and drives them by clicks, with spies in place
 * of the presenter. The first group covers the overview: status tabs, the new-order button with
 * its grid, late answers and the schedules entry. The second renders the list alone, for its rows
 * and its topic updates. Overview tests go through one helper, which waits until the first tab has
 * been answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { OrdersOverviewScreen } from './OrdersOverviewScreen';
import { OrderListScreenV1 } from './OrderListScreen';
import { paymentRow } from '../testing/paymentRow';

/**
 * Labels come out as their keys, so the tests look for keys on the screen.
 */
const translate = (key: unknown) => String(key);
// the home menu's new-order items as the overview finds them by their "new_payment" tag
const menuItem = (name: string, disabled = false) => ({ name, icon: 'domestic', disabled, action: `${name}Screen` });

// draws the overview and lets the first tab's list request settle, as the screen does once shown
async function overview(fields: Record<string, unknown> = {}) {
  // Stands for the presenter's answer to a tab; its basicType decides which empty-list text
  // appears.
  const list = { orders: [], searchOptions: { basicType: 'PAYMENT' }, translate };
  const onStatusChange = vi.fn(() => list);
  const executeAction = vi.fn();
  render(
    <OrdersOverviewScreen
      translate={translate}
      type="PAYMENT"
      actions={[]}
      onStatusChange={onStatusChange as never}
      executeAction={executeAction}
      {...(fields as object)}
    />,
  );
  // The tab's answer passes through a promise even when it is returned synchronously, so the list
  // is drawn only after this flush.
  await act(async () => undefined);
  return { onStatusChange, executeAction };
}

describe('first-generation orders overview', () => {
  // The tab bar itself requests the first tab on display; no click comes before the first
  // onStatusChange expectation.
  test('six status tabs; the first, OPEN, asks for its list; another tab asks for its own', async () => {
    const { onStatusChange } = await overview();
    for (const key of [
      'open_order',
      'signed_order',
      'bank_processing_order',
      'approved_order',
      'rejected_order',
      'cancelled_order',
    ])
      expect(screen.getAllByText(`order.order_status.${key}`).length).toBeGreaterThan(0);
    expect(onStatusChange).toHaveBeenLastCalledWith('USER_WORKING');
    // The title may be found more than once, so the first match is clicked.
    await act(async () => fireEvent.click(screen.getAllByText('order.order_status.signed_order')[0]));
    expect(onStatusChange).toHaveBeenLastCalledWith('SIGNED');
    // The list drawn for the new tab is empty and of type PAYMENT, hence this text.
    expect(screen.getByText('order.empty_payment_list')).toBeTruthy();
  });

  // Disabled items alone do not bring the button up: at least one must be enabled.
  test.each([
    ['no new-order item', [], false],
    ['only disabled items', [menuItem('domestic_payment', true)], false],
    ['one enabled item', [menuItem('domestic_payment')], true],
  ])('with %s the floating button shows: %j', async (_, actions, shown) => {
    await overview({ actions });
    expect(screen.queryByTestId('floating-button') !== null).toBe(shown);
  });

  test('one item runs at once, without the grid', async () => {
    const single = await overview({ actions: [menuItem('domestic_payment')] });
    fireEvent.click(screen.getByRole('button', { name: 'add_new' }));
    expect(single.executeAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'domestic_payment' }));
    // A grid would have shown this label, so its absence proves the direct run.
    expect(screen.queryByText('home.domestic_payment')).toBeNull();
  });

  test('several items: the grid lists the disabled one too; a choice runs it and closes the grid', async () => {
    // With two entries there is no single action, so the press opens the grid although only one
    // entry can be used.
    const { executeAction } = await overview({ actions: [menuItem('domestic_payment'), menuItem('transfer', true)] });
    fireEvent.click(screen.getByRole('button', { name: 'add_new' }));
    expect(screen.getByText('home.transfer')).toBeTruthy();
    // the backdrop that closes the grid holds none of its buttons: a button in a button is no control at all
    expect(document.querySelector('button button, [role="button"] [role="button"]')).toBeNull();
    fireEvent.click(screen.getByText('home.domestic_payment'));
    expect(executeAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'domestic_payment' }));
    // The buttons are mounted only while the dialog is visible, so a missing label means it was
    // closed.
    expect(screen.queryByText('home.domestic_payment')).toBeNull();
  });

  test('a tap beside the grid closes it without running anything', async () => {
    const { executeAction } = await overview({ actions: [menuItem('domestic_payment'), menuItem('transfer')] });
    fireEvent.click(screen.getByRole('button', { name: 'add_new' }));
    // The backdrop is found by its accessible name, Close.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('home.transfer')).toBeNull();
    expect(executeAction).not.toHaveBeenCalled();
  });

  // Both requests stay open until the test answers them, in the reverse of the order they were
  // made. SIGNED, the newer one, is drawn; USER_WORKING then arrives with an outdated serial and
  // is dropped.
  test('a list that answers late for a tab already left does not replace the tab now chosen', async () => {
    const answers: Record<string, (output: object) => void> = {};
    // Keeps the resolver of each request under its status, so the test decides when a tab is
    // answered.
    const onStatusChange = vi.fn((status: string) => new Promise<object>((resolve) => (answers[status] = resolve)));
    await overview({ onStatusChange });
    await act(async () => fireEvent.click(screen.getAllByText('order.order_status.signed_order')[0]));
    // The two answers differ in basicType only, which makes the empty-list text tell whose answer
    // is on display.
    const list = (basicType: string) => ({ orders: [], searchOptions: { basicType }, translate });
    await act(async () => answers.SIGNED(list('TRANSFER')));
    await act(async () => answers.USER_WORKING(list('PAYMENT')));
    expect(screen.getByText('order.empty_transfer_list')).toBeTruthy();
    expect(screen.queryByText('order.empty_payment_list')).toBeNull();
  });

  // Without scheduling the header must offer no button at all, rather than one that does nothing.
  test.each([
    [true, true],
    [false, false],
  ])('scheduling in the build %j: the header leads to the scheduled orders %j', async (canScheduleOrders, offered) => {
    const openScheduleListScreen = vi.fn();
    await overview({ canScheduleOrders, openScheduleListScreen });
    const button = screen.queryByRole('button', { name: 'order.open_schedules' });
    expect(button !== null).toBe(offered);
    if (button) fireEvent.click(button);
    expect(openScheduleListScreen).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('first-generation order list', () => {
  const payment = paymentRow;

  // Renders twice, since a list shows either payments or transfers; unmounting in between keeps
  // the payment rows out of the later queries.
  test('payment rows by type, a transfer row with both accounts; a row opens its order', () => {
    const showPaymentDetails = vi.fn();
    const { unmount } = render(
      <OrderListScreenV1
        translate={translate}
        searchOptions={{ basicType: 'PAYMENT' }}
        orders={[payment(1, { type: 'DOMESTIC' }), payment(2, { type: 'ABROAD', isOpenOrder: true })] as never}
        showPaymentDetails={showPaymentDetails}
      />,
    );
    // Comes from the second row, the one marked isOpenOrder; the key appears in capitals.
    expect(screen.getByText('COMMON.DRAFT')).toBeTruthy();
    fireEvent.click(screen.getByText('Primalac 2'));
    // Row 2 is clicked, so receiving id 2 shows that each row passes on its own order.
    expect(showPaymentDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    unmount();
    render(
      <OrderListScreenV1
        translate={translate}
        searchOptions={{ basicType: 'TRANSFER' }}
        orders={
          [
            {
              id: 3,
              description: 'Štednja',
              accountAliasFrom: 'Tekući račun',
              accountAliasTo: 'Štednja EUR',
              sourceAmount: '100,00',
              currencyAccountFrom: 'BAM',
              date: '10.01.2026',
              status: 'SIGNED',
              order: {},
            },
          ] as never
        }
      />,
    );
    // The row names no destination currency, so the credited side falls back to these 100,00 BAM
    // as well; there the amount sits inside a longer text, which this exact match does not count.
    expect(screen.getByText('100,00 BAM')).toBeTruthy();
    expect(screen.getByText(/Tekući račun/)).toBeTruthy();
    expect(screen.getByText(/Štednja EUR/)).toBeTruthy();
  });

  // The fake store captures the handler given to subscribe and returns 1 as the subscription id.
  // Calling that handler plays a topic update.
  test('the rows follow the list topic once the screen listens', () => {
    let handler: ((state: Record<string, unknown>) => void) | undefined;
    const store = { subscribe: vi.fn((h) => ((handler = h), 1)), unsubscribe: vi.fn() };
    render(
      <OrderListScreenV1
        translate={translate}
        searchOptions={{ basicType: 'PAYMENT' }}
        orders={[]}
        {...({ store } as object)}
      />,
    );
    // The update carries orders alone, so translate and searchOptions must survive the merge for
    // the row to be drawn.
    act(() => handler?.({ orders: [payment(5, { type: 'DOMESTIC' })] }));
    expect(screen.getByText('Primalac 5')).toBeTruthy();
  });
});
