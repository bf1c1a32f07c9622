/*
 * Clones an order by reducing it to its wire form and giving that record to the create use case
 * matching its type. What the wire form leaves out is lost, except the linked currency account,
 * which is passed on by reference for domestic payments and transfers.
 */
import type { CurrencyAccount } from '../../accounts';
import { OrderTypes } from '../../core/constants';
import type { Order } from '../models/Order';
import type { OrderWireRecord } from '../models/OrderWireRecord';
import type { OrderKind } from '../services/OrderService';

/**
 * The arguments are untyped, so the compiler does not catch a wrong order: the abroad use case
 * takes the record first, the other two take it second.
 */
type Create = { execute(...args: unknown[]): Promise<OrderKind | undefined> | OrderKind | undefined };

interface Dependencies {
  createDomesticPayment: Create;
  createAbroadPayment: Create;
  createTransfer: Create;
}

type Linked = Order & { currencyAccount?: CurrencyAccount | null; sourceCurrencyAccount?: CurrencyAccount | null };

/** A new order of the same kind from the order's wire form, sharing no object with it but its linked account. */
export class DeepCloneOrderInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(order: Linked): Promise<OrderKind | undefined> {
    // The trip through JSON text makes every nested object new, so changing the clone's schedule
    // cannot alter the original's.
    const record = JSON.parse(JSON.stringify(order.toJSON())) as OrderWireRecord;
    const { createDomesticPayment, createAbroadPayment, createTransfer } = this.dependencies;
    switch (order.type) {
      case OrderTypes.DOMESTIC_PAYMENT_TYPE:
        return createDomesticPayment.execute(order.currencyAccount, record);
      case OrderTypes.ABROAD_PAYMENT_TYPE:
        return createAbroadPayment.execute(record);
      case OrderTypes.TRANSFER_TYPE:
        return createTransfer.execute(order.sourceCurrencyAccount, record);
      default:
        // An order of another or missing type gives undefined, which callers have to handle.
        return undefined;
    }
  }
}
