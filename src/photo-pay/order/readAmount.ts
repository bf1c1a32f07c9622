/**
 * A recognised or picked amount as a number: thousands points before the decimal comma are dropped
 * ("1.234,56" is 1234.56); a text that is not wholly a number gives no amount.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = String(value ?? '').trim();
  if (!/^\d{1,3}(\.\d{3})*(,\d{1,2})?$|^\d+(,\d{1,2})?$|^\d+\.\d{1,2}$/.test(text)) return undefined;
  // a lone point with one or two digits after it is a decimal point ("12.50"); otherwise points group thousands
  const decimal = /^\d+\.\d{1,2}$/.test(text) ? text : text.replace(/\./g, '').replace(',', '.');
  const amount = Number(decimal);
  return Number.isFinite(amount) ? amount : undefined;
}
