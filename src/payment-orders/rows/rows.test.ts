/*
 * Builds orders with the real factories from fixture records and checks the rows made from them.
 * The field lists are compared with Object.keys, which pins the order of the fields as well as
 * their names; the values are checked separately as display text. The scheduled rows are tested
 * for what they leave out of the ordinary row and what they add to it.
 */
import { AbroadPaymentFactory } from '../models/abroad/AbroadPaymentFactory';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import { OrderProcessingInformation } from '../models/OrderProcessingInformation';
import { TransferFactory } from '../models/transfer/TransferFactory';
import { orderAccount } from '../testing/orderAccounts';
import { abroadAttributes, domesticAttributes, transferAttributes } from '../testing/orderAttributeMetadata';
import { abroadOrderRecord, domesticOrderRecord, transferOrderRecord } from '../testing/orderRecords';
import { PaymentListItemPresentationModel } from './PaymentListItemPresentationModel';
import { ScheduledPaymentListItemPresentationModel } from './ScheduledPaymentListItemPresentationModel';
import { ScheduledTransferListItemPresentationModel } from './ScheduledTransferListItemPresentationModel';
import { TransferListItemPresentationModel } from './TransferListItemPresentationModel';

/**
 * Shared by the domestic orders of this suite, so tests should read it and not change it.
 */
const account = orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }]);
/**
 * A function rather than a constant, because several tests change the order they get; each call
 * builds a new one.
 */
const domestic = () => DomesticPaymentFactory(domesticAttributes).create(undefined, [account], domesticOrderRecord);
const transfer = () => TransferFactory(transferAttributes).create(undefined, transferOrderRecord);

describe('payment rows', () => {
  test('a domestic payment, its fields in order, the creation date shown as a local date', () => {
    const order = domestic();
    // Large enough to show the thousands separator and short of a decimal, so "1.234,50" proves
    // both grouping and padding.
    order.amount = 1234.5;
    const row = PaymentListItemPresentationModel(order);
    // A field that is added, dropped or moved in the row fails here, since toEqual on an array
    // compares positions too.
    expect(Object.keys(row)).toEqual([
      'order',
      'id',
      'description',
      'beneficiary',
      'beneficiaryAccountNumber',
      'amount',
      'currencyId',
      'date',
      'currencyAccount',
      'paymentReference',
      'status',
      'referenceId',
      'type',
      'isOpenOrder',
      'aggregatedOrder',
    ]);
    // The row must hold the order it was made from, alongside the values read from it.
    expect(row).toMatchObject({
      order,
      id: 5001,
      description: 'Porez na imovinu',
      beneficiary: 'Općina Centar',
      beneficiaryAccountNumber: '3380002210000057',
      amount: '1.234,50',
      currencyId: 'BAM',
      // created 08:15 UTC, modified later: the creation day in Sarajevo
      date: '14.03.2025',
      status: 'USER_DONE',
      referenceId: 'REF-5001',
      type: 'DOMESTIC',
      isOpenOrder: false,
    });
    // The row carries the whole account object, not merely its number.
    expect(row.currencyAccount?.accountId).toBe('1610000012345686');
  });

  // The two fields exist for domestic payments only; the row keeps their keys but leaves them
  // undefined.
  test('an abroad payment shows its payee and has no account number or reference', () => {
    const row = PaymentListItemPresentationModel(
      AbroadPaymentFactory(abroadAttributes).create(null, abroadOrderRecord),
    );
    expect(row.beneficiary).toBe('Muster GmbH');
    expect(row.beneficiaryAccountNumber).toBeUndefined();
    expect(row.paymentReference).toBeUndefined();
  });

  // A payment created without a record has neither an amount nor a creation date: the amount falls
  // back to zero, while the date stays null instead of becoming text.
  test('a new payment has no date, "0,00" and is open', () => {
    const row = PaymentListItemPresentationModel(DomesticPaymentFactory(domesticAttributes).create());
    expect([row.date, row.amount, row.isOpenOrder]).toEqual([null, '0,00', true]);
  });

  // Covers the forms an amount can arrive in. Text with a point and text with a comma read as the
  // same number, -12.345 is shown to two decimals as "-12,35", and null looks the same as 0.
  test.each([
    [-12.345, '-12,35'],
    ['51.13', '51,13'],
    ['51,13', '51,13'],
    [0, '0,00'],
    [null, '0,00'],
  ])('the amount %j is shown as %j', (amount, shown) => {
    const order = domestic();
    order.amount = amount;
    expect(PaymentListItemPresentationModel(order).amount).toBe(shown);
  });

  test('a scheduled payment row carries the schedule instead of the date', () => {
    const order = domestic();
    const row = ScheduledPaymentListItemPresentationModel(order);
    // Date, account, references and the open and aggregated marks of the ordinary row must be
    // absent, and the schedule comes last.
    expect(Object.keys(row)).toEqual([
      'order',
      'id',
      'description',
      'beneficiary',
      'beneficiaryAccountNumber',
      'amount',
      'currencyId',
      'status',
      'type',
      'schedule',
    ]);
    // toBe asks for the same object, so replacing the schedule with an equal copy would fail.
    expect(row.schedule).toBe(order.schedule);
    expect(row.schedule?.type).toBe('MONTHLY');
  });
});

describe('transfer rows', () => {
  test('a transfer, its fields in order', () => {
    const order = transfer();
    const row = TransferListItemPresentationModel(order);
    expect(Object.keys(row)).toEqual([
      'order',
      'id',
      'description',
      'accountAliasFrom',
      'accountAliasTo',
      'sourceAmount',
      'currencyAccountFrom',
      'currencyAccountTo',
      'currencyId',
      'date',
      'sourceAccount',
      'destinationAccount',
      'referenceId',
      'status',
      'isOpenOrder',
      'destinationAmount',
    ]);
    // The two amounts come from different fields: 100,00 is the amount in the source currency BAM,
    // and 51,13 the purchase amount credited in EUR.
    expect(row).toMatchObject({
      id: 7001,
      accountAliasFrom: 'Tekući 100',
      accountAliasTo: 'Štednja 200',
      sourceAmount: '100,00',
      currencyAccountFrom: 'BAM',
      currencyAccountTo: 'EUR',
      date: '14.03.2025',
      destinationAmount: '51,13',
      isOpenOrder: false,
    });
  });

  // With no attributes and no record the transfer is empty, which brings out the row's three
  // fallbacks: "0,00" for the amount, empty text for the source currency and null for the date.
  test('without a purchase amount or a source currency', () => {
    const order = TransferFactory({ attributes: [] }).create();
    const row = TransferListItemPresentationModel(order);
    expect([row.destinationAmount, row.currencyAccountFrom, row.date]).toEqual(['0,00', '', null]);
  });

  test('a scheduled transfer row carries the type and schedule', () => {
    const order = transfer();
    // The processing information is emptied on purpose: the scheduled row has no date field, and
    // the type and amounts checked below do not come from it.
    order.info = OrderProcessingInformation({});
    const row = ScheduledTransferListItemPresentationModel(order);
    expect(Object.keys(row)).toEqual([
      'order',
      'id',
      'description',
      'sourceAmount',
      'currencyId',
      'status',
      'type',
      'destinationAmount',
      'schedule',
    ]);
    // The type is read from the order itself, as the ordinary transfer row does not carry one.
    expect([row.type, row.sourceAmount, row.destinationAmount]).toEqual(['TRANSFER', '100,00', '51,13']);
  });
});
