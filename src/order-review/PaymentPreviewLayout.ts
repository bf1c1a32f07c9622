// Everything the order confirmation sheet draws: its header, the preview rows per order kind and the
// buttons of every state. A row is added, moved or made conditional here alone.
import { OrderConfimationFieldTypes as T, OrderTypes } from '../core/constants';

/**
 * The union of the constant's values, so a kind added to the constant is accepted here without
 * another change.
 */
export type PreviewElementType = (typeof T)[keyof typeof T];

/**
 * One node of the layout tree: a group holds its children in `items`, and conditions may sit on
 * the group, on a child or on both. Nearly every field is optional, so the compiler does not
 * notice a text row without a `name` or a button without an `onPress`.
 */
export interface PreviewElement {
  readonly type: PreviewElementType;
  readonly label?: string;
  /**
   * One order field, or several for a row that needs them together; amounts name the figure first
   * and its currency second, as in `['amount', 'currencyId']`.
   */
  readonly name?: string | readonly string[];
  readonly orderTypes?: readonly string[];
  readonly items?: readonly PreviewElement[];
  /**
   * Styles are given by name, which keeps the layout plain data without any style objects.
   */
  readonly style?: string;
  readonly labelStyle?: string;
  readonly valueStyle?: string;
  /**
   * Both forms occur: a dotted path such as `order.schedule.week_day` and a bare key such as
   * `fixed_currency_label`.
   */
  readonly translationKey?: string;
  readonly isObject?: boolean;
  /**
   * Names the field or fields inside the object or list entry: `type` within `schedule`,
   * `filename` within an attachment.
   */
  readonly itemValue?: string | readonly string[];
  readonly itemLabel?: string;
  readonly enumerate?: boolean;
  readonly isList?: boolean;
  /**
   * Names an order field the element depends on. It stands alone, as with `totalAmount`, or
   * together with `orderConditionValue`, as with `type` and `['LATER']`.
   */
  readonly orderConditionParameter?: string;
  /**
   * Values are strings even for a flag: `isPublicRevenuePayment` is paired with `'true'`, and a
   * boolean would not fit the type.
   */
  readonly orderConditionValue?: string | readonly string[];
  /**
   * Names properties of the screen, not fields of the order. A leading `!` marks the negated form,
   * as in `['!sign', '!success']`.
   */
  readonly propsConditionParameter?: readonly string[];
  /**
   * Used here on elements that have no `name`; it then repeats the property from
   * `propsConditionParameter`, such as `provisionFee`.
   */
  readonly propsConditionValue?: string;
  readonly iconName?: string;
  /**
   * The handler's name, not the function. Renaming a handler means changing this string too, since
   * the compiler does not link the two.
   */
  readonly onPress?: string;
}

export interface PreviewHeader {
  readonly modal: boolean;
  readonly title: string;
  /**
   * A single name here, unlike the array of names an element takes.
   */
  readonly propsConditionParameter: string;
  readonly hasImage?: boolean;
  readonly imageName?: string;
}

const DOMESTIC = OrderTypes.DOMESTIC_PAYMENT_TYPE;
const ABROAD = OrderTypes.ABROAD_PAYMENT_TYPE;
const TRANSFER = OrderTypes.TRANSFER_TYPE;
const ALL = [DOMESTIC, ABROAD, TRANSFER] as const;
/**
 * The schedule types shared by the title, interval and time rows. A new type has to be added here
 * and to each narrower row that should apply to it.
 */
const SCHEDULED = ['LATER', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'] as const;

/**
 * `extra` is spread last, so a caller can replace even the default `groupTitle` style.
 */
const title = (label: string, extra: Partial<PreviewElement> = {}): PreviewElement => ({
  type: T.TITLE,
  label,
  labelStyle: 'groupTitle',
  ...extra,
});
const text = (
  label: string,
  name: string | readonly string[],
  extra: Partial<PreviewElement> = {},
): PreviewElement => ({
  type: T.TEXT,
  label,
  name,
  ...extra,
});
/**
 * The row is spread first, so the four schedule fields win over its own and a date row without a
 * `name` gets `schedule` here. For a `YEARLY` order the matching rows are title, interval, month,
 * day and time; for `WEEKLY` they are title, interval, week day and time.
 */
const scheduleRow = (row: PreviewElement, types: readonly string[]): PreviewElement => ({
  ...row,
  name: 'schedule',
  isObject: true,
  orderConditionParameter: 'type',
  orderConditionValue: types,
});
/**
 * Puts the separator and its button into one conditional group, so both depend on the same
 * condition and no separator is left behind by a button that is not shown.
 */
const button = (
  style: string,
  propsConditionParameter: readonly string[],
  iconName: string,
  onPress: string,
  label: string,
  trailingSeparator = false,
): PreviewElement => ({
  type: T.GROUP,
  propsConditionParameter,
  items: [
    { type: T.SEPARATOR },
    { type: T.BUTTON, style, iconName, onPress, label },
    ...(trailingSeparator ? [{ type: T.SEPARATOR } as PreviewElement] : []),
  ],
});

/**
 * The condition sits on the group, so the title and the rows depend on it together. The last row
 * carries `dataLastItem`; a row appended below it should take that style over.
 */
const publicRevenue: PreviewElement = {
  type: T.GROUP,
  orderTypes: [DOMESTIC],
  orderConditionParameter: 'isPublicRevenuePayment',
  orderConditionValue: 'true',
  items: [
    title('order.public_revenue'),
    text('order.tax_payer_number', 'taxPayerNumber'),
    text('order.payment_type', 'paymentType'),
    text('order.revenue_type', 'revenueType'),
    text('order.municipality', 'municipality'),
    { type: T.DATE, label: 'order.start_taxation_date', name: 'startTaxationDate' },
    { type: T.DATE, label: 'order.end_taxation_date', name: 'endTaxationDate' },
    text('order.budgetary_unit', 'budgetaryUnit'),
    text('order.tax_reference_nr', 'taxReferenceNr', { style: 'dataLastItem' }),
  ],
};

/**
 * Only the payment basis row has a condition of its own; the other rows depend on the group's
 * order type alone.
 */
const abroadExpenses: PreviewElement = {
  type: T.GROUP,
  orderTypes: [ABROAD],
  items: [
    title('order.expenses_and_execution_time'),
    // the basis by its code and its words, as the customer chose it from the list
    text('abroad_payment.payment_basis', ['paymentBasis', 'paymentBasisAlias'], {
      propsConditionParameter: ['showAbroadPaymentBasisField'],
    }),
    text('order.expenses_bared_by', 'cost', { translationKey: 'expenses_paid_by_label' }),
    text('order.delivery_time', 'timeOfExecution', { style: 'dataLastItem' }),
  ],
};

/**
 * Two blocks share this group, which is why `dataLastItem` appears twice: `fixed` ends the first
 * block before the coverage title, and the provision row ends the second. Domestic orders have
 * their own provision row further down, so a change to one usually concerns both.
 */
const transferSettings: PreviewElement = {
  type: T.GROUP,
  orderTypes: [TRANSFER],
  items: [
    text('order.fixed_amount', 'fixed', { translationKey: 'fixed_currency_label', style: 'dataLastItem' }),
    title('order.coverage'),
    text('order.commission_account', 'accountCoverageAlias'),
    {
      type: T.AMOUNT,
      label: 'currency_exchange.provision',
      orderTypes: [TRANSFER],
      propsConditionParameter: ['provisionFee'],
      propsConditionValue: 'provisionFee',
      style: 'dataLastItem',
    },
  ],
};

/**
 * The title carries its own condition on the order's `attachments`, in addition to the group's
 * condition on the screen property.
 */
const attachments: PreviewElement = {
  type: T.GROUP,
  orderTypes: [ABROAD],
  propsConditionParameter: ['canUploadAttachments'],
  items: [
    title('attachment.title', { orderConditionParameter: 'attachments', isList: true }),
    {
      type: T.LIST,
      name: 'attachments',
      isObject: true,
      itemValue: 'filename',
      enumerate: true,
      style: 'dataLastItem',
    },
  ],
};

/**
 * The whole tree sits in one group bound to `sign`, while the buttons are kept apart with
 * conditions of their own. Groups meant for all kinds contain rows narrowed to one. The source
 * account comes from a different field for each kind, so those rows cannot be merged.
 * `description` is listed twice because only the abroad row ends its block with `dataLastItem`.
 */
const items: readonly PreviewElement[] = [
  {
    type: T.GROUP,
    propsConditionParameter: ['sign'],
    items: [
      {
        type: T.GROUP,
        orderTypes: ALL,
        style: 'fromContainer',
        items: [
          title('order.payment_preview.sections.account_info_title'),
          text('order.from_account', 'payeeAccountAlias', { orderTypes: [DOMESTIC], style: 'dataLastItem' }),
          text('order.from_account', 'payerAccountAlias', { orderTypes: [ABROAD], style: 'dataLastItem' }),
          text('order.from_account', 'accountAliasFrom', { orderTypes: [TRANSFER] }),
          text('order.to_account', 'accountAliasTo', { orderTypes: [TRANSFER], style: 'dataLastItem' }),
        ],
      },
      {
        type: T.GROUP,
        orderTypes: [DOMESTIC],
        style: 'fromContainer',
        items: [
          title('order.payment_preview.sections.payee_info_title'),
          text('order.beneficiary_account_number', 'beneficiaryAccountNumber'),
          text('order.beneficiary', 'beneficiary', { style: 'dataLastItem' }),
        ],
      },
      {
        type: T.GROUP,
        orderTypes: [ABROAD],
        style: 'fromContainer',
        items: [
          title('order.receiver_information'),
          text('order.name', 'payeeName'),
          text('order.beneficiary_iban_account_number', 'payeeAccountId'),
          text('order.bank_BIC', 'bankBICCode'),
          text('order.bank_name', 'bankName'),
          text('order.address', 'payeeAddress'),
          text('order.city', 'payeeCity', { style: 'dataLastItem' }),
        ],
      },
      {
        type: T.GROUP,
        orderTypes: ALL,
        style: 'fromContainer',
        items: [
          title('order.payment_preview.sections.payment_info_title'),
          { type: T.AMOUNT, label: 'order.amount', name: ['amount', 'currencyId'], orderTypes: [DOMESTIC, ABROAD] },
          {
            type: T.AMOUNT,
            label: 'order.coverage_amount',
            name: ['coverageAmount', 'coverageCurrencyAccountAlias'],
            orderTypes: [ABROAD],
          },
          { type: T.AMOUNT, label: 'order.from_amount', name: ['amount', 'currencyId'], orderTypes: [TRANSFER] },
          {
            type: T.AMOUNT,
            label: 'order.to_amount',
            name: ['purchaseAmount', 'currencyAccountTo'],
            orderTypes: [TRANSFER],
          },
          text('order.description', 'description', { orderTypes: [DOMESTIC] }),
          text('order.description', 'description', { orderTypes: [ABROAD], style: 'dataLastItem' }),
          text('order.payment_reference', 'paymentReference', {
            orderTypes: [DOMESTIC],
            propsConditionParameter: ['hasPaymentReference'],
          }),
          text('order.urgent', 'isUrgent', { orderTypes: [DOMESTIC], translationKey: 'order.payment_preview' }),
          publicRevenue,
          abroadExpenses,
          transferSettings,
          attachments,
        ],
      },
      {
        type: T.GROUP,
        orderTypes: ALL,
        style: 'fromContainer',
        propsConditionParameter: ['canScheduleOrders'],
        items: [
          scheduleRow(title('order.schedule.order_scheduled_at'), SCHEDULED),
          scheduleRow(
            text('order.schedule.interval', 'schedule', { itemValue: 'type', translationKey: 'order.schedule.type' }),
            SCHEDULED,
          ),
          scheduleRow({ type: T.DATE, label: 'order.schedule.date', itemValue: ['year', 'month', 'day'] }, ['LATER']),
          scheduleRow(
            text('order.schedule.week_day.day', 'schedule', {
              itemValue: 'day',
              translationKey: 'order.schedule.week_day',
            }),
            ['WEEKLY'],
          ),
          scheduleRow(
            text('order.schedule.months.month', 'schedule', {
              itemValue: 'month',
              translationKey: 'order.schedule.months',
            }),
            ['YEARLY'],
          ),
          scheduleRow(text('order.schedule.week_day.day', 'schedule', { itemValue: 'day' }), ['MONTHLY', 'YEARLY']),
          scheduleRow(
            { type: T.TIME, label: 'order.schedule.time', itemValue: ['hour', 'minute'], style: 'dataLastItem' },
            SCHEDULED,
          ),
        ],
      },
      {
        type: T.GROUP,
        orderTypes: ALL,
        style: 'fromContainer',
        orderConditionParameter: 'notificationEmailAddress',
        items: [
          title('order.additionally'),
          text('order.notify_by_email', 'notificationEmailAddress', { style: 'dataLastItem' }),
        ],
      },
      {
        type: T.GROUP,
        orderTypes: [DOMESTIC],
        style: 'fromContainer',
        items: [
          title('order.donations', { propsConditionParameter: ['activeDonations'] }),
          {
            type: T.LIST,
            itemLabel: 'beneficiaryAlias',
            itemValue: 'calculatedAmount',
            propsConditionParameter: ['activeDonations'],
            propsConditionValue: 'activeDonations',
          },
          title('order.savings', { propsConditionParameter: ['activeSavings'] }),
          {
            type: T.LIST,
            itemLabel: 'beneficiaryAlias',
            itemValue: 'calculatedAmount',
            propsConditionParameter: ['activeSavings'],
            propsConditionValue: 'activeSavings',
          },
          text('order.total_amount', ['totalAmount', 'currencyId'], { orderConditionParameter: 'totalAmount' }),
          {
            type: T.AMOUNT,
            label: 'currency_exchange.provision',
            orderTypes: [DOMESTIC],
            propsConditionParameter: ['provisionFee'],
            propsConditionValue: 'provisionFee',
            style: 'dataLastItem',
          },
        ],
      },
    ],
  },
];

/**
 * Conditions on a handler such as `onSave` tie a button to the screen having that handler. Return
 * is listed twice because its place differs: early without `sign`, near the end with it, and the
 * two conditions exclude each other. With `sign`, `canSignOrder` and `onSave` set and the other
 * properties unset, the matching buttons are signature, save and the later return.
 */
const buttons: readonly PreviewElement[] = [
  {
    type: T.GROUP,
    style: 'buttonsContainer',
    items: [
      button('signature', ['canSignOrder', 'sign'], 'signature', 'showSignOrderAlert', 'order.sign'),
      button('return', ['!sign', '!success'], 'chevron-left', 'closeModal', 'order.return_to_order'),
      button('save', ['!success', '!error', 'onSave', '!isBasicOrder'], 'save', 'onSave', 'order.save_order'),
      button(
        'saveTemplate',
        ['!error', 'onSaveTemplate', '!isBasicOrder'],
        'file-invoice',
        'onDialogVisible',
        'order.save_order_template',
      ),
      button('copy', ['success', 'onCopyOrder', '!isBasicOrder'], 'copy', 'onCopyOrder', 'order.copy_order'),
      button(
        'new',
        ['success', 'onNewPayment', '!isBasicOrder'],
        'chevron-circle-up',
        'onNewPayment',
        'order_modal.create_new',
      ),
      button('tryAgain', ['error'], 'redo', 'onTryAgain', 'order.try_again', true),
      button('return', ['sign', '!success'], 'chevron-left', 'closeModal', 'order.return_to_order'),
      button('close', ['!sign'], 'times', 'onCloseScreen', 'order.close'),
    ],
  },
];

/** The confirmation sheet's one layout: header, preview items and buttons. Read, never written. */
export const PaymentPreviewLayout: {
  /**
   * The freeze reaches only these three properties; the nested arrays and elements are protected
   * by `readonly` at compile time alone.
   */
  readonly header: PreviewHeader;
  readonly items: readonly PreviewElement[];
  readonly buttons: readonly PreviewElement[];
} = Object.freeze({
  header: { modal: true, title: 'order.payment_preview.title', propsConditionParameter: 'sign' },
  items,
  buttons,
});
