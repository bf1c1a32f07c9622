/*
 * Renders the small widgets of the home screen in a test DOM and checks what a user would find
 * there: texts, buttons, their labels and the callbacks they fire. A fake card and a fake
 * translate function feed the tests, so most expected texts are plain translation keys. The tables
 * cover the optional props, with a missing key in a row standing for a prop that is not given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { CurrencyCard } from '../../accounts';
import { CardAccountPreview } from './CardAccountPreview';
import { CardListItem } from './CardListItem';
import { FadedImage } from './FadedImage';
import { PackageListWidget } from './PackageListWidget';
import { TransparentButton } from './TransparentButton';
import { WidgetTitle } from './WidgetTitle';

// Hoisted above the imports, because imported modules may read the global build configuration
// while they load; set in the normal place it would come too late.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Only the card number's key is filled in, so a suffix of 1042 gives `**** **** **** 1042`. Any
 * other key comes back as itself, which lets the tests look for keys.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  key === 'cards.card_number_placeholder' ? `**** **** **** ${String(values?.pan)}` : key;

/**
 * Builds just the members the widgets need, hence the cast. `extra` is spread last and can replace
 * any of them.
 */
function card(details: Record<string, string> = {}, extra: Partial<CurrencyCard> = {}): CurrencyCard {
  return {
    accountId: 'C1',
    type: 'DEBIT',
    ownerName: 'AMINA FAZLIĆ',
    description: 'Visa Debit',
    formattedExpiryDate: '05/28',
    // Tests for the key and not the value, so a detail given as empty text is still found; only an
    // absent one gives undefined.
    getDetail: (id: string) => (id in details ? { id, value: details[id] } : undefined),
    // `4567 89** **** 1042` gives `1042`; without a number the suffix is four asterisks.
    getPanSuffix: () => details.CARD_IDENTIFIER?.slice(-4) ?? '****',
    ...extra,
  } as unknown as CurrencyCard;
}

describe('the widget title row', () => {
  test.each([
    ['title and link', 'Paket', 'Detalji', ['Paket', 'Detalji']],
    ['link alone', undefined, 'Detalji', ['Detalji']],
    ['neither', undefined, undefined, []],
  ])('%s', (_, title, link, texts) => {
    render(<WidgetTitle title={title} additionalInfoLabel={link} />);
    // `textContent` joins without separators, so title and link together must read `PaketDetalji`,
    // and neither must leave the row empty.
    expect(screen.getByTestId('widget-title').textContent).toBe(texts.join(''));
    expect(screen.queryAllByRole('button')).toHaveLength(link ? 1 : 0);
  });

  test('the text button answers every press at once', () => {
    const onPress = vi.fn();
    render(<TransparentButton label="Detalji" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // Two clicks with no wait between them must both arrive, so a delay or lock against double
    // presses in this button would fail here.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('a card tile', () => {
  test.each([
    [
      'details and settings: only the information button',
      { showCardDetails: true, showSettings: true, cardSettingsVisible: true },
      ['accounts.quick_actions.details'],
    ],
    ['settings shown', { showSettings: true, cardSettingsVisible: true }, ['accounts.quick_actions.settings']],
    ['settings not to be shown', { showSettings: true }, []],
    ['no callbacks', {}, []],
  ])('%s', (_, given, corner) => {
    // Both spies exist in every row but are passed only if the row names them, so the spy of an
    // absent prop must end with no calls.
    const showCardDetails = vi.fn();
    const showSettings = vi.fn();
    render(
      <CardListItem
        card={card()}
        translate={translate}
        cardSettingsVisible={'cardSettingsVisible' in given}
        showCardDetails={'showCardDetails' in given ? showCardDetails : undefined}
        showSettings={'showSettings' in given ? showSettings : undefined}
      />,
    );
    // The tile is itself a button without an `aria-label`. It keeps `getAllByRole` from throwing
    // in rows with no corner button, and its null label is filtered out on the next line.
    const buttons = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(buttons.filter(Boolean)).toEqual(corner);
    if (corner.length) fireEvent.click(screen.getByLabelText(corner[0]));
    expect(showCardDetails).toHaveBeenCalledTimes('showCardDetails' in given ? 1 : 0);
    // In the first row `showSettings` is given, yet the details button takes the corner, so the
    // settings callback must stay uncalled.
    expect(showSettings).toHaveBeenCalledTimes(corner[0]?.endsWith('settings') ? 1 : 0);
  });

  test('shows number, expiry and holder over the picture; a press opens the card, none without a handler', () => {
    const showTransactions = vi.fn();
    const shown = card({ CARD_IDENTIFIER: '4567 89** **** 1042' });
    const { rerender } = render(
      <CardListItem card={shown} translate={translate} showTransactions={showTransactions} />,
    );
    // Three texts run together: the masked number ending in 1042, the expiry 05/28 and the
    // holder's name.
    expect(screen.getByTestId('card-list-item-details').textContent).toBe('**** **** **** 104205/28AMINA FAZLIĆ');
    const tile = screen.getByRole('button', { name: /AMINA FAZLIĆ/ });
    fireEvent.click(tile);
    expect(showTransactions).toHaveBeenCalledWith(shown);
    rerender(<CardListItem card={shown} translate={translate} />);
    // Without a handler the tile keeps its button role and is marked disabled, so it is still
    // found by name.
    expect(screen.getByRole('button', { name: /AMINA FAZLIĆ/ }).getAttribute('aria-disabled')).toBe('true');
  });

  test('a card without a number shows the placeholder digits', () => {
    render(<CardListItem card={card()} translate={translate} />);
    expect(screen.getByText('**** **** **** ****')).toBeTruthy();
  });
});

describe('the client package', () => {
  test('loading shows only the loading strip', () => {
    // A card is passed along with `loading` to show that loading wins over data already present.
    render(<PackageListWidget title="Paket" cards={[card()]} loading translate={translate} />);
    expect(screen.queryByText('Paket')).toBeNull();
    expect(screen.queryByTestId('card-list-item')).toBeNull();
  });

  test('no cards shows the empty-list text under the title', () => {
    render(<PackageListWidget title="Paket" cards={[]} translate={translate} />);
    expect(screen.getByText('Paket')).toBeTruthy();
    expect(screen.getByText('cards.empty_list')).toBeTruthy();
  });
});

describe('the card preview of the card tab', () => {
  test.each([
    ['a full card', { CARD_PRODUCT_NAME: 'VISA_DEBIT', TRAN_STANJE: '1234.5' }, 'Visa', '1.234,50 BAM'],
    ['a card without product or amount', {}, '', '0,00 BAM'],
  ])('%s', (_, details, word, amount) => {
    // The amount arrives as text and is shown in the local format: `1234.5` becomes `1.234,50
    // BAM`, and a missing amount counts as zero. `VISA_DEBIT` is reduced to the word `Visa`.
    render(<CardAccountPreview card={card(details)} translate={translate} handlers={{}} />);
    expect(screen.getByTestId('card-product').textContent).toBe(word);
    expect(screen.getByTestId('card-amount').textContent).toBe(amount);
  });
});

// animations run to their end at once under test: what is checked is which picture each change leaves
test('the faded image: the placeholder while loading, the picture once loading ends, a new picture at the next change', () => {
  const placeholder = { assetGroup: 'product', assetName: 'default' };
  const picture = { source: { uri: 'https://bank.example/paket.png' } };
  // Anything but a rendered picture counts as the placeholder.
  const shown = () => (screen.queryByTestId('faded-image-picture') ? 'picture' : 'placeholder');
  // The value is already there, but loading still holds the placeholder.
  const { rerender } = render(<FadedImage defaultValue={placeholder} value={picture} isLoading />);
  expect(shown()).toBe('placeholder');
  rerender(<FadedImage defaultValue={placeholder} isLoading />);
  rerender(<FadedImage defaultValue={placeholder} value={picture} isLoading={false} />);
  expect(shown()).toBe('picture');
  // Losing the value without a new load keeps the last picture; only the next loading phase brings
  // the placeholder back.
  rerender(<FadedImage defaultValue={placeholder} value={undefined} isLoading={false} />);
  expect(shown()).toBe('picture');
  rerender(<FadedImage defaultValue={placeholder} isLoading />);
  expect(shown()).toBe('placeholder');
});
