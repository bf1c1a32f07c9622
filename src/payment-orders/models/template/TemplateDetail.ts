export interface TemplateDetailRecord {
  /** The back-end attribute id the value belongs to. */
  id?: string;
  value?: string | number | null;
  blob?: string | null;
}

export interface TemplateDetail extends Readonly<TemplateDetailRecord> {
  toJSON(): { attributeId?: string; dataVchar?: unknown; dataBlob?: unknown };
}

/** One attribute value of a template. */
export function TemplateDetail(record: TemplateDetailRecord = {}): TemplateDetail {
  const data = { ...record };
  return Object.freeze({
    get id() {
      return data.id;
    },
    get value() {
      return data.value;
    },
    get blob() {
      return data.blob;
    },
    toJSON: () => ({ attributeId: data.id, dataVchar: data.value, dataBlob: data.blob }),
  });
}
