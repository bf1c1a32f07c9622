import { OrderTypes } from '../../core/constants';
import type { RequestCheck, RequestForm } from './CreateAndValidateTransferFromRequestInteractor';

interface Dependencies {
  createAndValidateTransferFromRequest: { execute(form: RequestForm): Promise<RequestCheck | undefined> };
}

/** The check a request wizard asks before it passes an order it carries; only transfers are checked. */
export class ValidateOrderFromRequestInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(orderType: string, form: RequestForm): Promise<RequestCheck | undefined> {
    if (orderType !== OrderTypes.TRANSFER_TYPE) return { isValid: true, message: '' };
    return this.deps.createAndValidateTransferFromRequest.execute(form);
  }
}
