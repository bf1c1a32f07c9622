import { OrderSchedule } from '../schedule/OrderSchedule';
import { Attachment } from './Attachment';
import { Order } from './Order';
import { ATTRIBUTE_NOT_FOUND_EXCEPTION } from './OrderAttributeCollection';
import { OrderGroup } from './OrderGroup';
import { OrderProcessingInformation } from './OrderProcessingInformation';
import { OrderSignature } from './OrderSignature';

const meta = (id: string, extra = {}) => ({
  id,
  dataType: 'VCHAR',
  maxLength: 0,
  required: false,
  regexp: '',
  ...extra,
});

describe('Order status tests', () => {
  const tests = [
    'isOpenOrder',
    'isUnsignedOrder',
    'isSignedOrder',
    'isProcessingOrder',
    'isApprovedOrder',
    'isRejectedOrder',
    'isCancelledOrder',
  ] as const;

  test.each([
    ['USER_WORKING', 'isOpenOrder'],
    ['USER_DONE', 'isUnsignedOrder'],
    ['SIGNED', 'isSignedOrder'],
    ['BANK_PROCESSING', 'isProcessingOrder'],
    ['BANK_ACCEPTED', 'isApprovedOrder'],
    ['BANK_REJECTED', 'isRejectedOrder'],
    ['CANCELED', 'isCancelledOrder'],
    ['signed', undefined],
    ['CANCELLED', undefined],
  ])('status %j answers only %s', (status, only) => {
    const order = Order({ status });
    expect(tests.filter((name) => order[name]())).toEqual(only ? [only] : []);
    expect(order.isEditable()).toBe(only === 'isOpenOrder');
  });

  test('a new order is open, editable, without attributes, and its type is fixed', () => {
    const order = Order({ type: 'DOMESTIC' });
    expect(order.status).toBe('USER_WORKING');
    expect(order.isEditable()).toBe(true);
    expect(order.details.length).toBe(0);
    (order as { type: string }).type = 'ABROAD';
    expect(order.type).toBe('DOMESTIC');
  });
});

describe('Order attributes', () => {
  test('details go in registration order, whatever order the values were set in; an unset one has its id alone', () => {
    const order = Order({ type: 'DOMESTIC' });
    order.addOrderAttribute('first', meta('A'));
    order.addOrderAttribute('second', meta('B'));
    order.addOrderAttribute('third', meta('C'), 'initial');
    order.details.second = 'b';
    order.details.setValue('C', 'c');
    expect(order.details.keys).toEqual(['first', 'second', 'third']);
    expect(order.toJSON().details).toEqual([
      { attributeId: 'A' },
      { attributeId: 'B', dataVchar: 'b' },
      { attributeId: 'C', dataVchar: 'c' },
    ]);
  });

  test('a name without attribute keeps a loose value that is neither listed, reachable by id nor sent', () => {
    const order = Order();
    order.addOrderAttribute('beneficiary', meta('NAZIV_PRIMAOCA'));
    order.details.payeeCity = 'Sarajevo';
    expect(order.details.payeeCity).toBe('Sarajevo');
    expect(order.details.length).toBe(1);
    expect(order.details.getValue('payeeCity')).toBeUndefined();
    expect(JSON.stringify(order)).not.toContain('Sarajevo');
  });

  test('unknown ids are ignored without notice', () => {
    const order = Order();
    order.addOrderAttribute('beneficiary', meta('NAZIV_PRIMAOCA', { maxLength: 35 }));
    order.details.setValue('NOPE', 'x');
    expect(order.details.getValue('NOPE')).toBeUndefined();
    expect(order.details.getAttribute('NOPE')).toBeUndefined();
    expect(order.getOrderAttributeMaxLenght('NOPE')).toBeUndefined();
    expect(order.getOrderAttributeMaxLenght('NAZIV_PRIMAOCA')).toBe(35);
    expect(order.toJSON().details).toEqual([{ attributeId: 'NAZIV_PRIMAOCA' }]);
  });

  test('a second registration of an alias or an attribute id keeps the first', () => {
    const order = Order();
    order.addOrderAttribute('beneficiary', meta('NAZIV_PRIMAOCA', { required: true }), 'first');
    order.addOrderAttribute('beneficiary', meta('OTHER', { required: true }), 'second');
    order.addOrderAttribute('receiver', meta('NAZIV_PRIMAOCA', { required: true }), 'third');
    expect(order.details.keys).toEqual(['beneficiary']);
    expect(order.details.beneficiary).toBe('first');
    expect(order.getValidators('beneficiary')).toHaveLength(1);
  });

  test.each([
    [meta('A'), []],
    [meta('A', { required: true, dataType: 'INT' }), ['value_required_message', 'invalid_integer_message']],
    [
      meta('A', { required: true, maxLength: 4, regexp: '\\d+', dataType: 'NUMBER' }),
      [
        'value_required_message',
        'max_length_exceeded_error_message',
        'regular_expression_error_message',
        'invalid_number_message',
      ],
    ],
    [meta('A', { dataType: 'DATETIME' }), ['invalid_date_message']],
    [meta('A', { dataType: 'MONEY' }), []],
  ])('metadata %j gives validators %j in that order', (metadata, messages) => {
    const order = Order();
    order.addOrderAttribute('alias', metadata);
    expect(order.getValidators('alias').map((validator) => validator.message)).toEqual(messages);
    expect(order.details.getAttribute('A')?.validators).toBe(order.details.getAttribute('A')?.validators);
  });

  test('the failure name of a missing attribute', () => {
    expect(ATTRIBUTE_NOT_FOUND_EXCEPTION).toBe('OrderAttributeNotFoundException');
  });
});

describe('Order validation', () => {
  test('the four fixed checks run first, then the attributes in registration order', async () => {
    const order = Order();
    order.addOrderAttribute('beneficiary', meta('NAZIV_PRIMAOCA', { required: true }));
    const result = await order.validate();
    expect(result.validationErrors).toEqual({
      amount: ['value_required_message', 'invalid_transaction_value_message'],
      type: ['value_required_message'],
      description: ['value_required_message'],
      beneficiary: ['value_required_message'],
    });
    expect(Object.keys(result.validationErrors)).toEqual(['amount', 'type', 'description', 'beneficiary']);
  });
});

describe('Order wire form', () => {
  test('a new order sends only what was set, in the wire order', () => {
    const order = Order({ type: 'DOMESTIC', amount: 12.5, description: 'Račun', accountId: '1610000012345686' });
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        type: 'DOMESTIC',
        status: 'USER_WORKING',
        description: 'Račun',
        amount: 12.5,
        accountId: '1610000012345686',
        details: [],
      }),
    );
  });

  test('every key in order, null for what was set to nothing, dates as UTC text with milliseconds', () => {
    const order = Order({ type: 'TRANSFER' });
    order.id = 41;
    order.status = 'SIGNED';
    order.description = 'Štednja';
    order.amount = '100.00';
    order.currencyId = 'BAM';
    order.accountId = '1610000012345686';
    order.info = OrderProcessingInformation({
      createdBy: 'amina',
      dateCreated: new Date(Date.UTC(2025, 2, 15, 8, 30, 0, 5)),
      modifiedBy: null,
      dateModified: null,
      dateProcessed: null,
      dateSigned: new Date(Date.UTC(2025, 2, 15, 9, 0)),
      statusMessage: null,
      cost: 1.5,
      costCurrencyId: 'BAM',
    });
    order.group = OrderGroup({ id: 3, name: 'Plata' });
    order.schedule = OrderSchedule({ id: 7, type: 'LATER', executionDate: new Date(Date.UTC(2025, 3, 1, 10)) });
    order.attachments = [
      Attachment({
        id: 1,
        extId: 'X',
        description: 'Faktura',
        filename: 'f.pdf',
        mimeType: 'application/pdf',
        data: 'JVBER',
        dateCreated: new Date(Date.UTC(2025, 0, 2)),
      }),
    ];
    order.signatures = [
      OrderSignature({
        id: 9,
        userId: 5,
        firstName: 'Amina',
        lastName: 'Hadžić',
        dateSigned: new Date(Date.UTC(2025, 2, 15, 9)),
        pctSigned: 100,
      }),
    ];
    order.referenceId = 'REF-1';
    order.coreId = 'core';
    order.totalAmount = '101,50';
    order.aggregated = true;
    order.accountDescription = 'Tekući';
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        id: 41,
        type: 'TRANSFER',
        status: 'SIGNED',
        description: 'Štednja',
        amount: '100.00',
        currencyId: 'BAM',
        accountId: '1610000012345686',
        createdBy: 'amina',
        dateCreated: '2025-03-15T08:30:00.005Z',
        modifiedBy: null,
        dateModified: null,
        dateProcessed: null,
        dateSigned: '2025-03-15T09:00:00.000Z',
        statusMessage: null,
        cost: 1.5,
        costCurrencyId: 'BAM',
        groupId: 3,
        groupName: 'Plata',
        schedule: { id: 7, type: 'LATER', executionDate: '2025-04-01T10:00:00.000Z' },
        attachments: [
          {
            id: 1,
            description: 'Faktura',
            filename: 'f.pdf',
            mimeType: 'application/pdf',
            data: 'JVBER',
            dateCreated: '2025-01-02T00:00:00.000Z',
          },
        ],
        signatures: [
          {
            id: 9,
            userId: 5,
            firstName: 'Amina',
            lastName: 'Hadžić',
            dateSigned: '2025-03-15T09:00:00.000Z',
            pctSigned: 100,
          },
        ],
        referenceId: 'REF-1',
        details: [],
      }),
    );
  });

  test.each([
    [null, null],
    [
      { type: 'DAILY', hour: 9, notAfter: new Date(Date.UTC(2025, 5, 1)) },
      { type: 'DAILY', hour: 9, notAfter: '2025-06-01T00:00:00.000Z' },
    ],
  ])('a schedule set to %j goes as %j', (schedule, sent) => {
    const order = Order();
    order.schedule = schedule as OrderSchedule | null;
    expect(order.toJSON().schedule).toEqual(sent);
  });

  test('clear sets only fields that hold a value to nothing', () => {
    const order = Order({ amount: 0, description: 'x', referenceId: '' });
    order.clear('amount', 'description', 'referenceId', 'currencyId');
    expect(order.toJSON()).toEqual({
      status: 'USER_WORKING',
      amount: 0,
      description: null,
      referenceId: '',
      details: [],
    });
  });

  test('a signature gives its full name', () => {
    expect(OrderSignature({ firstName: 'Amina', lastName: 'Hadžić' }).getName()).toBe('Amina Hadžić');
  });
});
