// The bank's exchange-rate lists: one list per calendar day, the middle rates drifting a little from day to
// day (the euro is pegged), buying and selling rates a fixed spread around them. The same day always gives
// the same list, so tests and screens see stable figures.

export interface DemoExchangeRate {
  forexId: number;
  currencyId: string;
  numericId: string;
  name: string;
  unit: number;
  buy: number;
  mid: number;
  sell: number;
}

interface CurrencyBase {
  currencyId: string;
  numericId: string;
  name: string;
  unit: number;
  /** Middle rate in BAM for `unit` units. */
  mid: number;
  /** Daily drift of the middle rate, as a share of it. */
  drift: number;
  /** Half the spread between buying and selling, as a share of the middle rate. */
  spread: number;
}

export const DOMESTIC_CURRENCY = 'BAM';

const currencies: readonly CurrencyBase[] = [
  { currencyId: 'EUR', numericId: '978', name: 'Euro', unit: 1, mid: 1.95583, drift: 0, spread: 0.006 },
  { currencyId: 'USD', numericId: '840', name: 'Američki dolar', unit: 1, mid: 1.80318, drift: 0.006, spread: 0.012 },
  { currencyId: 'CHF', numericId: '756', name: 'Švicarski franak', unit: 1, mid: 2.08521, drift: 0.004, spread: 0.012 },
  { currencyId: 'GBP', numericId: '826', name: 'Britanska funta', unit: 1, mid: 2.28934, drift: 0.005, spread: 0.012 },
  { currencyId: 'SEK', numericId: '752', name: 'Švedska kruna', unit: 1, mid: 0.17184, drift: 0.006, spread: 0.015 },
  { currencyId: 'NOK', numericId: '578', name: 'Norveška kruna', unit: 1, mid: 0.16612, drift: 0.006, spread: 0.015 },
  { currencyId: 'DKK', numericId: '208', name: 'Danska kruna', unit: 1, mid: 0.26218, drift: 0.001, spread: 0.015 },
  { currencyId: 'CAD', numericId: '124', name: 'Kanadski dolar', unit: 1, mid: 1.30874, drift: 0.006, spread: 0.015 },
  {
    currencyId: 'AUD',
    numericId: '036',
    name: 'Australijski dolar',
    unit: 1,
    mid: 1.17346,
    drift: 0.007,
    spread: 0.015,
  },
  { currencyId: 'JPY', numericId: '392', name: 'Japanski jen', unit: 100, mid: 1.22155, drift: 0.007, spread: 0.015 },
  { currencyId: 'RSD', numericId: '941', name: 'Srpski dinar', unit: 100, mid: 1.66913, drift: 0.002, spread: 0.02 },
  { currencyId: 'TRY', numericId: '949', name: 'Turska lira', unit: 1, mid: 0.05271, drift: 0.01, spread: 0.03 },
];

const DAY_MS = 24 * 60 * 60 * 1000;

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** The day number (days since the epoch, by the bank's calendar in UTC) of an instant. */
export const dayOf = (instant: number): number => Math.floor(instant / DAY_MS);

/** The rate list of a day; a day after today gets today's list, as a bank has none for the future yet. */
export function exchangeRatesOn(instant: number, now = Date.now()): DemoExchangeRate[] {
  const day = Math.min(dayOf(instant), dayOf(now));
  return currencies.map((currency, index) => {
    const wave = Math.sin(day * 0.37 + index * 1.3) + 0.5 * Math.sin(day * 0.11 + index);
    const mid = currency.mid * (1 + currency.drift * wave);
    return {
      forexId: day * 100 + index + 1,
      currencyId: currency.currencyId,
      numericId: currency.numericId,
      name: currency.name,
      unit: currency.unit,
      buy: round(mid * (1 - currency.spread), 6),
      mid: round(mid, 6),
      sell: round(mid * (1 + currency.spread), 6),
    };
  });
}

export const demoCurrencies = [
  { id: DOMESTIC_CURRENCY, numericId: '977', name: 'Konvertibilna marka' },
  ...currencies.map(({ currencyId, numericId, name }) => ({ id: currencyId, numericId, name })),
];

/** BAM per one unit of a currency at the bank's rate for the side it takes: buying from or selling to the customer. */
function rateOf(list: DemoExchangeRate[], currencyId: string, side: 'buy' | 'sell'): number | undefined {
  if (currencyId === DOMESTIC_CURRENCY) return 1;
  const rate = list.find((row) => row.currencyId === currencyId);
  return rate ? rate[side] / rate.unit : undefined;
}

/**
 * The bank buys `currencyFrom` from the customer and sells `currencyTo`. `sourceCurrencyId` names the side the
 * amount is given in; the answer is the amount on the other side. Unknown currencies give nothing.
 */
export function convert(
  amount: number,
  instant: number,
  currencyFrom: string,
  currencyTo: string,
  sourceCurrencyId: string,
): number | undefined {
  const list = exchangeRatesOn(instant);
  const buy = rateOf(list, currencyFrom, 'buy');
  const sell = rateOf(list, currencyTo, 'sell');
  if (buy === undefined || sell === undefined) return undefined;
  if (currencyFrom === currencyTo) return round(amount, 2);
  if (sourceCurrencyId === currencyTo) return round((amount * sell) / buy, 2);
  return round((amount * buy) / sell, 2);
}
