/*
 * Covers the row texts, the paging rule and the drawn list. The first group calls transactionRow,
 * shouldLoadMore and loadMoreAtEnd directly, without drawing anything. The second renders
 * TransactionList and checks its empty state, search bar, row tap and reaction to a theme switch.
 * Both use the same two transactions, which are built once and never changed. The theme is module
 * state shared between tests, so it is set back after each test of the second group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { generateSearchCriterias } from '../transactions/generateSearchCriterias';
import { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';
import { loadMoreAtEnd, shouldLoadMore } from './shouldLoadMore';
import { TransactionList, type TransactionListProps } from './TransactionList';
import { transactionRow } from './transactionRow';

// Runs ahead of the imports, so that modules reading the build settings while loading find an
// object; one already set is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * The debit has no other party, which gives "-" as its name. The table below expects it to be
 * marked as a reservation in the second generation and not in the first.
 */
const debit = TransactionPresentationModel({ id: 'R/7', amount: 1234.5, currencyId: 'BAM', direction: 'D' });
const credit = TransactionPresentationModel({
  id: '8',
  amount: 1234.5,
  currencyId: 'BAM',
  direction: 'C',
  refAccountDesc: 'Firma d.o.o.',
});

describe('transaction rows', () => {
  // The minus belongs to the second-generation debit alone; the first generation leaves the sign
  // out of the text.
  test.each([
    [debit, 2, { counterparty: '-', amount: '-1.234,50 BAM', credit: false, reservation: true }],
    [debit, 1, { counterparty: '-', amount: '1.234,50 BAM', credit: false, reservation: false }],
    [credit, 2, { counterparty: 'Firma d.o.o.', amount: '1.234,50 BAM', credit: true, reservation: false }],
  ] as const)('%o in generation %i', (row, generation, texts) => {
    expect(transactionRow(row, generation)).toEqual(texts);
  });

  // Loading wins over hasMore: with both true, no page is asked for.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('more: %s, loading: %s asks for the next page: %s', (hasMore, loading, asks) => {
    expect(shouldLoadMore(hasMore, loading)).toBe(asks);
  });

  test('a next page refused at the end of the list (the session ended meanwhile) is left to the failure policy', async () => {
    // Rejects with a plain object rather than an Error, to show that loadMoreAtEnd swallows a
    // rejection whatever its shape.
    const refused = vi.fn(() => Promise.reject({ name: 'APPLICATION_ERROR', code: '/Core/SessMgmt/err/expired' }));
    // The promise has to resolve to undefined; a rejection passed on would fail the test here.
    await expect(loadMoreAtEnd(true, false, refused)).resolves.toBeUndefined();
    // one page at a time, and none once the list has all
    await loadMoreAtEnd(true, true, refused);
    await loadMoreAtEnd(false, false, refused);
    // Only the first of the three calls may reach the loader: the second is stopped by the loading
    // flag, the third by hasMore being false.
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

const translate = (key: string | Record<string, string>) => String(key);
/**
 * Only the two modal functions are stubbed, hence the cast to the full navigator type.
 */
const navigator = { showModal: vi.fn(), dismissModal: vi.fn() } as unknown as TransactionListProps['navigator'];

describe('transaction list', () => {
  test('no rows: nothing while loading, the empty text once loaded; no search bar without a search handler', () => {
    // Criteria are given but neither options nor a search handler, so the missing bar is not due
    // to an empty criteria list.
    const props = {
      navigator,
      translate,
      transactions: [],
      emptyListText: 'Nema',
      searchCriterias: generateSearchCriterias(translate),
    };
    const { rerender } = render(<TransactionList generation={1} props={{ ...props, isLoading: true }} />);
    expect(screen.queryByText('Nema')).toBeNull();
    // Drawing again with only isLoading changed shows that this flag alone held the empty text
    // back.
    rerender(<TransactionList generation={1} props={{ ...props, isLoading: false }} />);
    expect(screen.getByText('Nema')).toBeTruthy();
    expect(screen.queryByTestId('search-bar')).toBeNull();
  });

  test('a tap on a row opens its details; the search bar shows with criteria and a handler', () => {
    const showTransactionDetails = vi.fn();
    render(
      <TransactionList
        generation={2}
        props={{
          navigator,
          translate,
          transactions: [credit],
          showTransactionDetails,
          searchCriterias: generateSearchCriterias(translate),
          searchOptions: {},
          onSearchChange: vi.fn(),
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('transaction-row'));
    // The handler gets the transaction itself, not its id or its drawn texts.
    expect(showTransactionDetails).toHaveBeenCalledWith(credit);
    expect(screen.getByTestId('search-bar')).toBeTruthy();
  });

  // Without this the dark theme set in the test below would stay on for whatever runs next.
  afterEach(() => AppTheme.setCurrentTheme('light'));

  test('a theme switch draws the rows already shown in the new colours', () => {
    const props = { navigator, translate, transactions: [credit] };
    const { rerender } = render(<TransactionList generation={1} props={props} />);
    const lightInk = getComputedStyle(screen.getByText('Firma d.o.o.')).color;
    AppTheme.setCurrentTheme('dark');
    // The row receives the same credit object in both draws, so it is the changed colorsCommon
    // prop that gets past its memo. Spreading the props gives the list itself a new object.
    rerender(<TransactionList generation={1} props={{ ...props }} />);
    // Compares the computed colours instead of fixed values, so a change of palette does not break
    // the test as long as the two themes differ in text colour.
    expect(getComputedStyle(screen.getByText('Firma d.o.o.')).color).not.toBe(lightInk);
  });
});
