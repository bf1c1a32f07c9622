/*
 * Checks the domestic sections and the action rules as plain data, with a lookup that returns each
 * key unchanged so that labels and titles can be compared by key. A helper builds an order from a
 * few fields and lists its row labels, which is enough to test whether a row is present; tests of
 * values read the rows themselves.
 */
import { describe, expect, test } from 'vitest';
import { detailsActions, domesticDetailsSections } from './domesticDetailsSections';

const translate = (key: unknown) => String(key);
const order = (fields: Record<string, unknown>) =>
  ({ id: 7, status: 'SIGNED', beneficiary: 'Elektroprivreda', info: {}, ...fields }) as never;
const labels = (fields: Record<string, unknown>, hasPaymentReference = false) =>
  domesticDetailsSections({ order: order(fields), translate, hasPaymentReference }).flatMap((s) =>
    s.rows.map((r) => r.label),
  );

describe('domestic payment details', () => {
  // Sign and the report depend on different statuses, so no order offers both, and a signed or
  // processing order offers neither.
  test.each([
    ['USER_DONE', true, { sign: true, download: false }],
    ['USER_DONE', false, { sign: false, download: false }],
    ['SIGNED', true, { sign: false, download: false }],
    ['BANK_PROCESSING', true, { sign: false, download: false }],
    ['BANK_ACCEPTED', true, { sign: false, download: true }],
  ])('a %s order, signing allowed %j, offers %j', (status, canSign, offered) => {
    expect(detailsActions(status, canSign)).toEqual(offered);
  });

  test('the rejection reason shows only on a rejected order', () => {
    const info = { statusMessage: 'Pogrešan račun primaoca' };
    expect(labels({ status: 'BANK_REJECTED', info })).toContain('order.reason');
    // The same message is given on a signed order, so the status alone makes the difference.
    expect(labels({ status: 'SIGNED', info })).not.toContain('order.reason');
  });

  test('the payment reference row only where the build has one, "-" when empty', () => {
    expect(labels({})).not.toContain('order.payment_reference');
    const rows = domesticDetailsSections({ order: order({}), translate, hasPaymentReference: true }).flatMap(
      (s) => s.rows,
    );
    expect(rows.find((r) => r.label === 'order.payment_reference')?.value).toBe('-');
  });

  test('public revenue: seven rows, the code-book texts over the raw codes, "-" for what is missing', () => {
    // The alias '712111 - Porez na dobit' wins over the raw '712111'. The municipality is empty in
    // both places, so both choices are skipped and '-' remains.
    const sections = domesticDetailsSections({
      order: order({ isPublicRevenuePayment: true, revenueType: '712111', municipality: '' }),
      translate,
      codeBookAlias: { revenueType: '712111 - Porez na dobit', municipality: '' },
    });
    const revenue = sections.find((s) => s.title === 'order.public_revenue_information')!;
    // The values are compared in row order, so moving a row breaks this check too. The fifth is
    // the taxation period, which is '-' when neither date is set.
    expect(revenue.rows.map((r) => r.value)).toEqual(['-', '-', '712111 - Porez na dobit', '-', '-', '-', '-']);
    expect(labels({})).not.toContain('order.tax_payer_number');
  });
});
