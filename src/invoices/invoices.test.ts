/*
 * Checks the e-bill records, the selection and payment rules, and the path segment check as plain
 * function calls, without drawing a screen. Most cases are tables whose rows hold the input and
 * the expected result.
 */
import { describe, expect, test } from 'vitest';
import { isNetworkError } from '../core/http/NetworkError';
import { paidInFull, plainAmountText } from './components/amountText';
import { toggledSelection } from './components/toggledSelection';
import type { MappedInvoice } from './models/InvoiceMapper';
import {
  InvoiceProviderSubscription,
  InvoiceProviderSubscriptionPresentationModel,
} from './models/InvoiceProviderSubscription';
import { SelectedInvoicePresentationModel, SelectedInvoicesData } from './models/InvoicePresentationModel';
import { Provider } from './models/Provider';
import { Subscription } from './models/Subscription';
import { authorisedAmount } from './payment/authorisedAmount';
import { checkedAmount } from './payment/checkAmount';
import { pathSegment } from './services/pathSegment';

/**
 * The order's amount is `orderAmount`, else `amount`, else 50, so a bill can differ from its
 * order. The fields are spread last and override the defaults.
 */
const bill = (fields: Partial<MappedInvoice> & { orderAmount?: number }) =>
  ({
    id: 1,
    amount: 50,
    order: { amount: fields.orderAmount ?? fields.amount ?? 50 },
    ...fields,
  }) as unknown as MappedInvoice;

describe('e-bill records', () => {
  // A provider shows its name first and the alias in brackets; a subscription does the reverse.
  test.each([
    [Provider({ name: 'Elektro' }).displayName, 'Elektro'],
    [Provider({ name: 'Elektro', alias: 'Kuca' }).displayName, 'Elektro (Kuca)'],
    [Subscription({ providerName: 'Elektro', alias: 'Stan' }).displayName, 'Stan (Elektro)'],
    [Subscription({ providerName: 'Elektro' }).displayName, 'Elektro'],
  ])('display name %s', (shown, expected) => expect(shown).toBe(expected));

  test('a provider has no details on the wire and finds none it lacks', () => {
    // The details must stay out of the JSON text yet remain readable through `getDetailValue`.
    const provider = Provider({ id: 1, name: 'E', providerDetails: [{ attributeId: 'A', dataVChar: 'x' }] });
    expect(JSON.stringify(provider)).not.toContain('providerDetails');
    expect([provider.getDetailValue('A'), provider.getDetailValue('B'), Provider({}).getDetailValue('A')]).toEqual([
      'x',
      undefined,
      undefined,
    ]);
  });

  test('a subscription needs its reference', async () => {
    // Validation resolves with errors keyed by field instead of rejecting; an empty object means
    // valid.
    expect((await Subscription({}).validate()).validationErrors).toHaveProperty('userReference');
    expect((await Subscription({ userReference: '1' }).validate()).validationErrors).toEqual({});
  });

  test.each([
    ['no template', undefined, undefined],
    ['broken text', '{', undefined],
    ['template text', '{"beneficiaryAlias":"Crveni"}', 'Crveni'],
  ])('a provider subscription with %s', (_name, invoiceTemplate, alias) => {
    // A lone "{" is not valid JSON, and it must leave the alias undefined instead of throwing.
    const model = InvoiceProviderSubscriptionPresentationModel(InvoiceProviderSubscription({ invoiceTemplate }));
    expect(model.beneficiaryAlias).toBe(alias);
    expect([model.calculatedAmount, model.active]).toEqual(['', true]);
  });

  test.each([
    [[], 0, 0],
    [[bill({ amount: 10.1 }), bill({ amount: 20.2, currencyId: 'EUR' })], 2, 30.299999999999997],
  ])('the totals of a selection are counted and summed in BAM', (bills, total, sum) => {
    // The odd last digits are the floating-point sum of 10.1 and 20.2; the comparison is exact, so
    // rounding the sum would fail here.
    expect(SelectedInvoicesData(bills)).toEqual({ total, sum, currencyId: 'BAM' });
  });

  test('a selectable row joins its five values', () => {
    const row = SelectedInvoicePresentationModel({
      id: 7,
      provider: 'Elektro',
      description: 'Struja 05',
      billingDate: '01.06.2024',
      amount: 45.5,
      currecyId: 'BAM',
    } as never);
    // `MultipleSelectionList` splits the label at "|" in this order, so both must change together.
    // The numeric id becomes text.
    expect([row.label, row.value]).toEqual(['Elektro|Struja 05|01.06.2024|45.5|BAM', '7']);
  });
});

describe('paying bills', () => {
  test.each([
    ['over-payment refused', { overpayAllowed: false }, 60, 50],
    ['over-payment allowed', { overpayAllowed: true }, 60, undefined],
    ['under-payment refused', { underpayAllowed: false }, 40, 50],
    ['under-payment allowed', { underpayAllowed: true }, 40, undefined],
    ['nothing typed', {}, 0, undefined],
  ])('checkAmount: %s', (_name, rules, typed, reset) => {
    // The result is the amount to go back to, or undefined to leave the typed one: 60 typed
    // against 50 without over-payment gives 50.
    expect(checkedAmount(bill({ amount: 50, ...rules }), typed)).toBe(reset);
  });

  test.each([
    ['one bill raised above its amount', [bill({ amount: 50, orderAmount: 60 })], false, 60],
    [
      'several bills: the orders sum',
      [bill({ amount: 10 }), bill({ amount: 20.5 }), bill({ amount: 30 })],
      false,
      60.5,
    ],
    ['a scanned bill: its own amount', [bill({ amount: 50, orderAmount: 70 })], true, 50],
  ])('the authorised amount is what is sent: %s', (_name, bills, scanned, amount) => {
    // Bills from the list count by their orders, 10 + 20.5 + 30 = 60.5; a scanned one counts by
    // its own 50, though its order says 70.
    expect(authorisedAmount(bills, scanned)).toBe(amount);
  });

  test.each([
    ['ticking C with B ticked', ['B'], 'C', ['B', 'C']],
    ['ticking A with C ticked', ['C'], 'A', ['A', 'C']],
    ['unticking the only ticked row', ['B'], 'B', []],
  ])('multiple choice: %s keeps the list order', (_name, ticked, tapped, expected) => {
    // Ticking A after C gives A, C, because the result is filtered from the list and not appended
    // to.
    const items = ['A', 'B', 'C'].map((value) => ({ value, label: value, data: {} }) as never as { value: string });
    const pick = (values: string[]) => items.filter((item) => values.includes(item.value));
    const result = toggledSelection(items as never, pick(ticked) as never, pick([tapped])[0] as never);
    expect(result.map((item) => item.value)).toEqual(expected);
  });

  test.each([
    [10, 10, true],
    [10, 6, false],
    [undefined, 6, false],
    [0, 0, true],
  ])('a paid bill of %s with %s paid is paid in full: %s', (amount, paid, full) => {
    // A missing amount is never paid in full, whereas an amount of 0 is, as 0 <= 0.
    expect(paidInFull(amount, paid)).toBe(full);
  });

  test.each([
    [12.5, '12,5'],
    [1234.56, '1234,56'],
    [0, '0'],
  ])('the details show %s as %s', (amount, text) => expect(plainAmountText(amount)).toBe(text));
});

describe('path segments from outside', () => {
  // "%2e" is an encoded dot, which URL parsers treat like a plain one in a path, so both spellings
  // must be refused.
  test.each(['', ' ', '.', '..', '%2E', '%2e%2E', undefined])('%j is refused before any request', (value) => {
    let failure: unknown;
    try {
      pathSegment(value, 'refused');
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, `failure` is still undefined and this cannot pass.
    expect(isNetworkError(failure) && (failure as { status?: number }).status).toBe(400);
  });

  test.each(['a/b', 'token with blanks', '...', 'x.y'])('%j passes as one segment', (value) => {
    // The value comes back unencoded, slash and blanks included.
    expect(pathSegment(value, 'refused')).toBe(value);
  });
});
