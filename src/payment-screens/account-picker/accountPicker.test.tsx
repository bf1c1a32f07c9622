/*
 * These tests drive both generations of the account picker and of the source and destination pair,
 * with a fake navigator in place of real navigation. A click on a tile should reach showModal, and
 * the props recorded there are then read back through lastProps. The callbacks among those props
 * are called by hand, standing in for a customer choosing a row in the list. What a tile or a pair
 * displays is checked on the rendered text instead. Translations are compared by key, so expected
 * strings look like 'invoice.choose_account'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator, translateKey } from '../../components/modals/fakeKitNavigator';
import { transferAccounts } from '../../payment-orders/transfer/testing/transferSetup';
import {
  AccountSelectionModal,
  ACCOUNT_SELECTION_MODAL_ID,
  type AccountSelectionModalProps,
} from './AccountSelectionModal';
import { GroupOfAccountsPicker } from './GroupOfAccountsPicker';
import { AccountSelectionModalV2 } from './v2/AccountSelectionModal';
import { GroupOfAccountsPickerV2 } from './v2/GroupOfAccountsPicker';

/**
 * The tests rely on details of this shared fixture: saving has the id '200', the second currency
 * of current is EUR with a balance, and its third is USD without one.
 */
const { current, saving } = transferAccounts();
/**
 * The index counts the buttons of the whole document, not of one picker, so anything rendered
 * earlier in the same test shifts it. With no button at all the query throws; an index past the
 * end gives undefined.
 */
const tile = (index = 0) => screen.getAllByRole('button')[index];

/**
 * Props given by a test are spread last and win over the defaults. A test that passes its own
 * onSelectAccount or onBlur must therefore assert on that one, because the returned mock is then
 * not connected to the picker.
 */
function picker(props: Partial<AccountSelectionModalProps> = {}, Picker = AccountSelectionModal) {
  const navigator = fakeKitNavigator();
  const onSelectAccount = vi.fn();
  const onBlur = vi.fn();
  render(
    <Picker
      navigator={navigator}
      translate={translateKey}
      onSelectAccount={onSelectAccount}
      onBlur={onBlur}
      placeholder="Odaberite račun"
      {...props}
    />,
  );
  return { navigator, onSelectAccount, onBlur };
}

describe('account selection modal', () => {
  // A list with one account or none leaves nothing to choose, so the tile stays closed unless
  // buttonEnabled forces it. The flag can open a tile but does not close one: two accounts open
  // the list even with buttonEnabled false.
  test.each([
    { case: 'one account', accounts: [current], buttonEnabled: false, opens: false },
    { case: 'no accounts property', accounts: undefined, buttonEnabled: false, opens: false },
    { case: 'two accounts', accounts: [current, saving], buttonEnabled: false, opens: true },
    { case: 'one account with the button forced', accounts: [current], buttonEnabled: true, opens: true },
  ])('$case: the tile opens the list $opens', ({ accounts, buttonEnabled, opens }) => {
    const { navigator } = picker({ accounts, buttonEnabled });
    fireEvent.click(tile());
    expect(navigator.showModal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('a row reports the account, closes the list and blurs; clear only when given', () => {
    const clearAccount = vi.fn();
    const { navigator, onSelectAccount, onBlur } = picker({
      accounts: [current, saving],
      selectedAccount: saving,
      clearAccount,
    });
    fireEvent.click(tile());
    const shown = navigator.lastProps();
    expect(navigator.showModal.mock.calls[0][0].component).toMatchObject({
      id: ACCOUNT_SELECTION_MODAL_ID,
      name: 'ba.kest.orva.mobile.ui.AccountSelectionModal',
    });
    expect(shown).toMatchObject({ selectedAccountId: '200', title: 'invoice.choose_account' });
    // Calling the row callback directly must do three things in one go: report the account,
    // dismiss the modal by its id and blur the field. The first argument is the field's name,
    // which is not passed on to onSelectAccount.
    (shown.showAccountDetails as (name: string, account: unknown) => void)('source', current);
    expect(onSelectAccount).toHaveBeenCalledWith(current);
    expect(navigator.dismissModal).toHaveBeenCalledWith(ACCOUNT_SELECTION_MODAL_ID);
    expect(onBlur).toHaveBeenCalledTimes(1);
    (shown.clearAccount as () => void)();
    expect(clearAccount).toHaveBeenCalled();
    // This second picker joins the first in the same document, so its tile is the last button;
    // tile() would click the first picker again. Its own navigator keeps the two sets of recorded
    // props apart.
    const plain = picker({ accounts: [current, saving] });
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(plain.navigator.lastProps().clearAccount).toBeUndefined();
  });

  test.each([
    { generation: 'first', Picker: AccountSelectionModal },
    { generation: 'second', Picker: AccountSelectionModalV2 },
  ])('the $generation generation hides the balance the customer hid', ({ Picker }) => {
    // Both flags matter here: canHideAccountBalance with balanceVisible false replaces the amount
    // by the hidden text, while the currency code must still be readable.
    picker(
      {
        accounts: [current, saving],
        selectedAccount: current,
        selectedCurrencyAccount: current.currencies[1],
        canHideAccountBalance: true,
        balanceVisible: false,
      },
      Picker,
    );
    expect(screen.getByText('accounts.account_balance_hidden')).toBeTruthy();
    expect(screen.getByText(/EUR/)).toBeTruthy();
  });

  test('a currency without a balance shows the alias alone', () => {
    picker({ accounts: [current, saving], selectedAccount: current, selectedCurrencyAccount: current.currencies[2] });
    // A string passed to getByText has to match the element's full text, so an alias followed by
    // an amount or a currency would fail here.
    expect(screen.getByText(current.getAccountAlias())).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });
});

describe('group of accounts picker', () => {
  // One set of mocks serves the whole group, so calls add up across tests. A test that inspects
  // navigation passes its own navigator after the spread.
  const base = {
    onSourceAccountChange: vi.fn(),
    onDestinationAccountChange: vi.fn(),
    translate: translateKey,
    navigator: fakeKitNavigator(),
  };
  test.each([
    { case: 'loading', props: { isLoading: true, sourceAccounts: [current] }, shows: 'account-pair', tiles: 0 },
    {
      case: 'both lists empty',
      props: { sourceAccounts: [], destinationAccounts: [] },
      shows: 'accounts.empty_list',
      tiles: 0,
    },
    {
      case: 'an empty destination list',
      props: { sourceAccounts: [current], destinationAccounts: [] },
      shows: 'account-pair',
      tiles: 2,
    },
  ])('$case', ({ props, shows, tiles }) => {
    render(<GroupOfAccountsPickerV2 {...base} {...props} />);
    // The shows column holds either a test id or a visible text, so both queries are run and a hit
    // in either is enough. The loading row expects the pair with zero tiles, although a source
    // account is already given.
    expect(screen.queryAllByTestId(shows).length + screen.queryAllByText(shows).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button').length).toBe(tiles);
  });

  test('each side opens its own list, the destination one even when empty', () => {
    const navigator = fakeKitNavigator();
    render(
      <GroupOfAccountsPicker {...base} navigator={navigator} sourceAccounts={[current]} destinationAccounts={[]} />,
    );
    // The source tile is drawn first, so index 1 is the destination. Its list must open with no
    // accounts, unlike a lone picker, which stays closed when empty.
    fireEvent.click(tile(1));
    expect(navigator.lastProps()).toMatchObject({
      accounts: [],
      title: 'group_of_accounts_picker.destination_account',
      name: 'destination',
    });
  });

  test('side titles stand above their own tiles, and only once the accounts are there', () => {
    const titles = { sourceTitle: 'From', destinationTitle: 'To' };
    const { rerender } = render(<GroupOfAccountsPickerV2 {...base} {...titles} isLoading sourceAccounts={[current]} />);
    expect(screen.queryByText('From')).toBeNull();
    // A rerender replaces the whole set of props, so leaving out isLoading here is what ends the
    // loading state.
    rerender(
      <GroupOfAccountsPickerV2 {...base} {...titles} sourceAccounts={[current]} destinationAccounts={[current]} />,
    );
    // textContent joins the pieces in document order without separators, so this one equality
    // proves that each title stands before its own tile and appears once.
    expect(screen.getByTestId('account-pair').textContent).toBe(
      'From' + 'group_of_accounts_picker.source_account' + 'To' + 'group_of_accounts_picker.destination_account',
    );
  });
});
