/*
 * Copies an order's payment data into a fresh template: amount becomes `tranVal`, description
 * becomes `tranPayDescription`, the type is translated and the attributes become details. The
 * order is only read.
 */
import { OrderTypes } from '../../../core/constants';
import type { Order } from '../Order';
import { Template } from './Template';
import { TemplateDetail } from './TemplateDetail';

const TEMPLATE_ORDER_TYPES: Record<string, string> = {
  [OrderTypes.DOMESTIC_PAYMENT_TYPE]: OrderTypes.UPP,
  [OrderTypes.TRANSFER_TYPE]: OrderTypes.TRANSFER_TYPE,
  [OrderTypes.ABROAD_PAYMENT_TYPE]: OrderTypes.PPI,
};

export interface TemplateFactory {
  /** `template`: the one the order was started from, whose id a save then sends. */
  createTemplateFromOrder(order: Order, template?: Template | null): Promise<Template>;
}

/** Turns an order into a template; the caller sets its name. */
export function TemplateFactory(): TemplateFactory {
  return {
    async createTemplateFromOrder(order, template) {
      const created = Template();
      // Without a source template the id stays undefined, which the wire form leaves out.
      created.id = template ? template.id : undefined;
      created.accountId = order.accountId;
      created.tranVal = order.amount ?? 0;
      created.tranPayDescription = order.description;
      created.currencyId = order.currencyId;
      const type = order.type ?? '';
      // The own-key test keeps inherited names such as "toString" from matching. A missing or
      // unmapped type gives ''.
      created.orderType = Object.hasOwn(TEMPLATE_ORDER_TYPES, type) ? TEMPLATE_ORDER_TYPES[type] : '';
      // Values come from each attribute's wire form, and its `dataBlob` is not carried over.
      created.details = order.details.toList().map((attribute) => {
        const { attributeId, dataVchar } = attribute.toJSON();
        return TemplateDetail({ id: attributeId, value: dataVchar as TemplateDetail['value'], blob: '' });
      });
      return created;
    },
  };
}
