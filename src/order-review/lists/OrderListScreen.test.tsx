/*
 * Renders the list screen with small sets of orders and checks the texts and taps a user would
 * meet. The first group covers the empty list, the second the payment rows that differ from an
 * ordinary one. The translator echoes keys, so the texts searched for are translation keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { paymentRow } from '../testing/paymentRow';
import { OrderListScreen } from './OrderListScreen';

const translate = (key: unknown) => String(key);
const payment = paymentRow;

describe('order list screen', () => {
  // An undefined text means that neither message may show, as while the list is still loading.
  test.each([
    ['PAYMENT', false, 'order.empty_payment_list'],
    ['TRANSFER', false, 'order.empty_transfer_list'],
    ['PAYMENT', true, undefined],
  ])('an empty %s list, loading %j, says %j', (basicType, loading, text) => {
    render(
      <OrderListScreen
        translate={translate}
        orders={[]}
        searchOptions={{ basicType }}
        {...({ loaders: { orderList: loading } } as object)}
      />,
    );
    // Both keys are tested each time, so showing the wrong list's message fails as well.
    for (const key of ['order.empty_payment_list', 'order.empty_transfer_list'])
      expect(screen.queryByText(key) !== null).toBe(key === text);
  });

  test('an aggregated payment shows its description over "-" and ignores taps; a draft is marked', () => {
    const showPaymentDetails = vi.fn();
    render(
      <OrderListScreen
        translate={translate}
        searchOptions={{ basicType: 'PAYMENT' }}
        orders={
          [payment(1, { aggregatedOrder: true }), payment(2, { isOpenOrder: true, status: 'USER_WORKING' })] as never
        }
        showPaymentDetails={showPaymentDetails}
      />,
    );
    // getByText throws on more than one match, so exactly one element may read "-".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Primalac 1')).toBeNull();
    fireEvent.click(screen.getByText('Opis 1'));
    expect(showPaymentDetails).not.toHaveBeenCalled();
    // The badge is upper-cased after translation, which turns the echoed key into COMMON.DRAFT.
    expect(screen.getByText('COMMON.DRAFT')).toBeTruthy();
    fireEvent.click(screen.getByText('Primalac 2'));
    expect(showPaymentDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});
