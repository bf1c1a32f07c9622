import type { HttpClient } from '../../core/http/HttpClient';
import type { Order } from '../models/Order';
import { toApplicationError } from './toApplicationError';

export interface FastPayReceiver {
  accountNumber?: string;
  name?: string;
}

export type FastPayService = ReturnType<typeof FastPayService>;

/** Person-to-person payments to a phone number: the receiver registered for it, and the signed payment. */
export function FastPayService({ httpService }: { httpService: HttpClient }) {
  // both failures travel without the request's URL, whose query holds the phone number and the code
  const read = async <T>(reply: () => Promise<Response>): Promise<T> => {
    try {
      return await httpService.toJSON<T>(await reply());
    } catch (failure) {
      throw toApplicationError(failure);
    }
  };

  return {
    sign(order: Order, authCode: string, phone: string): Promise<Record<string, unknown>> {
      return read(() =>
        httpService.post(httpService.buildPath('fastpay'), { params: order.toJSON(), query: { authCode, phone } }),
      );
    },

    getReceivers(phone: string): Promise<FastPayReceiver> {
      return read(() => httpService.get(httpService.buildPath('fastpay', 'receivers'), { params: { phone } }));
    },
  };
}
