/*
 * Renders TransferView through React Testing Library and checks its action button, its amount and
 * commission fields and its currency picker in both generations. The helper shown() builds a
 * transfer setup, picks a source account and renders the view with a snapshot of the presenter and
 * its state; focusOn() then moves between fields and actionLabel() reads the button. Expected
 * texts are translation keys, not translated words. The last test skips shown(), because it needs
 * a transfer whose source account was not picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../../components/modals/fakeKitNavigator';
import { shownTransfer } from '../../payment-orders/transfer/testing/transferSetup';
import { TransferView, type TransferScreenProps } from './TransferView';

/**
 * The pattern accepts either label, so the button is found in both of its states; getByRole throws
 * unless exactly one button matches.
 */
const actionButton = () => screen.getByRole('button', { name: /^(common\.next|order\.sign)$/ });
const actionLabel = () => actionButton().getAttribute('aria-label');
// leaving one field and entering the next are two events in a browser, drawn one after the other
const focusOn = (label: string) => {
  act(() => (document.activeElement as HTMLElement | null)?.blur());
  act(() => {
    // The last element carrying the label is taken, since a label may match more than one;
    // getAllByLabelText throws when there is none.
    const input = screen.getAllByLabelText(label).at(-1) as HTMLElement;
    // This makes the input document.activeElement, which the next focusOn call blurs; a dispatched
    // event alone would not move the focus.
    input.focus();
    fireEvent.focus(input);
  });
};

async function shown(firstGeneration: boolean, state: Record<string, unknown> = {}) {
  const setup = await shownTransfer({
    commissionAccountEditable: true,
    fixedAccountEditable: true,
    fixedOptions: ['I', 'D'],
    ...state,
  });
  // Must finish before setup.read() below: the view disables its action button while the order's
  // source account has no id.
  await setup.presenter.onSourceAccountChange(setup.accounts.current);
  const onTransferScreenActions = vi.fn();
  const props = {
    ...setup.presenter,
    ...setup.read(),
    onTransferScreenActions,
    navigator: fakeKitNavigator(),
  } as unknown as TransferScreenProps;
  const view = render(<TransferView props={props} firstGeneration={firstGeneration} />);
  return { ...setup, onTransferScreenActions, view, props };
}

describe('transfer screen', () => {
  test('first generation: "Next" from the description to the amount, then "Sign" opens the preview', async () => {
    const { onTransferScreenActions } = await shown(true);
    focusOn('order.note');
    expect(actionLabel()).toBe('common.next');
    focusOn('order.from_amount');
    expect(actionLabel()).toBe('order.sign');
    fireEvent.click(actionButton());
    expect(onTransferScreenActions).toHaveBeenCalled();
  });

  test.each([
    { case: 'second generation', firstGeneration: false, state: {} },
    { case: 'a template', firstGeneration: true, state: { template: { name: 'Štednja' } } },
  ])('$case: the button always reads "Sign"', async ({ firstGeneration, state }) => {
    await shown(firstGeneration, state);
    focusOn('order.note');
    expect(actionLabel()).toBe('order.sign');
  });

  test('single currency: one amount; without the commission setting no commission section; the fixed sides in order', async () => {
    // Second generation on purpose: the view hands singleCurrency to the form only there, and
    // passes undefined in the first.
    await shown(false, { singleCurrency: true, commissionAccountEditable: false });
    expect(screen.getAllByLabelText('order.amount').length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('order.to_amount')).toHaveLength(0);
    expect(screen.queryByText('order.coverage')).toBeNull();
    expect(screen.getByText('order.additionally')).toBeTruthy();
    const sides = screen.getAllByText(/^fixed_currency_label\./).map((node) => node.textContent);
    expect(sides).toEqual(['fixed_currency_label.I', 'fixed_currency_label.D']);
  });

  test.each([
    { generation: 'first', first: true },
    { generation: 'second', first: false },
  ])('$generation generation: the currency list beside the amount opens with a search box', async ({ first }) => {
    const { props } = await shown(first);
    const navigator = props.navigator as unknown as ReturnType<typeof fakeKitNavigator>;
    // the source currency's picker reads "Select" while the sub-account has no currency yet
    const picker = screen.getAllByRole('button').find((node) => node.textContent === 'common.select') as HTMLElement;
    fireEvent.click(picker);
    expect(navigator.lastProps()).toMatchObject({
      hasSearch: true,
      searchPlaceholder: 'calculator.enter_search_term',
      titleHeader: 'CALCULATOR.CHOOSE_CURRENCY',
    });
  });

  test('without a source account the action button cannot be pressed', async () => {
    // onSourceAccountChange is not called here, so the view treats the transfer as still loading
    // and disables the button.
    const setup = await shownTransfer();
    const onTransferScreenActions = vi.fn();
    const props = { ...setup.presenter, ...setup.read(), onTransferScreenActions, navigator: fakeKitNavigator() };
    render(<TransferView props={props as unknown as TransferScreenProps} />);
    fireEvent.click(actionButton());
    expect(onTransferScreenActions).not.toHaveBeenCalled();
  });
});
