export interface NumberSettings {
  precision: number;
  decimalSeparator: string;
  thousandsSeparator: string;
}

export type AmountInput = number | string | null | undefined;

export interface NumberFormatter extends Readonly<NumberSettings> {
  /**
   * With `toMachine`: the text with every "," made "."; else with `toDisplay`: every "." made ",";
   * else the full amount format ("1.234,50") with `decimals` (else `precision`) digits.
   */
  format(value: AmountInput, toMachine?: boolean, toDisplay?: boolean, decimals?: number): string;
  /** "1234.5 BAM" -> ["1.234,50 ", "BAM"]: the amount part formatted and followed by one blank. */
  formatWithCurrency(
    value: string | string[] | null | undefined,
    toMachine?: boolean,
    toDisplay?: boolean,
    decimals?: number,
  ): string[];
}

export const DEFAULT_NUMBER_SETTINGS: NumberSettings = { precision: 2, decimalSeparator: ',', thousandsSeparator: '.' };

export function NumberFormatter(settings: NumberSettings = DEFAULT_NUMBER_SETTINGS): NumberFormatter {
  const { precision, decimalSeparator, thousandsSeparator } = settings;

  const formatAmount = (value: AmountInput, decimals = precision): string => {
    const number = Number(value ?? Number.NaN);
    const magnitude = Number.isFinite(number) ? Math.abs(number) : 0;
    // toFixed rounds the exact stored double, halves away from zero
    const [integer, fraction = ''] = magnitude.toFixed(decimals).split('.');
    // the sign is taken after rounding, so -0.001 is "0,00", not "-0,00"
    const sign = number < 0 && /[1-9]/.test(integer + fraction) ? '-' : '';
    const grouped = integer.replace(/\B(?=(\d{3})+$)/g, thousandsSeparator);
    return fraction ? `${sign}${grouped}${decimalSeparator}${fraction}` : `${sign}${grouped}`;
  };

  const formatter: NumberFormatter = {
    precision,
    decimalSeparator,
    thousandsSeparator,
    format(value, toMachine, toDisplay, decimals) {
      if (toMachine) return String(value ?? '').replaceAll(',', '.');
      if (toDisplay) return String(value ?? '').replaceAll('.', ',');
      return formatAmount(value, decimals);
    },
    formatWithCurrency(value, toMachine, toDisplay, decimals) {
      const parts = Array.isArray(value) ? [...value] : String(value ?? '').split(' ');
      if (parts[0]) parts[0] = `${formatter.format(parts[0], toMachine, toDisplay, decimals)} `;
      return parts;
    },
  };
  return Object.freeze(formatter);
}
