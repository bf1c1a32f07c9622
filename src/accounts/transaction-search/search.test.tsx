/*
 * Runs the second-generation bar and modal together on the generated criteria, with a navigator
 * made of mocks. `showModal` only records the layout it is given; each test then renders the modal
 * from the recorded `passProps`, so the modal calls the bar's real callbacks. The outcome is read
 * from the shared options object, the mocks and the chips on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { setAppEventsPlatform } from '../../core/events/appEventsPlatform';
import { createMemoryBackButton } from '../../platform/back-button/memory';
import { generateSearchCriterias } from '../transactions/generateSearchCriterias';
import { SearchModalV2 } from './v2/SearchModal';
import { SearchComponentV2 } from './v2/SearchComponent';

// `vi.hoisted` runs before the imports are evaluated, so modules that read this global while
// loading find it set; a plain statement here would come too late.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Returns the key as the text, so elements are found by their translation keys.
 */
const translate = (key: string | Record<string, string>) => String(key);

function bar() {
  const modals: Array<{ component: { id: string; name: string; passProps: Record<string, unknown> } }> = [];
  const navigator = {
    showModal: vi.fn(async (layout: never) => void modals.push(layout)),
    dismissModal: vi.fn(async () => true),
    navigate: vi.fn(async () => undefined),
  };
  // The bar changes this object in place, so a test can check it directly after an action.
  const searchOptions: Record<string, unknown> = { page: 3, pageSize: 15 };
  const onSearchChange = vi.fn();
  render(
    <SearchComponentV2
      searchCriterias={generateSearchCriterias(translate)}
      searchOptions={searchOptions}
      onSearchChange={onSearchChange}
      searchPlaceholder="Search"
      navigator={navigator}
      translate={translate}
    />,
  );
  return { modals, navigator, searchOptions, onSearchChange };
}

describe('search bar and modal', () => {
  test('a debit chosen in the modal filters the list from page 1 and shows on the bar; its removal restores', async () => {
    const { modals, searchOptions, onSearchChange } = bar();
    fireEvent.click(screen.getByTestId('search-bar'));
    expect(modals[0].component).toMatchObject({ id: 'SearchModal', name: 'ba.kest.orva.mobile2.ui.SearchModal' });
    const modal = render(<SearchModalV2 {...(modals[0].component.passProps as object)} />);
    fireEvent.click(modal.getByLabelText('transactions.transaction_out'));
    fireEvent.click(modal.getByLabelText('common.search_confirm'));
    // The mocked `dismissModal` leaves the modal on the page. Without this unmount the label
    // looked up next would match the modal's chip as well as the bar's.
    modal.unmount();
    expect(searchOptions).toMatchObject({ page: 1, indicator: 'D' });
    expect(onSearchChange).toHaveBeenCalledTimes(1);
    const chip = await screen.findByLabelText('transactions.transaction_out');
    await act(async () => fireEvent.click(chip));
    // The removal clears `indicator` but stays on page 1; the starting page 3 does not come back.
    expect(searchOptions).toEqual({ page: 1, pageSize: 15 });
    expect(onSearchChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Search')).toBeTruthy();
  });

  test('the numeric input, named by its criterion, keeps digits only and its chip shows the formatted amount', () => {
    const { modals, searchOptions } = bar();
    fireEvent.click(screen.getByTestId('search-bar'));
    const modal = render(<SearchModalV2 {...(modals[0].component.passProps as object)} />);
    fireEvent.click(modal.getByLabelText('search_menu.minimum_amount'));
    const input = modal.getByRole('textbox', { name: 'search_menu.minimum_amount' });
    expect(input).toBe(modal.getByTestId('search-text-input'));
    fireEvent.change(input, { target: { value: '12a,5' } });
    // Confirmed without a submit or blur, so `confirm` itself has to finish the open input.
    fireEvent.click(modal.getByLabelText('common.search_confirm'));
    expect(searchOptions.amountFrom).toBe('125');
  });

  test('the back button closes the modal without applying what it holds, and is freed when the modal goes', () => {
    const backButton = createMemoryBackButton();
    // Has to be in place before the modal is rendered, because the modal registers its listener on
    // mounting.
    setAppEventsPlatform({ backButton });
    const { modals, navigator, onSearchChange } = bar();
    fireEvent.click(screen.getByTestId('search-bar'));
    const modal = render(<SearchModalV2 {...(modals[0].component.passProps as object)} />);
    fireEvent.click(modal.getByLabelText('transactions.transaction_out'));
    expect(backButton.press()).toBe(true);
    expect(navigator.dismissModal).toHaveBeenCalledWith('SearchModal');
    expect(onSearchChange).not.toHaveBeenCalled();
    modal.unmount();
    // Unmounting runs the effect's cleanup, which takes the listener off again.
    expect(backButton.listenerCount).toBe(0);
  });
});
