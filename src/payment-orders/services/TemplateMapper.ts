import { Template, type TemplateRecord } from '../models/template/Template';
import { TemplateDetail } from '../models/template/TemplateDetail';

interface TemplateWireDetail {
  attributeId?: string;
  dataVchar?: string | number | null;
  dataBlob?: string | null;
}

/** A template of the back end's record; its details one for one as `TemplateDetail`s. */
export function TemplateMapper(record: Record<string, unknown>): Template {
  const details = Array.isArray(record.details) ? (record.details as TemplateWireDetail[]) : [];
  return Template({
    ...(record as TemplateRecord),
    details: details.map((detail) =>
      TemplateDetail({ id: detail.attributeId, value: detail.dataVchar, blob: detail.dataBlob }),
    ),
  });
}
