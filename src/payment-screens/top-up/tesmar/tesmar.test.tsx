/*
 * Renders the voucher screen's result content and its form separately, with plain properties, and
 * checks the text that appears. The result cases cover failure, voucher with and without picture,
 * and recharge; the form cases cover which fields a provider opens and the retry after a failed
 * read. No presenter is involved: a spy takes the form's edits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../../../components/modals/fakeKitNavigator';
import { TesmarConfirmationModal } from './TesmarConfirmationModal';
import { TesmarForm, allowedAmountText, type TesmarFormProps } from './TesmarForm';

/**
 * Returns the key itself, so the expectations below name translation keys and depend on no
 * language.
 */
const translate = (key: string) => key;
/**
 * One provider of each kind: the first asks for a phone number and a typed amount, the second asks
 * for no number and offers fixed amounts.
 */
const providers = [
  { id: 1, type: 'RECHARGE', name: 'BH Mobile', inputType: 'PHONE', allowedAmounts: null },
  { id: 3, type: 'VOUCHER', name: 'HT Eronet bon', inputType: 'CODE', allowedAmounts: [5, 10, 20] },
];

describe('voucher screen', () => {
  // Each row holds the case's name, the properties, the texts that must appear and the texts that
  // must not.
  test.each([
    [
      'a failure',
      { error: 'Iznos prelazi dnevni limit dopune.', type: 'VOUCHER' },
      ['Iznos prelazi dnevni limit dopune.'],
      [],
    ],
    [
      'a voucher with its picture',
      { type: 'VOUCHER', rechargeImage: 'iVBOR', rechargeCode: '1234' },
      ['top_up.voucher_success'],
      ['1234', 'top_up.amount'],
    ],
    [
      'a voucher without a picture',
      { type: 'VOUCHER', rechargeCode: '1234-5678', amount: 20 },
      ['top_up.voucher_success', '1234-5678', '20 BAM'],
      ['top_up.phone_number'],
    ],
    [
      'a recharge',
      { type: 'RECHARGE', rechargeCode: '417000123', amount: 15, phoneNumber: '+38761222333' },
      ['top_up.recharge_success', '+38761222333', '15 BAM', '417000123'],
      [],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<TesmarConfirmationModal translate={translate} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The picture is expected when image data is given and there is no error, which among these
    // rows is the second one alone.
    expect(!!screen.queryByTestId('voucher-image')).toBe(
      !!(props as { rechargeImage?: string }).rechargeImage && !(props as { error?: string }).error,
    );
  });

  // Zero counts as nothing picked, like undefined. 1250 covers the grouping point as well as the
  // two decimals.
  test.each([
    [undefined, ''],
    [0, ''],
    [20, '20,00 BAM'],
    [1250, '1.250,00 BAM'],
  ])('the fixed amount %j reads %j', (amount, text) => {
    expect(allowedAmountText(amount)).toBe(text);
  });

  // Starts from a form with no provider chosen. The overrides are spread last, so they win over
  // these defaults.
  const form = (overrides: Partial<TesmarFormProps>) => {
    const setTopUpValue = vi.fn();
    render(
      <TesmarForm
        providers={providers}
        topUp={{}}
        currency="BAM"
        validationErrors={{}}
        translate={translate}
        navigator={fakeKitNavigator()}
        setTopUpValue={setTopUpValue}
        showContactsScreen={() => undefined}
        {...overrides}
      />,
    );
    return setTopUpValue;
  };

  test('before a provider only the tiles show; a voucher provider asks no number, a recharge one does', () => {
    form({});
    expect(screen.queryByText('top_up.addition_amount')).toBeNull();
    // `getByText` throws when the text is missing, so the line is a check without an `expect`.
    screen.getByText('topup.type_placeholder');
  });

  // Both providers must show the amount title; just the recipient title depends on the input type.
  test.each([
    [3, false],
    [1, true],
  ])('provider %s shows the phone number: %s', (providerId, phone) => {
    form({ topUp: { providerId, amount: 0 } });
    expect(!!screen.queryByText('top_up.recipient')).toBe(phone);
    screen.getByText('top_up.addition_amount');
  });

  test('a failed provider read is shown with a way to read them again', () => {
    const onRetryProviders = vi.fn();
    form({ providers: [], providersError: 'Operateri se trenutno ne mogu učitati.', onRetryProviders });
    fireEvent.click(screen.getByText('order.try_again'));
    expect(onRetryProviders).toHaveBeenCalled();
  });
});
