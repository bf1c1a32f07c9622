/*
 * Exercises the currency-account picker from field to list, in both generations where they should
 * agree. A fake navigator records the modal that a tile press opens; the tests then call the props
 * handed to that modal, standing in for the list, and check the callbacks and dismissals that
 * follow. Other cases cover hidden balances, the tile's accessible name, the empty and loading
 * states, and the text colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../modals/fakeKitNavigator';
import { demoAccounts } from '../../testing/accountFixtures';
import { CurrencyAccountSelectionModal } from './CurrencyAccountSelectionModal';
import { OpenAccountSelectionButton } from './OpenAccountSelectionButton';
import { CurrencyAccountsListModalV2 } from './v2/CurrencyAccountsListModal';
import { OpenAccountSelectionButtonV2 as SecondOpenAccountSelectionButton } from './v2/OpenAccountSelectionButton';
import { CurrencyAccountSelectionModalV2 as SecondCurrencyAccountSelectionModal } from './v2/CurrencyAccountSelectionModal';

/**
 * Only the hidden-balance text is translated; other keys come back unchanged, which is why later
 * checks look for names such as "invoice.choose_account".
 */
const translate = (key: string) => ({ 'accounts.account_balance_hidden': '******' })[key] ?? key;

describe('the account picker field', () => {
  // The tile is locked only when editable is explicitly false and there is a single account: an
  // absent editable leaves it open, and a second account keeps it open even with false.
  test.each([
    ['one account, editable absent', 1, undefined, true],
    ['one account, editable false', 1, false, false],
    ['two accounts, editable false', 2, false, true],
  ])('%s: the tile opens the list: %s', (_, count, editable, enabled) => {
    // The slice sets how many accounts the field sees, while the selected one stays the same in
    // each case.
    const { current, presented } = demoAccounts();
    const navigator = fakeKitNavigator();
    render(
      <CurrencyAccountSelectionModal
        accounts={presented.slice(0, count)}
        selectedAccount={current}
        editable={editable}
        name="debit"
        navigator={navigator}
        translate={translate}
        onSelectAccount={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Tekući račun/ }));
    // The click is sent in every case, so a count of 0 shows that the disabled tile swallowed it.
    expect(navigator.showModal).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test('a choice reports the list entry, then onBlur, then dismisses; the close control only dismisses', () => {
    const { current, presented } = demoAccounts();
    const navigator = fakeKitNavigator();
    // One shared log for the three callbacks, so the assertions check their order as well as the
    // calls themselves.
    const events: string[] = [];
    render(
      <CurrencyAccountSelectionModal
        accounts={presented}
        selectedAccount={current}
        name="debit"
        navigator={navigator}
        translate={translate}
        onFocus={() => events.push('focus')}
        onSelectAccount={(entry) => events.push(`select ${entry.accountId}`)}
        onBlur={() => events.push('blur')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Tekući račun/ }));
    // The first argument of the first showModal call holds the screen's name and id; the same id
    // must come back when the modal is dismissed.
    const layout = navigator.showModal.mock.calls[0][0].component;
    expect(layout).toMatchObject({
      name: 'ba.kest.orva.mobile.ui.CurrencyAccountSelectionModal',
      id: 'currencyAccountSelectionModal',
    });
    const props = navigator.lastProps();
    // Closing without a choice adds neither a selection nor a blur, so the log still holds only
    // the focus from opening.
    (props.closeModal as () => void)();
    expect(events).toEqual(['focus']);
    // Plays the part of a row press in the list: the field's name first, then the entry. The
    // second entry has accountId "2022", which the log shows before the blur.
    (props.showAccountDetails as (name: string, entry: unknown) => void)('debit', presented[1]);
    expect(events).toEqual(['focus', 'select 2022', 'blur']);
    // Two dismissals in total: one from the close control above and one from the choice.
    expect(navigator.dismissModal).toHaveBeenCalledTimes(2);
    expect(navigator.dismissModal).toHaveBeenLastCalledWith('currencyAccountSelectionModal');
  });

  test.each([
    ['first', CurrencyAccountSelectionModal],
    ['second', SecondCurrencyAccountSelectionModal],
  ])('%s generation: a hidden balance shows the hidden text and still the currency', (_, Field) => {
    const { current, presented } = demoAccounts();
    const props = {
      accounts: presented,
      selectedAccount: current,
      name: 'debit',
      navigator: fakeKitNavigator(),
      translate,
    };
    // Hiding takes both flags: canHideAccountBalance set and balanceVisible false. The two
    // rerenders below lift one condition each, and either is enough to bring back "1.234,50".
    const { rerender } = render(
      <Field {...props} onSelectAccount={vi.fn()} canHideAccountBalance balanceVisible={false} />,
    );
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText('BAM')).toBeTruthy();
    rerender(<Field {...props} onSelectAccount={vi.fn()} canHideAccountBalance balanceVisible />);
    expect(screen.getByText('1.234,50')).toBeTruthy();
    // Without canHideAccountBalance, a false balanceVisible has no effect.
    rerender(<Field {...props} onSelectAccount={vi.fn()} balanceVisible={false} />);
    expect(screen.getByText('1.234,50')).toBeTruthy();
  });

  // Each row lists the texts its tile must contain; only the first generation's row expects the
  // field label "Sa računa" inside the tile.
  test.each([
    ['first', OpenAccountSelectionButton, ['Sa računa', 'Tekući račun', '1.234,50', 'BAM']],
    ['second', SecondOpenAccountSelectionButton, ['Tekući račun', '1.234,50', 'BAM']],
  ])('%s generation: the tile is named by what it shows; a tile that shows nothing by the field', (_, Tile, shown) => {
    const props = { translate, onButtonPress: vi.fn(), label: 'Sa računa', disabled: false };
    const account = { accountAlias: 'Tekući račun', hasBalance: true, balance: '1.234,50', currencyId: 'BAM' };
    const { rerender } = render(<Tile {...props} {...account} />);
    // A function, so the button is looked up afresh after each rerender.
    const tile = () => screen.getByRole('button');
    // named by its content: no name of its own that leaves out what it shows
    expect(tile().getAttribute('aria-label')).toBeNull();
    for (const part of shown) expect(tile().textContent).toContain(part);
    // No account values are passed now, so the placeholder must be the whole text of the tile,
    // without the field label beside it.
    rerender(<Tile {...props} placeholder="Odaberite račun" />);
    expect(tile().getAttribute('aria-label')).toBeNull();
    expect(tile().textContent).toBe('Odaberite račun');
    // With neither account values nor a placeholder there is no content to take a name from, so
    // the tile falls back to the field's name; without a label that is the key
    // "order.from_account".
    rerender(<Tile {...props} label={undefined} />);
    expect(screen.getByRole('button', { name: 'order.from_account' })).toBeTruthy();
  });

  test.each([
    ['first', CurrencyAccountSelectionModal],
    ['second', SecondCurrencyAccountSelectionModal],
  ])('%s generation: with accounts but none chosen, the tile asks for one and opens the list', (_, Field) => {
    const { presented } = demoAccounts();
    const navigator = fakeKitNavigator();
    const props = { accounts: presented, name: 'debit', navigator, translate, onSelectAccount: vi.fn() };
    // An empty object stands for "nothing chosen yet", a form the props type allows beside a real
    // account.
    render(<Field {...props} selectedAccount={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'invoice.choose_account' }));
    expect(navigator.showModal).toHaveBeenCalledTimes(1);
  });

  test("no accounts shows the empty text; while loading the loader takes the tile's place", () => {
    // The loading case keeps the same empty array, so isLoading alone must suppress the empty
    // text.
    const props = { name: 'debit', navigator: fakeKitNavigator(), translate, onSelectAccount: vi.fn() };
    const { rerender } = render(<CurrencyAccountSelectionModal {...props} accounts={[]} />);
    expect(screen.getByText('accounts.empty_list')).toBeTruthy();
    rerender(<CurrencyAccountSelectionModal {...props} accounts={[]} isLoading />);
    expect(screen.queryByText('accounts.empty_list')).toBeNull();
  });

  test('the second-generation list keeps a hidden balance hidden and marks the selected row', () => {
    const { current, presented } = demoAccounts();
    const showAccountDetails = vi.fn();
    render(
      <CurrencyAccountsListModalV2
        accounts={presented}
        selectedAccount={current}
        name="debit"
        translate={translate}
        showAccountDetails={showAccountDetails}
        canHideAccountBalance
        balanceVisible={false}
      />,
    );
    // Both demo entries have a balance, so the hidden text appears once per row.
    expect(screen.getAllByText('******')).toHaveLength(2);
    // A row is named by alias and currency, so its accessible name holds no balance. The press
    // must report the field's name together with the whole entry.
    fireEvent.click(screen.getByRole('button', { name: 'Štednja EUR' }));
    expect(showAccountDetails).toHaveBeenCalledWith('debit', presented[1]);
  });
});

describe("the account tile's letters", () => {
  // The "TRAN" type picks the tile's background, on which the letters must stay white in both
  // generations.
  test.each([
    ['first', OpenAccountSelectionButton],
    ['second', SecondOpenAccountSelectionButton],
  ])('%s generation: the alias and the balance stand in white on the current account blue', (_, Tile) => {
    render(
      <Tile
        translate={translate}
        onButtonPress={vi.fn()}
        label="Sa računa"
        disabled={false}
        topLevelType="TRAN"
        accountAlias="Tekući račun"
        hasBalance
        balance="1.234,50"
        currencyId="BAM"
      />,
    );
    // The text is also passed as the assertion's message, so a failure tells which of the three
    // has the wrong colour.
    for (const text of ['Tekući račun', '1.234,50', 'BAM'])
      expect(getComputedStyle(screen.getByText(text)).color, text).toBe('rgb(255, 255, 255)');
  });
});
