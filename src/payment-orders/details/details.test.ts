import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { OrderSignature } from '../models/OrderSignature';
import { OrderDetailsPresentationModel } from './OrderDetailsPresentationModel';
import { ShowOrderDetailsInteractor } from './ShowOrderDetailsInteractor';

const translate = (key: unknown) => String(key);
const order = (status: string, info: Record<string, unknown> = {}, signatures?: unknown[]) =>
  ({ id: 42, status, info, signatures }) as never;

describe('order processing details', () => {
  test.each([
    ['USER_WORKING', false, false, false],
    ['USER_DONE', false, false, false],
    ['SIGNED', true, false, false],
    ['BANK_PROCESSING', true, false, false],
    ['BANK_ACCEPTED', true, true, false],
    ['BANK_REJECTED', true, false, true],
    ['CANCELED', false, false, false],
  ])('%s: signing date shown %j, approved %j, rejected %j', (status, showDateSigned, isApproved, isRejected) => {
    const details = OrderDetailsPresentationModel(order(status), translate);
    expect(details).toMatchObject({ showDateSigned, isApproved, isRejected, parentId: '' });
    expect(details.status).toBe(`order.status_desc.${status.toLowerCase()}_order`);
  });

  test('dates in local time, an absent processing date empty, no cost as 0, the reason kept', () => {
    const details = OrderDetailsPresentationModel(
      order('BANK_REJECTED', {
        dateCreated: new Date('2026-12-20T08:05:00Z'),
        createdBy: 'amina.f',
        statusMessage: 'Nedovoljno sredstava',
        cost: null,
        costCurrencyId: 'BAM',
      }),
      translate,
    );
    expect(details).toMatchObject({
      dateCreated: '20.12.2026, 09:05',
      dateProcessed: '',
      cost: 0,
      statusMessage: 'Nedovoljno sredstava',
    });
    expect(details).not.toHaveProperty('signatures');
  });

  test('signatures keep their order, with the full name and the share in per cent', () => {
    const signatures = [
      OrderSignature({
        id: 1,
        firstName: 'Haris',
        lastName: 'Begić',
        pctSigned: 50,
        dateSigned: new Date('2026-12-21T10:00:00Z'),
      }),
      OrderSignature({ id: 2, firstName: 'Lejla', lastName: 'Kovač', pctSigned: 100 }),
    ];
    const details = OrderDetailsPresentationModel(order('SIGNED', {}, signatures), translate);
    expect(details.signatures).toEqual([
      { id: 1, userId: undefined, name: 'Haris Begić', dateSigned: '21.12.2026, 11:00', pctSigned: '50%' },
      { id: 2, userId: undefined, name: 'Lejla Kovač', dateSigned: '', pctSigned: '100%' },
    ]);
  });

  test('the show use case hands the screen the details at once, read-only, on the default topic', () => {
    const store = Store({ dispatcher: Dispatcher() });
    const application = { store, container: { resolve: vi.fn(() => ({ get: translate })) } };
    const output = new ShowOrderDetailsInteractor({ application }).execute(order('BANK_ACCEPTED', { cost: 2.5 }));
    expect(output.orderDetails).toMatchObject({ id: 42, cost: 2.5, isApproved: true });
    expect(store.getState()).toMatchObject({ isReadOnly: true, loaders: { orderDetails: false } });
  });
});
