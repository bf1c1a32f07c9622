// The bank's exchange-rate endpoints under "forex". The rate list, the conversion and the currency list are
// public (the converter and the rate list open before login); the transfer quote names the customer's own
// currency accounts and needs a session.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BANK, CUSTOMER, route } from '../gate';
import { convert, dayOf, demoCurrencies, exchangeRatesOn } from '../data/exchangeRates';
import { customerCurrencyAccount } from '../data/customerAccounts';
import { languageOf } from '../language';
import type { DemoContext } from '../context';
import { field, optional } from '../validation';

/**
 * Milliseconds as plain digits. Fifteen digits stay below 2^53, so Number() keeps them exact.
 */
const instant = () => field.digits(1, 15);
const currency = () => field.pattern('^[A-Z]{3}$', 3);
/**
 * No sign, exponent or comma: 1e3 and 1,5 fail. The longest match is 12 + 1 + 6 = 19 characters,
 * within the limit of 20. 0 and 0.000 do match, which is why the conversion tests for more than 0
 * itself.
 */
const amount = () => field.pattern('^[0-9]{1,12}([.][0-9]{1,6})?$', 20);

const UNKNOWN_CURRENCY = { BS: 'Valuta nije podržana.', EN: 'The currency is not supported.' } as const;
const FUTURE_DAY = {
  BS: 'Kursna lista za taj dan još nije objavljena.',
  EN: 'The exchange rate list for that day has not been published yet.',
} as const;
const NO_AMOUNT = { BS: 'Iznos mora biti veći od 0.', EN: 'The amount must be greater than 0.' } as const;
const UNKNOWN_ACCOUNT = { BS: 'Račun nije pronađen.', EN: 'The account was not found.' } as const;

type Query = Record<string, string | undefined>;

/**
 * A request without a date means now, so the list and the conversion then use today's rates.
 */
const instantOf = (value: string | undefined) => (value === undefined ? Date.now() : Number(value));

/** A list of a day after today: the bank has published none yet. */
const isFutureDay = (instant: number) => dayOf(instant) > dayOf(Date.now());

/**
 * The code is the same in both languages and only the message follows the request, so a client can
 * branch on the code.
 */
function futureDay(request: FastifyRequest) {
  return { code: 'FUTURE_DATE', message: FUTURE_DAY[languageOf(request)] };
}

function unknownCurrency(request: FastifyRequest) {
  return { code: 'UNKNOWN_CURRENCY', message: UNKNOWN_CURRENCY[languageOf(request)] };
}

/**
 * The query shapes given to route() are checked before a handler runs. The handlers rely on this
 * when they use the non-null mark on required fields.
 */
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  app.get<{ Querystring: Query }>(
    '/forex',
    route(BANK, { query: { date: optional(instant()) } }),
    async (request, reply) => {
      // Today itself passes, whatever the hour, because whole days are compared.
      const day = instantOf(request.query.date);
      if (isFutureDay(day)) return reply.code(400).send(futureDay(request));
      // Naming the six fields fixes the shape of the reply: a field added to the rate data does
      // not reach clients until it is listed here.
      return {
        items: exchangeRatesOn(day).map(({ forexId, currencyId, unit, buy, mid, sell }) => ({
          forexId,
          currencyId,
          unit,
          buy,
          mid,
          sell,
        })),
      };
    },
  );

  app.get<{ Querystring: Query }>(
    '/forex/convert',
    route(BANK, {
      query: {
        amount: amount(),
        conversionDate: optional(instant()),
        currencyFrom: currency(),
        currencyTo: currency(),
        sourceCurrencyId: currency(),
      },
    }),
    async (request, reply) => {
      const { query } = request;
      // Written as a negation so that NaN would be refused along with 0.
      if (!(Number(query.amount) > 0)) {
        return reply.code(400).send({ code: 'INVALID_AMOUNT', message: NO_AMOUNT[languageOf(request)] });
      }
      if (isFutureDay(instantOf(query.conversionDate))) return reply.code(400).send(futureDay(request));
      // The amount is in sourceCurrencyId, which may be either side. 100 with EUR as the source
      // gives 100 times buy for EUR to BAM, and 100 times sell for BAM to EUR.
      const result = convert(
        Number(query.amount),
        instantOf(query.conversionDate),
        query.currencyFrom!,
        query.currencyTo!,
        query.sourceCurrencyId!,
      );
      // Compared with undefined and not tested for truth: a tiny amount can round to 0, as 0.001
      // EUR does in BAM, and that is still a valid answer.
      if (result === undefined) return reply.code(400).send(unknownCurrency(request));
      return { amount: result };
    },
  );

  // The list is shared by all requests, so each reply gets its own deep copy.
  app.get('/forex/currencies', route(BANK), async () => ({ currencies: structuredClone(demoCurrencies) }));

  app.get<{ Querystring: Query }>(
    '/forex/transfer',
    route(CUSTOMER, {
      query: {
        amount: amount(),
        currencyIdFrom: currency(),
        currencyIdTo: currency(),
        sourceCurrencyAccountId: field.id(),
        destinationCurrencyAccountId: field.id(),
      },
    }),
    async (request, reply) => {
      const { query } = request;
      // Both accounts are looked up for the customer of this request. A miss on either side gives
      // the same 404, which does not say which of the two was missing.
      const source = customerCurrencyAccount(context.store, request, query.sourceCurrencyAccountId!);
      const destination = customerCurrencyAccount(context.store, request, query.destinationCurrencyAccountId!);
      if (!source || !destination) {
        return reply.code(404).send({ code: 'ACCOUNT_NOT_FOUND', message: UNKNOWN_ACCOUNT[languageOf(request)] });
      }
      const { currencyIdFrom, currencyIdTo } = query as Required<Query>;
      // The currencies named in the query must be those of the accounts, otherwise the quote would
      // be for money the accounts do not hold.
      if (source.currencyId !== currencyIdFrom || destination.currencyId !== currencyIdTo) {
        return reply.code(400).send(unknownCurrency(request));
      }
      // The amount is always in the currency of the debited account here, and the rate is today's:
      // the route takes no date and no separate source currency.
      const result = convert(Number(query.amount), Date.now(), currencyIdFrom, currencyIdTo, currencyIdFrom);
      if (result === undefined) return reply.code(400).send(unknownCurrency(request));
      return {
        amount: Number(query.amount),
        currencyIdFrom,
        currencyIdTo,
        convertedAmount: result,
        sourceCurrencyAccountId: source.accountId,
        destinationCurrencyAccountId: destination.accountId,
      };
    },
  );
}
