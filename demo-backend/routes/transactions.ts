// Transactions and statements of the customer's accounts: transaction search with paging, the answer to a
// card transaction awaiting authorisation, statement lists and their PDF documents. Every account id is
// looked up among the session's own accounts; anything else is not found.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { activeOwnerAccounts, customerTransactionAccount } from '../data/customerAccounts';
import {
  demoStatementsOf,
  demoTransactionsOf,
  pendingAuthorizationsOf,
  signedMovementsOf,
  type DemoStatement,
} from '../data/transactions';
import { languageOf } from '../language';
import { bankWord } from '../data/bankWords';
import type { DemoContext } from '../context';
import { field, optional } from '../validation';
import { simplePdf } from '../documents';

/**
 * The keys also make the error codes: notFound puts the key in upper case, so account gives
 * ACCOUNT_NOT_FOUND. Renaming a key changes what clients receive.
 */
const NOT_FOUND = {
  account: { BS: 'Račun nije pronađen.', EN: 'The account was not found.' },
  statement: { BS: 'Izvod nije pronađen.', EN: 'The statement was not found.' },
  transaction: { BS: 'Transakcija nije pronađena.', EN: 'The transaction was not found.' },
} as const;
const ALREADY_ANSWERED = { BS: 'Transakcija je već obrađena.', EN: 'The transaction was already answered.' };

const accountId = () => field.id(32);
/**
 * Amounts are unsigned, with up to twelve digits and at most two decimals after a point or a
 * comma. They stay text until amountOf converts them.
 */
const amount = () => field.pattern('^[0-9]{1,12}([.,][0-9]{1,2})?$', 16);
/**
 * Values outside these ranges are refused, not clamped: a pageSize of 500 is answered with 400.
 */
const paging = { page: optional(field.integer(1, 10_000)), pageSize: optional(field.integer(1, 100)) };

function notFound(request: FastifyRequest, reply: FastifyReply, what: keyof typeof NOT_FOUND) {
  return reply
    .code(404)
    .send({ code: `${what.toUpperCase()}_NOT_FOUND`, message: NOT_FOUND[what][languageOf(request)] });
}

/**
 * Pages count from 1, so page 2 of 15 is slice(15, 30). A page past the end is an empty list, not
 * an error.
 */
const pageOf = <T>(rows: T[], page = 1, pageSize = 15) => rows.slice((page - 1) * pageSize, page * pageSize);

/**
 * Turns the decimal comma into a point, so "100,5" becomes 100.5. A missing amount stays
 * undefined, which keeps "no bound" apart from a bound of 0.
 */
const amountOf = (text: string | undefined) => (text === undefined ? undefined : Number(text.replace(',', '.')));

interface TransactionQuery {
  accountId: string;
  page?: number;
  pageSize?: number;
  indicator?: 'C' | 'D';
  periodFrom?: string;
  periodTo?: string;
  description?: string;
  amountFrom?: string;
  amountTo?: string;
}

function statementPdf(statement: DemoStatement, ownerName: string): Buffer {
  // The first ten characters of an ISO instant are its date, so the time of day is dropped.
  const period = `${statement.periodFrom.slice(0, 10)} - ${statement.periodTo.slice(0, 10)}`;
  return simplePdf([
    'ORVA banka d.d. - Izvod po racunu',
    `Izvod broj ${statement.statementNumber}`,
    `Vlasnik: ${ownerName}`,
    `Racun: ${statement.bankAccountId} (${statement.currencyId})`,
    `Period: ${period}`,
    `Pocetno stanje: ${statement.balanceBefore.toFixed(2)} ${statement.currencyId}`,
    `Krajnje stanje: ${statement.balance.toFixed(2)} ${statement.currencyId}`,
  ]);
}

/** A card transaction's answer, kept under the customer and the transaction's id. */
interface AuthorizationAnswer {
  transactionId: string;
  action: 'ACCEPT' | 'DECLINE';
  answeredAt: string;
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  // The stored answers are what makes a second answer to the same transaction fail with 409.
  const answered = store.collection<AuthorizationAnswer>('cardAuthorizations');

  app.get<{ Querystring: TransactionQuery }>(
    '/transactions',
    route(CUSTOMER, {
      query: {
        accountId: accountId(),
        ...paging,
        indicator: optional(field.oneOf(['C', 'D'])),
        periodFrom: optional(field.instant()),
        periodTo: optional(field.instant()),
        description: optional(field.text(140)),
        amountFrom: optional(amount()),
        amountTo: optional(amount()),
      },
    }),
    async (request, reply) => {
      const query = request.query;
      // The lookup accepts the id of an account or of a card; found.card tells which of the two it
      // was.
      const found = customerTransactionAccount(store, request, query.accountId);
      if (!found) return notFound(request, reply, 'account');
      // A missing bound becomes an infinity, so the comparisons below need no special case. Both
      // ends of the period are inclusive.
      const from = query.periodFrom ? Date.parse(query.periodFrom) : -Infinity;
      const to = query.periodTo ? Date.parse(query.periodTo) : Infinity;
      // A search of blanks only trims to an empty string, which is falsy and so filters nothing.
      const text = query.description?.trim().toLowerCase();
      const [minimum, maximum] = [amountOf(query.amountFrom), amountOf(query.amountTo)];
      // Movements from signed orders belong to the account itself, so a card's list leaves them
      // out. They go in front of the demo movements, and nothing sorts the joined list afterwards,
      // so this order is the order of the pages.
      const signed = found.card
        ? []
        : signedMovementsOf(store, request.session!.userName, found.account, found.currencyAccount);
      const rows = [...signed, ...demoTransactionsOf(found.account, found.currencyAccount, found.card)].filter(
        (row) => {
          // The amount bounds are compared with undefined instead of being tested for truth, so
          // that a bound of 0 still counts.
          const created = Date.parse(row.dateCreated);
          return (
            (!query.indicator || row.direction === query.indicator) &&
            created >= from &&
            created <= to &&
            (!text || `${row.description} ${row.refAccountDesc ?? ''}`.toLowerCase().includes(text)) &&
            (minimum === undefined || row.amount >= minimum) &&
            (maximum === undefined || row.amount <= maximum)
          );
        },
      );
      const language = languageOf(request);
      // Paging comes after filtering, so page numbers count matching rows only, and the names are
      // translated just for the rows sent.
      return {
        transactions: pageOf(rows, query.page, query.pageSize).map((row) => ({
          ...row,
          typeName: bankWord(row.typeName, language),
          transactionTypeName: bankWord(row.transactionTypeName, language),
        })),
      };
    },
  );

  app.post<{ Body: Pick<AuthorizationAnswer, 'transactionId' | 'action'> }>(
    '/transactions/authorization',
    route(
      {
        ...CUSTOMER,
        // the card payment's amount is reserved already: the answer lets it go through or gives it back
        moves: () => undefined,
        unsigned: 'the card payment was made with the card itself; the answer only confirms or declines it',
      },
      { body: { transactionId: field.id(64), action: field.oneOf(['ACCEPT', 'DECLINE']) } },
    ),
    async (request, reply) => {
      const { transactionId, action } = request.body;
      // The id has to be among those pending on the customer's own active accounts. Another
      // customer's id therefore gets the same 404 as one that does not exist.
      if (!pendingAuthorizationsOf(activeOwnerAccounts(store, request)).includes(transactionId)) {
        return notFound(request, reply, 'transaction');
      }
      const userName = request.session!.userName;
      // The user name is part of the key, so an answer counts only for the customer who gave it.
      const key = `${userName}\n${transactionId}`;
      // Any earlier answer blocks a new one, so a DECLINE cannot be turned into an ACCEPT later.
      // There is no await between this check and the put, so two requests in one process cannot
      // both get past it.
      if (answered.get(key)) {
        return reply
          .code(409)
          .send({ code: 'TRANSACTION_ALREADY_AUTHORIZED', message: ALREADY_ANSWERED[languageOf(request)] });
      }
      answered.put(key, { transactionId, action, answeredAt: new Date().toISOString() }, userName);
      return { transactionId, status: action === 'ACCEPT' ? 'ACCEPTED' : 'DECLINED' };
    },
  );

  app.get<{ Querystring: { accountId: string; page?: number; pageSize?: number } }>(
    '/statements',
    route(CUSTOMER, { query: { accountId: accountId(), ...paging } }),
    async (request, reply) => {
      const found = customerTransactionAccount(store, request, request.query.accountId);
      // A card's id is valid for transactions but has no statements, so it is answered like an
      // unknown account.
      if (!found || found.card) return notFound(request, reply, 'account');
      return {
        statements: pageOf(demoStatementsOf(found.currencyAccount), request.query.page, request.query.pageSize),
      };
    },
  );

  app.get<{ Params: { statementId: string }; Querystring: { accountId: string } }>(
    '/statements/:statementId/export',
    route(CUSTOMER, { params: { statementId: field.id(48) }, query: { accountId: accountId() } }),
    async (request, reply) => {
      const found = customerTransactionAccount(store, request, request.query.accountId);
      if (!found || found.card) return notFound(request, reply, 'account');
      // The id is only compared with the statements of the account just found and never used as a
      // path, so an id from a different account ends in 404.
      const statement = demoStatementsOf(found.currencyAccount).find(
        (candidate) => candidate.statementId === request.params.statementId,
      );
      if (!statement) return notFound(request, reply, 'statement');
      return reply.type('application/pdf').send(statementPdf(statement, found.account.owner.name));
    },
  );

  app.get<{ Params: { accountId: string } }>(
    '/statements/:accountId/export/last',
    route(CUSTOMER, { params: { accountId: accountId() } }),
    async (request, reply) => {
      // The path holds an account id where the export route above has a statement id, so it goes
      // through the same ownership lookup as the query parameter there.
      const found = customerTransactionAccount(store, request, request.params.accountId);
      if (!found || found.card) return notFound(request, reply, 'account');
      // Takes the first entry as the latest, which relies on demoStatementsOf listing newest
      // first. An empty list leaves it undefined and gives the statement 404.
      const [last] = demoStatementsOf(found.currencyAccount);
      if (!last) return notFound(request, reply, 'statement');
      return reply.type('application/pdf').send(statementPdf(last, found.account.owner.name));
    },
  );
}
