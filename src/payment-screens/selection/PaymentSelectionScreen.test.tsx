/*
 * Renders the screen with hand-made presenter output and checks which rows appear and what a tap
 * hands back. Nothing is mocked but `executeAction`, so filtering, key building and the disabled
 * state run as they do in use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { PaymentSelectionScreen } from './PaymentSelectionScreen';

/**
 * Echoes the key, so a row is found by its prefix plus its name, such as
 * `order.list.domestic_label`, whatever the language.
 */
const translate = (key: unknown) => String(key);

describe('payment selection screen', () => {
  test('the loader stands in for both lists until both arrived', () => {
    // The payments are in and their flag is false; the overviews' flag alone must keep the
    // domestic row away.
    render(
      <PaymentSelectionScreen
        translate={translate}
        payments={[{ name: 'domestic_label', infoText: 'domestic_info', visible: true }]}
        loaders={{ payments: false, paymentOverviews: true }}
      />,
    );
    expect(screen.queryByText('order.list.domestic_label')).toBeNull();
  });

  test('a hidden item has no row, a disabled one is drawn but inert, an enabled one runs', () => {
    const executeAction = vi.fn();
    const domestic = { name: 'domestic_label', infoText: 'domestic_info', icon: 'domestic', visible: true };
    const fastPay = { name: 'fastpay_label', infoText: 'fastpay_info', icon: 'fastpay', visible: true, disabled: true };
    const hidden = { name: 'abroad_label', infoText: 'abroad_info', visible: false };
    const overview = { name: 'order_label', infoText: 'order_info', visible: true, disabled: false };
    render(
      <PaymentSelectionScreen
        translate={translate}
        payments={[domestic, fastPay, hidden]}
        paymentOverviews={[overview]}
        loaders={{ payments: false, paymentOverviews: false }}
        executeAction={executeAction}
      />,
    );
    expect(screen.queryByText('order.list.abroad_label')).toBeNull();
    expect(screen.getByText('order.overviw_list.order_info')).toBeTruthy();
    fireEvent.click(screen.getByText('order.list.fastpay_label'));
    expect(executeAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('order.overviw_list.order_label'));
    fireEvent.click(screen.getByText('order.list.domestic_label'));
    // The overview was tapped first, so it comes first. Each call carries the whole menu item, not
    // just its name.
    expect(executeAction.mock.calls.map(([item]) => item)).toEqual([overview, domestic]);
  });
});
