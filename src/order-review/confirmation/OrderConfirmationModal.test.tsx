/*
 * Runs the same two scenarios against the confirmation sheet of both generations, so a change to
 * what they share has to hold for each. One takes the preview into its loading state, the other
 * takes the unsaved-changes prompt into a failure. Both rerender a mounted sheet with new props,
 * which covers the switch between states as well as the states themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { validPayment } from '../../payment-orders/domestic/testing/domesticPaymentSetup';
import { OrderConfirmationModal as FirstGeneration } from './v1/OrderConfirmationModal';
import { OrderConfirmationModalV2 as SecondGeneration } from './v2/OrderConfirmationModal';
import { routed } from '../../testing/routed';

/**
 * A few keys get wording; any other comes back as itself, so texts not listed here still render.
 */
const translate = (key: string) =>
  ({
    'order.payment_preview.title': 'View payment information',
    'templates.close': 'You have unsaved changes.',
    'templates.error': 'There has been an error',
    'order.save_order_template': 'Save order as a template',
    'order.close': 'Close (discard changes)',
    'order.amount': 'Amount',
  })[key] ?? key;

describe.each([
  ['first generation', FirstGeneration],
  ['second generation', SecondGeneration],
])('OrderConfirmationModal, %s', (_name, Sheet) => {
  test('the preview shows its title bar and the order rows; loading shows only the label', () => {
    const { payment } = validPayment();
    const { rerender } = render(<Sheet translate={translate} order={payment} orderType="DOMESTIC" sign actions />);
    expect(screen.getByText('View payment information')).toBeTruthy();
    expect(screen.getByText('150,00 BAM')).toBeTruthy();
    // Loading replaces the whole sheet, so the title found a moment ago has to be gone from the
    // tree.
    rerender(
      <Sheet translate={translate} order={payment} orderType="DOMESTIC" sign loading loadingLabel="Signing order..." />,
    );
    expect(screen.getByText('Signing order...')).toBeTruthy();
    expect(screen.queryByText('View payment information')).toBeNull();
  });

  test('the unsaved-changes prompt and the failed state say so; save as template opens the name dialog', () => {
    const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
    const onSaveTemplate = vi.fn();
    const { rerender } = render(
      <Sheet
        translate={translate}
        closeScreen
        navigator={navigator}
        template={{ name: 'Struja' }}
        onSaveTemplate={onSaveTemplate}
        onCloseScreen={() => undefined}
      />,
    );
    expect(screen.getByText('You have unsaved changes.')).toBeTruthy();
    fireEvent.click(screen.getByText('Save order as a template'));
    // The name dialog reaches the mock as a navigate request marked modal; its params carry the
    // template's current name as the starting value.
    const [request] = navigator.navigate.mock.calls[0] as [{ routeName: string; params: Record<string, unknown> }];
    expect(request).toMatchObject({ routeName: 'InputModal', componentId: 'inputModal', modal: true });
    expect(request.params).toMatchObject({ value: 'Struja', maxLength: 40, requiredValue: true });
    rerender(
      <Sheet translate={translate} error="PIN code is incorrect, please try again." onCloseScreen={() => undefined} />,
    );
    // The heading and the error are two lines of one text, hence the \s+ between them in the
    // pattern.
    expect(screen.getByText(/There has been an error\s+PIN code is incorrect/)).toBeTruthy();
    expect(screen.queryByText('Save order as a template')).toBeNull();
  });
});
