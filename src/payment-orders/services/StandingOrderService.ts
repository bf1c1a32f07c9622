/*
 * Reads and changes standing orders over HTTP. List replies become models, while creating and
 * cancelling return the client's response as it is.
 */
import type { HttpClient } from '../../core/http/HttpClient';
import { StandingOrder, type StandingOrderRecord } from './StandingOrder';
import { StandingOrderType, type StandingOrderTypeRecord } from './StandingOrderType';
import { withoutQuery } from './withoutQuery';

export type StandingOrderService = ReturnType<typeof StandingOrderService>;

/** The customer's standing orders: list, types, a signed new one and a cancellation. */
export function StandingOrderService({ httpService }: { httpService: HttpClient }) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);

  return {
    async getStandingOrders(): Promise<StandingOrder[]> {
      const reply = await httpService.toJSON<{ orders?: StandingOrderRecord[] }>(
        await httpService.get(path('standing-orders')),
      );
      // A reply without `orders` gives an empty list.
      return (reply.orders ?? []).map((record) => StandingOrder(record));
    },

    async getStandingOrderTypes(): Promise<StandingOrderType[]> {
      const reply = await httpService.toJSON<{ types?: StandingOrderTypeRecord[] }>(
        await httpService.get(path('standing-orders', 'types')),
      );
      return (reply.types ?? []).map(StandingOrderType);
    },

    async createStandingOrder(standingOrder: StandingOrder, authCode: string): Promise<Response> {
      try {
        // Awaited inside the `try` so that a rejection reaches the `catch`. The code goes in the
        // query, apart from the order's wire form in the body.
        return await httpService.post(path('standing-orders'), { params: standingOrder.toJSON(), query: { authCode } });
      } catch (failure) {
        // the failure goes on to the caller, so it must not keep the code of the request's URL
        throw withoutQuery(failure);
      }
    },

    // Failures reach the caller unchanged here, as this request carries no authorisation code.
    cancelStandingOrder(id: string | number): Promise<Response> {
      return httpService.remove(path('standing-orders', id));
    },
  };
}
