/*
 * Checks the rows that the details sections produce as plain data, without rendering a screen.
 * Small order factories supply the fields, the section builders turn them into titled rows, and a
 * helper flattens the rows into a map from label to value. The cases compare the two generations,
 * which differ in the coverage row, the order number, the reason label, the icons and the
 * treatment of empty values.
 */
import { describe, expect, test } from 'vitest';
import { abroadDetailsSections, canOpenAttachment, detailsAmount } from './abroadDetailsSections';
import { domesticDetailsSections } from './domesticDetailsSections';
import { fixedSide, transferDetailsSections } from './transferDetailsSections';

const texts: Record<string, string> = { 'expenses_paid_by_label.S': 'Sender', 'order.reason': 'Rejection reason' };
/**
 * Unknown keys come back as themselves, so rows can be looked up by their key; an unknown expenses
 * code gives an empty text instead.
 */
const translate = (key: string) => texts[key] ?? (key.startsWith('expenses_paid_by_label.') ? '' : key);
/**
 * An absent row reads undefined, which tells it apart from a row with an empty value. When two
 * rows share a label the later one wins, so labels that repeat across sections must be checked on
 * the sections themselves.
 */
const rows = (sections: Array<{ rows: Array<{ label: string; value: string }> }>) =>
  Object.fromEntries(sections.flatMap((section) => section.rows.map((row) => [row.label, row.value])));

const abroad = (fields: Record<string, unknown> = {}) =>
  ({
    id: 4711,
    status: 'SIGNED',
    amount: 1234.5,
    currencyId: 'EUR',
    payeeName: 'Müller Handels GmbH',
    cost: 'S',
    info: {},
    ...fields,
  }) as never;
const transfer = (fields: Record<string, unknown> = {}) =>
  ({
    id: 4712,
    status: 'SIGNED',
    amount: 100,
    currencyId: 'EUR',
    purchaseAmount: '195.58',
    currencyAccountTo: 'BAM',
    accountAliasFrom: 'Tekući račun',
    accountAliasTo: 'Štednja',
    info: {},
    ...fields,
  }) as never;

describe('abroad payment details', () => {
  // 'X' goes through the lookup and finds no text, while '' and undefined never reach it: the
  // builder translates a code only when it is not empty.
  test.each([
    ['S', 'Sender'],
    ['X', ''],
    ['', ''],
    [undefined, ''],
  ])('the expenses code %j reads %j', (cost, text) => {
    expect(rows(abroadDetailsSections({ order: abroad({ cost }), translate }))['order.expenses_bared_by']).toBe(text);
  });

  // The row shows when the look is first generation or the build does not fix the coverage. Only
  // the middle case fails both: false || !true is false.
  test.each([
    [false, false, true],
    [false, true, false],
    [true, true, true],
  ])('first generation %j, coverage fixed by the build %j: coverage row %j', (firstGeneration, disabled, shown) => {
    const all = rows(
      abroadDetailsSections({
        order: abroad({ coverageCurrencyAccountId: 'EUR' }),
        translate,
        firstGeneration,
        disableCoverageCurrencySelection: disabled,
      }),
    );
    // a missing coverage amount reads 0,00 with the coverage currency
    expect(all['order.coverage_amount']).toBe(shown ? '0,00 EUR' : undefined);
  });

  test('the order number row only in the second generation; the reason only when rejected, in capitals in the first', () => {
    const info = { statusMessage: 'Nedostaje dokumentacija.' };
    expect(rows(abroadDetailsSections({ order: abroad(), translate }))['order.order_number']).toBe('4711');
    const first = rows(
      abroadDetailsSections({ order: abroad({ status: 'BANK_REJECTED', info }), translate, firstGeneration: true }),
    );
    expect(first['order.order_number']).toBeUndefined();
    // The label is the translated text in capitals, so 'Rejection reason' has to be looked up as
    // 'REJECTION REASON'.
    expect(first['REJECTION REASON']).toBe('Nedostaje dokumentacija.');
    // The message alone is not enough: this order carries the same info but has the status SIGNED,
    // so no reason section is built.
    expect(rows(abroadDetailsSections({ order: abroad({ info }), translate }))['Rejection reason']).toBeUndefined();
  });

  test.each([
    ['SIGNED', true],
    ['BANK_PROCESSING', true],
    ['BANK_ACCEPTED', false],
    ['BANK_REJECTED', false],
    ['USER_DONE', false],
  ])('an attachment of a %s order opens: %j', (status, opens) => {
    expect(canOpenAttachment(status)).toBe(opens);
  });

  // Number(undefined) is NaN, which falls back to 0 and shows as 0,00; the text '195.58' is
  // converted to a number before it is formatted.
  test.each([
    [1234.5, 'EUR', '1.234,50 EUR'],
    [undefined, 'EUR', '0,00 EUR'],
    ['195.58', 'BAM', '195,58 BAM'],
  ])('the amount %j %s shows as %j', (amount, currency, text) => {
    expect(detailsAmount(amount, currency)).toBe(text);
  });
});

describe('transfer details', () => {
  // 'O' names both accounts, 'D' the receiving one, and the other values tried here the paying
  // one. An empty or missing alias of the chosen side gives '-', not the other side's name.
  test.each([
    ['O', 'A', 'B', 'A // B'],
    ['D', 'A', 'B', 'B'],
    ['D', 'A', '', '-'],
    ['I', 'A', 'B', 'A'],
    [undefined, 'A', 'B', 'A'],
    ['I', undefined, 'B', '-'],
  ])('fixed %j from %j to %j names %j', (fixed, accountAliasFrom, accountAliasTo, text) => {
    expect(fixedSide({ fixed, accountAliasFrom, accountAliasTo } as never)).toBe(text);
  });

  // An empty alias stays empty in the first generation and becomes '-' in the second; a missing
  // one is '-' in both.
  test.each([
    [false, '', '-'],
    [false, undefined, '-'],
    [true, '', ''],
    [true, undefined, '-'],
    [true, 'Tekući račun', 'Tekući račun'],
  ])('first generation %j: the commission alias %j shows %j', (firstGeneration, accountCoverageAlias, text) => {
    const all = rows(
      transferDetailsSections({ order: transfer({ accountCoverageAlias }), translate, firstGeneration }),
    );
    expect(all['order.commission_account']).toBe(text);
  });

  test('100 EUR into a BAM account: each side in its own currency, the commission currency the order’s', () => {
    const sections = transferDetailsSections({ order: transfer({ currencyCoverage: 'BAM' }), translate });
    // Both sides use the label 'order.amount', so the flattening helper would keep just the last;
    // looking in each section keeps them apart. The third section has no amount row, hence
    // undefined.
    expect(sections.map((section) => section.rows.find((row) => row.label === 'order.amount')?.value)).toEqual([
      '100,00 EUR',
      '195,58 BAM',
      undefined,
    ]);
    // The order is given BAM as its coverage currency so that it differs from the order's EUR and
    // the result shows which of the two is used.
    expect(rows(sections)['order.currency_coverage']).toBe('EUR');
  });

  test('the first-generation look gives each section its icon', () => {
    const icons = (firstGeneration: boolean) =>
      transferDetailsSections({ order: transfer(), translate, firstGeneration }).map((section) => section.icon);
    expect(icons(true).every(Boolean)).toBe(true);
    expect(icons(false).some(Boolean)).toBe(false);
  });
});

describe('first-generation domestic details', () => {
  test('no order number row; an empty code-book value shows empty instead of the next choice', () => {
    const order = {
      id: 9,
      status: 'SIGNED',
      isPublicRevenuePayment: true,
      municipality: '077',
      paymentType: '',
      info: {},
    };
    // The first generation skips undefined and null but stops at an empty text: the empty
    // municipality alias hides '077', and the missing payment type alias falls through to the
    // order's own ''.
    const first = rows(
      domesticDetailsSections({
        order: order as never,
        translate,
        firstGeneration: true,
        codeBookAlias: { municipality: '' },
      }),
    );
    expect(first['order.order_number']).toBeUndefined();
    expect(first['order.municipality']).toBe('');
    expect(first['order.payment_type']).toBe('');
    // The second generation skips empty texts as well, so the municipality falls through to '077',
    // and the payment type, with nothing left to choose, becomes '-'.
    const second = rows(
      domesticDetailsSections({ order: order as never, translate, codeBookAlias: { municipality: '' } }),
    );
    expect(second['order.municipality']).toBe('077');
    expect(second['order.payment_type']).toBe('-');
  });
});
