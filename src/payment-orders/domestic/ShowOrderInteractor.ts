import { OrderTypes } from '../../core/constants';
import type { PaymentRoadName } from './resolveUseCase';

interface ShowOrderRequest {
  order?: { type?: string } | null;
  /** The kind of form the route opens: without an order given, it starts a new order of that kind. */
  kind?: string;
  template?: unknown;
  isBasicOrder?: boolean;
  singleCurrency?: boolean;
}

type Show = { execute(request: Record<string, unknown>): unknown };

/** The form or review of an order, by the order's kind; another kind opens nothing. */
export class ShowOrderInteractor {
  constructor(private readonly deps: { application: { container: { resolve(name: string): unknown } } }) {}

  execute({ order, kind, template, isBasicOrder, singleCurrency }: ShowOrderRequest = {}): unknown {
    const show = (name: PaymentRoadName, request: Record<string, unknown>) =>
      (this.deps.application.container.resolve(name) as Show).execute(request);
    const given = order ?? undefined;
    switch (order ? order.type : kind) {
      case OrderTypes.DOMESTIC_PAYMENT_TYPE:
        return show('showDomesticPayment', { order: given, template, isBasicOrder });
      case OrderTypes.ABROAD_PAYMENT_TYPE:
        return show('showAbroadPayment', { order: given, template });
      case OrderTypes.TRANSFER_TYPE:
        return show('showTransfer', { order: given, template, singleCurrency });
      default:
        return undefined;
    }
  }
}
