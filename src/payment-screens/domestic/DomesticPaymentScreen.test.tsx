/*
 * Renders the domestic payment views over the state of a loaded presenter and checks what the
 * customer would see. The full view goes through the shown helper, while the basic view is
 * rendered directly from the same kind of setup. Presenter methods and state are merged into one
 * props object, and the tests that need public revenue change the payment and then render again
 * with new props. Expected texts are translation keys, and the action button is recognised by its
 * accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../../components/modals/fakeKitNavigator';
import { loadedPresenter } from '../../payment-orders/domestic/testing/domesticPaymentSetup';
import * as AppTheme from '../../theme/AppTheme';
import { BasicDomesticPaymentView } from '../basic-domestic/BasicDomesticPaymentView';
import { DomesticPaymentView, type DomesticPaymentScreenProps } from './DomesticPaymentView';

/**
 * Matches either label, so a test can find the button first and then assert which of the two it
 * reads; getByRole throws if none or several match.
 */
const actionButton = () => screen.getByRole('button', { name: /^(common\.next|order\.sign)$/ });
const actionLabel = () => actionButton().getAttribute('aria-label');
/**
 * Moves focus to a named field the way a customer would. The old focus is dropped first, because
 * calling focus() on the element that already holds it raises no event.
 */
const focusOn = (label: string) =>
  act(() => {
    // the first field took the focus by itself when the screen opened
    (document.activeElement as HTMLElement | null)?.blur();
    // One label can match several elements, and the last match is the one focused.
    const input = screen.getAllByLabelText(label).at(-1) as HTMLElement;
    input.focus();
    fireEvent.focus(input);
  });

/**
 * State passed in is laid over hasPaymentReference: true, so a test may override that as well. The
 * setup is returned with the view, which lets a test change the payment and rerender with the same
 * props as a base.
 */
function shown(firstGeneration: boolean, state: Record<string, unknown> = {}) {
  const setup = loadedPresenter({ hasPaymentReference: true, ...state });
  const onDomesticPaymentActions = vi.fn();
  const props = {
    ...setup.presenter,
    ...setup.read(),
    onDomesticPaymentActions,
    navigator: fakeKitNavigator(),
  } as unknown as DomesticPaymentScreenProps;
  const view = render(<DomesticPaymentView props={props} firstGeneration={firstGeneration} />);
  return { ...setup, onDomesticPaymentActions, view, props };
}

describe('domestic payment screen', () => {
  test('first generation: the first field focuses itself on opening and the button reads "Next" at once', () => {
    shown(true);
    expect((document.activeElement as HTMLElement | null)?.getAttribute('aria-label')).toBe(
      'order.beneficiary_account_number',
    );
    expect(actionLabel()).toBe('common.next');
  });

  // The two rows reach the same result by different ways: the second generation without a
  // template, and the first generation with one. The first field is focused before the check,
  // since that is where the other first-generation case reads "Next".
  test.each([
    { case: 'second generation', firstGeneration: false, state: {} },
    { case: 'a template', firstGeneration: true, state: { template: { name: 'Struja' } } },
  ])('$case: the button always reads "Sign" and opens the preview', ({ firstGeneration, state }) => {
    const { onDomesticPaymentActions } = shown(firstGeneration, state);
    focusOn('order.beneficiary_account_number');
    expect(actionLabel()).toBe('order.sign');
    fireEvent.click(actionButton());
    expect(onDomesticPaymentActions).toHaveBeenCalled();
  });

  // The taxpayer number sits outside the part that the spinner replaces, so it must be there while
  // the payment type picker is not.
  test('public revenue shows the taxpayer number and a spinner for the pickers while the code books load', () => {
    const { payment, props, view } = shown(false);
    // Changing the payment draws nothing by itself; the rerender below passes it in as the order.
    payment.isPublicRevenuePayment = true;
    view.rerender(
      <DomesticPaymentView
        props={{ ...props, order: payment, loaders: { codeBooks: true } } as DomesticPaymentScreenProps}
      />,
    );
    expect(screen.getAllByLabelText('order.tax_payer_number').length).toBeGreaterThan(0);
    expect(screen.queryByText('order.payment_type')).toBeNull();
  });

  // The beneficiary must be found as text but not by a field label, while the description must
  // still be found by its label.
  test('the basic screen keeps the beneficiary fixed and always reads "Sign"', () => {
    const setup = loadedPresenter({ isBasicOrder: true });
    const props = {
      ...setup.presenter,
      ...setup.read(),
      navigator: fakeKitNavigator(),
    } as unknown as DomesticPaymentScreenProps;
    render(<BasicDomesticPaymentView props={props} />);
    expect(actionLabel()).toBe('order.sign');
    // a prepared beneficiary is plain text; the description stays a field
    expect(screen.queryAllByLabelText('order.beneficiary')).toHaveLength(0);
    expect(screen.getByText('Elektroprivreda Sarajevo d.d.')).toBeTruthy();
    expect(screen.getAllByLabelText('order.description').length).toBeGreaterThan(0);
  });

  // With no errors the form hands the calendar undefined instead of an empty list, giving 0 marks;
  // one start-date message gives a list of one and 1 mark.
  test.each([
    ['no check has run', {}, 0],
    ['the check found the tax period wrong', { startTaxationDate: ['order.start_taxation_date_error'] }, 1],
  ])('public revenue: the tax-period picker shows its error mark only when %s', (_case, validationErrors, marks) => {
    const { payment, props, view } = shown(false);
    payment.isPublicRevenuePayment = true;
    view.rerender(
      <DomesticPaymentView props={{ ...props, order: payment, validationErrors } as DomesticPaymentScreenProps} />,
    );
    // The mark is looked up by the theme's error colour on the drawn paths, so another path in
    // that colour on this screen would change the count.
    const errorMarks = [...view.container.querySelectorAll('path')].filter(
      (path) => path.getAttribute('fill') === AppTheme.icons.color.error,
    );
    expect(errorMarks).toHaveLength(marks);
  });
});
