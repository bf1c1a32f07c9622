import type { Order } from '../models/Order';
import type { FastPayService } from '../services/FastPayService';

/** Signs a fast payment to a phone number through its own endpoint. */
export class SignFastPayInteractor {
  private readonly fastPayService: FastPayService;

  constructor({ fastPayService }: { fastPayService: FastPayService }) {
    this.fastPayService = fastPayService;
  }

  execute(order: Order, authCode: string, phoneNumber: string) {
    return this.fastPayService.sign(order, authCode, phoneNumber);
  }
}
