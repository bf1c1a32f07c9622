/*
 * Checks how templates are copied, classified and serialized, and how an order is turned into one.
 * Orders come from the real domestic and transfer factories with metadata cut down to a few
 * attributes, which keeps the expected details short. The wire forms are partly compared as JSON
 * strings, so there the order of the keys counts as well as their values.
 */
import { orderAccount } from '../../testing/orderAccounts';
import { domesticAttributes, transferAttributes } from '../../testing/orderAttributeMetadata';
import { DomesticPaymentFactory } from '../domestic/DomesticPaymentFactory';
import { Order } from '../Order';
import { TransferFactory } from '../transfer/TransferFactory';
import { Template } from './Template';
import { TemplateDetail } from './TemplateDetail';
import { TemplateFactory } from './TemplateFactory';

describe('Template', () => {
  test('a record without details gives an empty list; its copy is its own', () => {
    const record = { id: 3, name: 'Kirija' };
    const template = Template(record);
    // Changing the source afterwards shows that the template does not read from the record it was
    // given.
    record.name = 'changed';
    expect(template.details).toEqual([]);
    expect(template.name).toBe('Kirija');
  });

  // At most one answer is true in each row, and an empty type gives false for all three.
  test.each([
    ['UPP', [true, false, false]],
    ['PPI', [false, false, true]],
    ['TRANSFER', [false, true, false]],
    ['', [false, false, false]],
  ])('orderType %j answers domestic, transfer, abroad: %j', (orderType, answers) => {
    const template = Template({ orderType });
    expect([template.isDomesticPayment(), template.isTransfer(), template.isAbroadPayment()]).toEqual(answers);
  });

  test('the wire form lists the fields in order, leaves out those without value and keeps blobs', () => {
    // The fields are given out of order on purpose: the output has to start with `id` and `name`
    // whatever the input order. `description` is null and `hidden` is not a wire field, so neither
    // may appear.
    const template = Template({
      templatePackageId: 8,
      tranVal: 20,
      name: 'Kirija',
      id: 12,
      hidden: 'kept in the copy',
      description: null,
      details: [TemplateDetail({ id: 'NAZIV_PRIMAOCA', value: 'Stanodavac', blob: 'QUJD' })],
    });
    // Added without a blob, so its `dataBlob` is expected as an empty text, not left out.
    template.addDetail('NOTIFY_EMAIL', 'amina@example.ba');
    expect(template.details[0].blob).toBe('QUJD');
    // `toEqual` on objects would ignore the order of the keys; comparing strings does not.
    expect(JSON.stringify(template)).toBe(
      JSON.stringify({
        id: 12,
        name: 'Kirija',
        tranVal: 20,
        templatePackageId: 8,
        details: [
          { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Stanodavac', dataBlob: 'QUJD' },
          { attributeId: 'NOTIFY_EMAIL', dataVchar: 'amina@example.ba', dataBlob: '' },
        ],
      }),
    );
  });
});

describe('TemplateFactory', () => {
  const account = orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }]);

  test('golden wire form of a template made from a domestic payment started from a template', async () => {
    // Only attributes found in the metadata are registered, so the payment holds just these two
    // details. Passing the currency account to `create` is what supplies the account id and
    // currency expected below.
    const payment = DomesticPaymentFactory({
      attributes: domesticAttributes.attributes?.filter((meta) => ['NAZIV_PRIMAOCA', 'HITNO'].includes(meta.id)),
    }).create(account.currencies[0]);
    payment.amount = 35;
    payment.description = 'Struja';
    payment.beneficiary = 'Elektroprivreda';
    // The id 44 comes from the template passed in; the other expected values come from the
    // payment.
    const template = await TemplateFactory().createTemplateFromOrder(payment, Template({ id: 44 }));
    // Nobody sets `isUrgent` in this test: the "F" for HITNO is the factory's first value.
    expect(JSON.stringify(template)).toBe(
      JSON.stringify({
        id: 44,
        orderType: 'UPP',
        tranPayDescription: 'Struja',
        accountId: '1610000012345686',
        tranVal: 35,
        currencyId: 'BAM',
        details: [
          { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda', dataBlob: '' },
          { attributeId: 'HITNO', dataVchar: 'F', dataBlob: '' },
        ],
      }),
    );
  });

  test('a transfer without amount gives type TRANSFER, amount 0, no id and its unset details without value', async () => {
    const transfer = TransferFactory({ attributes: transferAttributes.attributes?.slice(0, 2) }).create();
    const template = await TemplateFactory().createTemplateFromOrder(transfer);
    // `toEqual` treats a key holding undefined like an absent one, so the second detail passes
    // either way as long as it has no value.
    expect(template.toJSON()).toEqual({
      orderType: 'TRANSFER',
      tranVal: 0,
      details: [
        { attributeId: 'FIKSNO', dataVchar: 'I', dataBlob: '' },
        { attributeId: 'NOTIFICATION_SENT_AT', dataBlob: '' },
      ],
    });
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup by type would find a
  // function instead of nothing. It has to give an empty type, like an unknown or undefined one.
  test.each([
    ['ABROAD', 'PPI'],
    ['TOPUP_PAYMENT_TYPE', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('an order of type %j gives orderType %j', async (type, orderType) => {
    // The order is built directly, without a factory, because only its type matters here.
    const template = await TemplateFactory().createTemplateFromOrder(Order({ type }));
    expect(template.orderType).toBe(orderType);
  });
});
