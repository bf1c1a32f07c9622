import { DateService } from '../../core/format';
import type { OrderSignature } from '../models/OrderSignature';

const dates = DateService();

export interface OrderSignaturePresentationModel {
  id: OrderSignature['id'];
  userId: OrderSignature['userId'];
  name: string;
  dateSigned: string;
  pctSigned: string;
}

/** One signature as the details show it: the signer's name, the time in local time, the share signed. */
export function OrderSignaturePresentationModel(signature: OrderSignature): OrderSignaturePresentationModel {
  return {
    id: signature.id,
    userId: signature.userId,
    name: `${signature.firstName ?? ''} ${signature.lastName ?? ''}`,
    dateSigned: signature.dateSigned ? dates.formatDateTime(signature.dateSigned) : '',
    pctSigned: `${signature.pctSigned ?? 0}%`,
  };
}
