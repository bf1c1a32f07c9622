import type { Order } from '../models/Order';
import type { FastPayService } from '../services/FastPayService';

/** Signs a fast payment to a phone number through its own endpoint. */
export class SignFastPayInteractor {
  constructor(private readonly deps: { fastPayService: FastPayService }) {}

  execute(order: Order, authCode: string, phoneNumber: string) {
    return this.deps.fastPayService.sign(order, authCode, phoneNumber);
  }
}
