/** The expected `details` of a wire form: every id in the given order, with the values set among them. */
export function wireDetails(ids: readonly string[], values: Record<string, unknown> = {}) {
  return ids.map((attributeId) =>
    Object.hasOwn(values, attributeId) ? { attributeId, dataVchar: values[attributeId] } : { attributeId },
  );
}
