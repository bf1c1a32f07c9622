import { OrderSignature } from './OrderSignature';
import { toDate } from './toDate';

/** A signature of the back end's record, its signing date read from text. */
export function SignatureMapper(record: Record<string, unknown>): OrderSignature {
  return OrderSignature({
    id: record.id as OrderSignature['id'],
    userId: record.userId as OrderSignature['userId'],
    firstName: record.firstName as string | undefined,
    lastName: record.lastName as string | undefined,
    dateSigned: toDate(record.dateSigned),
    pctSigned: record.pctSigned as number | undefined,
  });
}
