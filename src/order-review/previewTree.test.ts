/*
 * Runs the preview's layout table through previewTree with hand-made property sets and checks
 * which buttons, titles and rows come out, and with what text. Except in one case no translate
 * function is passed, so labels come back as their translation keys and the expectations are
 * written in those keys. The tree is flattened before it is compared: buttonLabels collects the
 * buttons, rows collects the titles and rows. The later cases call the formatting functions
 * directly and check how an order abroad shows its coverage and its payment basis.
 */
import { describe, expect, test } from 'vitest';
import { OrderSchedule } from '../payment-orders/schedule/OrderSchedule';
import { validPayment } from '../payment-orders/domestic/testing/domesticPaymentSetup';
import { basisShown } from '../payment-screens/abroad/ExpensesData';
import { PaymentPreviewLayout } from './PaymentPreviewLayout';
import { buttonLabels, formatAmount, formatDate, formatTime, previewTree, type PreviewNode } from './previewTree';

/**
 * Presence is what counts here: isSet in previewTree takes a function for a set property, and a
 * button node carries its handler as a name, so none of these gets called.
 */
const handlers = {
  showSignOrderAlert: () => undefined,
  closeModal: () => undefined,
  onSave: () => undefined,
  onSaveTemplate: () => undefined,
  onCopyOrder: () => undefined,
  onNewPayment: () => undefined,
  onTryAgain: () => undefined,
  onCloseScreen: () => undefined,
};

/**
 * Flattens the tree depth first into strings: a row becomes "label=value", a title "#label", while
 * separators and buttons vanish. Groups leave no trace of their own, so a list shows the order on
 * the sheet but not the nesting.
 */
const rows = (nodes: readonly PreviewNode[]): string[] =>
  nodes.flatMap((node) =>
    node.kind === 'group'
      ? rows(node.children)
      : node.kind === 'row'
        ? [`${node.label}=${node.value}`]
        : node.kind === 'title'
          ? [`#${node.label}`]
          : [],
  );

describe('buttons per state', () => {
  test.each([
    {
      state: 'preview',
      props: { sign: true, actions: true, canSignOrder: true },
      buttons: ['order.sign', 'order.save_order', 'order.save_order_template', 'order.return_to_order'],
    },
    {
      state: 'preview without the sign grant',
      props: { sign: true, actions: true, canSignOrder: false },
      buttons: ['order.save_order', 'order.save_order_template', 'order.return_to_order'],
    },
    {
      state: 'signed',
      props: { success: true, error: '' },
      buttons: ['order.save_order_template', 'order.copy_order', 'order_modal.create_new', 'order.close'],
    },
    {
      state: 'failed',
      props: { error: 'Odbijeno' },
      buttons: ['order.return_to_order', 'order.try_again', 'order.close'],
    },
    {
      state: 'unsaved changes',
      props: { cancelPayment: true },
      buttons: ['order.return_to_order', 'order.save_order', 'order.save_order_template', 'order.close'],
    },
    {
      state: 'basic preview',
      props: { sign: true, canSignOrder: true, isBasicOrder: true },
      buttons: ['order.sign', 'order.return_to_order'],
    },
    {
      state: 'basic signed',
      props: { success: true, isBasicOrder: true },
      buttons: ['order.close'],
    },
  ])('$state', ({ props, buttons }) => {
    // The case's own properties are spread last and would win over a handler of the same name.
    // Comparing the label lists with toEqual fixes the order of the buttons as well as their
    // number.
    const tree = previewTree(PaymentPreviewLayout.buttons, { orderType: 'DOMESTIC', ...handlers, ...props });
    expect(buttonLabels(tree)).toEqual(buttons);
  });

  test('a handler the opener does not pass leaves its button out', () => {
    // The same success state as the "signed" case, which draws four buttons when the handlers are
    // there; with one handler passed, one button is left.
    const tree = previewTree(PaymentPreviewLayout.buttons, { success: true, onCloseScreen: () => undefined });
    expect(buttonLabels(tree)).toEqual(['order.close']);
  });
});

describe('preview rows', () => {
  const domestic = () => {
    const { payment } = validPayment();
    payment.payeeAccountAlias = 'Tekući račun';
    payment.paymentReference = '123';
    return payment;
  };

  test('a domestic preview: the named property first, else the attribute, amounts and the fee formatted', () => {
    const order = domestic();
    order.amount = 1250.5;
    // false counts as empty in lookUp, which then asks the order's details. The expected "No" is
    // reached through a key ending in F, so the row's value is not the text "false".
    order.isUrgent = false;
    const tree = previewTree(PaymentPreviewLayout.items, {
      order,
      orderType: 'DOMESTIC',
      sign: true,
      hasPaymentReference: true,
      provisionFee: '12.5 BAM',
      // One key has words and the others fall through as themselves, which tells a translated
      // value from the labels that stay keys.
      translate: (key) => ({ 'order.payment_preview.F': 'No' })[key] ?? key,
    });
    // The whole list is compared, so an extra, missing or moved row fails. The fee shows the
    // amount path: "12.5 BAM" is split at the space, 12.5 becomes "12,50 " and the currency
    // follows.
    expect(rows(tree)).toEqual([
      '#order.payment_preview.sections.account_info_title',
      'order.from_account=Tekući račun',
      '#order.payment_preview.sections.payee_info_title',
      'order.beneficiary_account_number=1990440001200279',
      'order.beneficiary=Elektroprivreda Sarajevo d.d.',
      '#order.payment_preview.sections.payment_info_title',
      'order.amount=1.250,50 BAM',
      'order.description=Račun za struju',
      'order.payment_reference=123',
      'order.urgent=No',
      'currency_exchange.provision=12,50 BAM',
    ]);
  });

  test('public revenue, a weekly schedule, the notification, add-ons and a total show in their groups', () => {
    const order = domestic();
    Object.assign(order, {
      isPublicRevenuePayment: true,
      taxPayerNumber: '4200000000001',
      startTaxationDate: new Date(2025, 0, 1),
      notificationEmailAddress: 'amina@primjer.ba',
      totalAmount: '152,00',
      schedule: OrderSchedule({ type: 'WEEKLY', day: 1, hour: 9, minute: 5 }),
    });
    const lines = rows(
      previewTree(PaymentPreviewLayout.items, {
        order,
        orderType: 'DOMESTIC',
        sign: true,
        canScheduleOrders: true,
        activeDonations: [{ beneficiaryAlias: 'Crveni križ', calculatedAmount: '2,00 BAM' }],
      }),
    );
    // arrayContaining ignores order and further rows, so this checks presence alone; the absences
    // are asserted separately below. Month 0 in the tax date is January, hence 01.01.2025. The
    // donation is a list entry, whose value is written as it stands, without amount formatting.
    expect(lines).toEqual(
      expect.arrayContaining([
        'order.tax_payer_number=4200000000001',
        'order.start_taxation_date=01.01.2025',
        'order.schedule.interval=order.schedule.type.WEEKLY',
        'order.schedule.week_day.day=order.schedule.week_day.1',
        'order.schedule.time=09:05',
        'order.notify_by_email=amina@primjer.ba',
        'Crveni križ=2,00 BAM',
        'order.total_amount=152,00 BAM',
      ]),
    );
    expect(lines).not.toContain('#order.savings');
    expect(lines.some((line) => line.startsWith('order.schedule.months.month'))).toBe(false);
  });

  test('outside the preview, with an immediate schedule or another kind, none of these rows shows', () => {
    const order = domestic();
    // Neither titles nor rows may remain once the sheet is opened for the success state instead of
    // for signing.
    expect(rows(previewTree(PaymentPreviewLayout.items, { order, orderType: 'DOMESTIC', success: true }))).toEqual([]);
    // The order object is still the domestic one; the changed orderType by itself decides which
    // records are drawn.
    const transfer = rows(previewTree(PaymentPreviewLayout.items, { order, orderType: 'TRANSFER', sign: true }));
    expect(transfer).toContain('#order.coverage');
    expect(transfer.some((line) => line.startsWith('order.description'))).toBe(false);
    // canScheduleOrders is passed, so the missing schedule rows cannot be put down to that
    // property.
    const immediate = rows(
      previewTree(PaymentPreviewLayout.items, { order, orderType: 'DOMESTIC', sign: true, canScheduleOrders: true }),
    );
    expect(immediate.some((line) => line.startsWith('order.schedule'))).toBe(false);
  });
});

describe('formats', () => {
  // A value comes as one string or as an array of pieces. Both ['0', 'BAM'] and ' BAM' end as
  // "BAM": the first has a zero amount, the second an empty piece before the space.
  test.each([
    ['1250.5 BAM', '1.250,50 BAM'],
    [['0', 'BAM'], 'BAM'],
    [' BAM', 'BAM'],
    ['12.5 BAM', '12,50 BAM'],
  ])('amount %j reads %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  test('a schedule date from year, month and day, a time from hour and minute', () => {
    // Months count from 1 in a schedule and from 0 in a Date, so month 1 must read as January.
    expect(formatDate({ year: 2025, month: 1, day: 31 }, ['year', 'month', 'day'])).toBe('31.01.2025');
    expect(formatTime({ hour: 9, minute: 5 }, ['hour', 'minute'])).toBe('09:05');
    expect(formatDate(undefined)).toBe('');
  });
});

test("an abroad order's review writes the coverage as an amount and the basis by its code and its words", () => {
  const order = {
    amount: 500,
    currencyId: 'EUR',
    coverageAmount: 100,
    coverageCurrencyAccountAlias: 'EUR',
    paymentBasis: '301',
    paymentBasisAlias: 'Školarina i studij',
  };
  // The order is a plain object without details, so lookUp can answer from its named properties
  // alone.
  const lines = rows(
    previewTree(PaymentPreviewLayout.items, {
      order: order as never,
      orderType: 'ABROAD',
      sign: true,
      showAbroadPaymentBasisField: true,
    }),
  );
  expect(lines).toEqual(
    expect.arrayContaining(['order.coverage_amount=100,00 EUR', 'abroad_payment.payment_basis=301 Školarina i studij']),
  );
  // The code stands alone when the list has no entry for it.
  expect([basisShown('301', [{ key: '301', description: 'Školarina i studij' }]), basisShown('301', [])]).toEqual([
    '301 Školarina i studij',
    '301',
  ]);
});
