// The steps every order road's factory takes alike; each road adds its own between them.
import { OrderStatus } from '../../core/constants';
import type { ValidatorRecord } from '../../core/models';
import { defaultOrderSchedule } from '../schedule/OrderSchedule';
import { isBlank } from '../validators/isBlank';
import type { Order } from './Order';
import type { OrderAttributesReply } from './OrderAttributeMetadata';
import { registerAttributes, type AttributeTable } from './registerAttributes';
import type { Template } from './template/Template';

type NotifiedOrder = Order & { shouldSendPaymentNotification: boolean; notificationEmailAddress: unknown };

/**
 * A new order of a road: its attributes as the back end's metadata describes them, its validators, the road's
 * own first values, then no notification and the default schedule.
 */
export function newOrder<O extends NotifiedOrder>(
  order: O,
  table: AttributeTable,
  metadata: OrderAttributesReply | undefined,
  validators: ValidatorRecord[],
  firstValues?: (order: O) => void,
): O {
  registerAttributes(order, table, metadata);
  order.addValidators(validators as ValidatorRecord<Order>[]);
  firstValues?.(order);
  order.shouldSendPaymentNotification = false;
  order.schedule = defaultOrderSchedule();
  return order;
}

/** A rebuilt order that names an address for its notification sends one. */
export function notifyWhenAddressed(order: NotifiedOrder): void {
  if (!isBlank(order.notificationEmailAddress)) order.shouldSendPaymentNotification = true;
}

/**
 * An open order filled from a template: its account, amount, description and currency, the road's own step,
 * then the template's details.
 */
export function takeTemplate<O extends Order>(order: O, template: Template, ownStep: (order: O) => void): O {
  order.accountId = template.accountId;
  order.amount = template.tranVal;
  order.description = template.tranPayDescription;
  order.currencyId = template.currencyId;
  order.status = OrderStatus.OPEN_ORDER;
  ownStep(order);
  for (const detail of template.details) order.details.setValue(detail.id ?? '', detail.value);
  return order;
}
