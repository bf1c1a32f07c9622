import type { FormTemplateSection } from './FormTemplate';
import { FormTemplateMapper, type RequestTypeRecord } from './FormTemplateMapper';
import { createRequest, type Agreement, type Request } from './Request';

/** A request type record of the back end as a holder that new requests are made from. */
export function RequestMapper(record: RequestTypeRecord): Request {
  return createRequest({
    id: record.id,
    type: record.id,
    basicType: record.basicType,
    template: FormTemplateMapper(record),
    sections: record.sections as FormTemplateSection[] | undefined,
    agreements: record.agreements as Agreement[] | undefined,
  });
}
