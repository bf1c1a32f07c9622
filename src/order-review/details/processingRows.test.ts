/*
 * Checks which processing rows a status brings, in what order, and how the cost of an approved
 * order is written. Each case builds the real presentation model from a bare order and passes it
 * to the row builder, so a change in either can fail here. The translator returns its key, so
 * expectations name keys instead of wording.
 */
import { describe, expect, test } from 'vitest';
import { OrderDetailsPresentationModel } from '../../payment-orders/details/OrderDetailsPresentationModel';
import { processingRows } from './processingRows';

const translate = (key: unknown) => String(key);
const labels = (status: string, info: Record<string, unknown> = {}) =>
  processingRows(OrderDetailsPresentationModel({ id: 1, status, info } as never, translate), translate);

const BASE = ['order.date_created', 'order.created_by', 'order.date_modified', 'order.modified_by'];

describe('processing detail rows', () => {
  test.each([
    ['USER_DONE', {}, ['order.status', ...BASE]],
    ['SIGNED', {}, ['order.status', ...BASE, 'order.date_signed']],
    ['BANK_PROCESSING', {}, ['order.status', ...BASE, 'order.date_signed']],
    ['BANK_ACCEPTED', {}, ['order.status', 'order.date_processed', ...BASE, 'order.date_signed', 'order.cost']],
    [
      'BANK_REJECTED',
      { statusMessage: 'Pogrešan račun' },
      ['order.status', 'order.date_rejected', 'order.reason', ...BASE, 'order.date_signed'],
    ],
    ['BANK_REJECTED', {}, ['order.status', 'order.date_rejected', ...BASE, 'order.date_signed']],
    ['CANCELED', {}, ['order.status', ...BASE]],
  ])('%s %j shows %j', (status, info, expected) => {
    // Only labels are compared, in order; values the bare order lacks play no part.
    expect(labels(status, info).map((row) => row.label)).toEqual(expected);
  });

  // A missing cost and a cost of 0 both give a dash, without the currency.
  test.each([
    [undefined, '-'],
    [0, '-'],
    [2.5, '2,50 BAM'],
    [1234.5, '1.234,50 BAM'],
  ])('an approved order of cost %j shows %j', (cost, shown) => {
    const row = labels('BANK_ACCEPTED', { cost, costCurrencyId: 'BAM' }).find((r) => r.label === 'order.cost');
    expect(row?.value).toBe(shown);
  });
});
