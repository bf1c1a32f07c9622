/*
 * Covers the new standing order form, the conversion of the monthly day and the standing order
 * list. The form and the list are rendered with real account and order models and looked at
 * through their texts, while the day conversion is called directly. Small builders set up the
 * accounts, the form and the rows, so each test varies only the type, the flags or the loading
 * state it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Account } from '../../accounts/models/Account';
import { AccountType } from '../../accounts/models/AccountType';
import { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { StandingOrder } from '../../payment-orders/services/StandingOrder';
import { StandingOrderType } from '../../payment-orders/services/StandingOrderType';
import { StandingOrderPresentationModel } from '../../payment-orders/standing-orders/StandingOrderPresentationModel';
import { NewStandingOrderScreen } from './NewStandingOrderScreen';
import { StandingOrderListScreen } from './StandingOrderListScreen';
import { scheduleDayValue } from './scheduleDayValue';

/**
 * Echoes the key, so a label is found by its translation key and no dictionary is needed.
 */
const translate = (key: unknown) => String(key);
const navigator = { navigate: vi.fn(), showModal: vi.fn(), dismissModal: vi.fn(), goBack: vi.fn() } as never;

/**
 * Builds an account with a single BAM currency entry and links the two both ways, since the entry
 * points to its parent and the parent lists the entry. The top-level type is the first four
 * letters of the type id, so 'TRAN_CURRENT' gives 'TRAN' and 'SAVE_TERM' gives 'SAVE'.
 */
function account(id: string, alias: string, typeId: string) {
  const result = Account({ id, alias, type: AccountType({ id: typeId, topLevel: typeId.slice(0, 4) }) });
  const currency = CurrencyAccount({ accountId: `${id}1`, currencyId: 'BAM', hasBalance: true, balance: 100 });
  currency.parentAccount = result;
  result.currencies = [currency];
  return result;
}

const TRAN = account('t', 'Tekući račun', 'TRAN_CURRENT');
const SAVE = account('s', 'Štednja', 'SAVE_TERM');
/**
 * All optional fields start hidden; a test turns on the ones it needs.
 */
const flags = { orderDescriptionVisible: false, beneficiaryNameVisible: false, beneficiaryAccountIdVisible: false };

/**
 * The order always has both accounts set, 't' as source and 's' as destination, each present in
 * its offered list. Whether an alias appears therefore depends on the type alone. The extra fields
 * are spread after the flags and override them. Without a type id the selected type is an empty
 * object, the state before any choice.
 */
function form(typeId: string | undefined, extra: Record<string, unknown> = {}) {
  const order = StandingOrder({ schedule: { month: 1, day: 1 } });
  order.debitAccountId = 't';
  order.creditAccountId = 's';
  order.debitCurrencyId = 'BAM';
  const selectedType = typeId
    ? StandingOrderType({ id: typeId, name: typeId, scheduleTypes: ['MONTHLY'], ...flags, ...extra })
    : {};
  render(
    <NewStandingOrderScreen
      translate={translate}
      navigator={navigator}
      standingOrder={order}
      types={[]}
      selectedType={selectedType}
      sourceAccounts={[TRAN]}
      destinationAccounts={[SAVE]}
      loaders={{}}
    />,
  );
}

describe('the new standing order', () => {
  // UPP shows the source picker and TRANSFER shows both; the other types, and no type, show
  // neither alias even though the order has both ids.
  test.each([
    [undefined, [] as string[]],
    ['UPP', ['Tekući račun']],
    ['TRANSFER', ['Tekući račun', 'Štednja']],
    ['FIN', []],
    ['CON', []],
    ['BMK', []],
    ['EXT', []],
  ])('type %j shows the account pickers %j', (typeId, shown) => {
    form(typeId);
    for (const alias of ['Tekući račun', 'Štednja'])
      expect(screen.queryAllByText(alias).length > 0, alias).toBe(shown.includes(alias));
  });

  test('before a type is chosen Create is disabled and the optional fields are hidden', () => {
    form(undefined);
    // The disabled mark sits on an element around the label, so the search goes upwards from the
    // text.
    expect(screen.getByText('standing_orders.create').closest('[aria-disabled="true"]')).not.toBeNull();
    expect(screen.queryByLabelText('order.beneficiary_account_number')).toBeNull();
  });

  test('a type with every field shows them; the beneficiary account takes at most 16 characters', () => {
    form('UPP', { orderDescriptionVisible: true, beneficiaryNameVisible: true, beneficiaryAccountIdVisible: true });
    for (const label of ['order.beneficiary_account_number', 'order.beneficiary', 'order.description'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Looks for the limit on any of the text boxes, without tying it to a particular label.
    expect(screen.getAllByRole('textbox').some((input) => input.getAttribute('maxlength') === '16')).toBe(true);
  });

  // Strings come back exactly as typed, while the replacement is the number 30, so the type
  // matters as well as the value. '1x' is kept because parseInt reads 1 from it; 'x' gives NaN and
  // becomes 30, as does '31'. Zero is kept, as there is no lower limit.
  test.each([
    ['', ''],
    ['7', '7'],
    ['0', '0'],
    ['30', '30'],
    ['31', 30],
    ['45', 30],
    ['1x', '1x'],
    ['x', 30],
  ])('the day field stores %j as %j', (text, stored) => {
    expect(scheduleDayValue(text)).toBe(stored);
  });
});

describe('the standing-order list', () => {
  // Goes through the presentation model, as the list expects, so the numeric 1250 with BAM turns
  // into the text pieces the row joins.
  const row = (id: number, beneficiaryName?: string) =>
    StandingOrderPresentationModel(
      StandingOrder({
        id,
        description: `Nalog ${id}`,
        beneficiaryName,
        debitAmount: 1250,
        debitCurrencyId: 'BAM',
        schedule: { type: 'MONTHLY' },
      }),
    );

  // The message and the button appear together: both when loading is over, neither while it runs.
  test.each([
    [false, true],
    [true, false],
  ])('an empty list, loading %j, offers the new standing order %j', (loading, offered) => {
    render(<StandingOrderListScreen translate={translate} standingOrders={[]} loaders={{ standingOrders: loading }} />);
    expect(screen.queryByText('order.empty_standing_orders_list') !== null).toBe(offered);
    expect(screen.queryByText('standing_orders.new_standing_order') !== null).toBe(offered);
  });

  test('a row shows its amount with the currency and its interval, and opens its details', () => {
    const showStandingOrder = vi.fn();
    // The second row has no beneficiary, which covers the row without a lower left label.
    const rows = [row(1, 'Nermin Selimović'), row(2)];
    render(
      <StandingOrderListScreen
        translate={translate}
        standingOrders={rows}
        loaders={{}}
        showStandingOrder={showStandingOrder}
      />,
    );
    // One match per row, so the two rows give two; the same holds for the interval below.
    expect(screen.getAllByText('1.250,00 BAM')).toHaveLength(2);
    expect(screen.getAllByText('order.schedule.type.MONTHLY')).toHaveLength(2);
    expect(screen.getByText('Nermin Selimović')).toBeTruthy();
    // Pressing the second row must report the second model, which shows that the handler is given
    // the pressed row.
    fireEvent.click(screen.getByText('Nalog 2'));
    expect(showStandingOrder).toHaveBeenCalledWith(rows[1]);
  });
});
