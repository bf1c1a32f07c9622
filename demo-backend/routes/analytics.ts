// Spending analytics: the customer's movements of a month or a year summed over the category tree, and the
// movements behind one category. Only the customer's own owners' accounts are read; the sums are in marks,
// so accounts in other currencies stay out.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { storedAccountsOf } from '../data/accounts';
import { activeOwnerId, customerOwners } from '../data/customerAccounts';
import {
  categoryOf,
  demoCategoryTree,
  findDemoCategory,
  idsUnder,
  type DemoCategory,
} from '../data/analyticsCategories';
import { demoTransactionsOf, signedMovementsOf, type DemoTransaction } from '../data/transactions';
import { languageOf } from '../language';
import type { DemoContext } from '../context';
import { field, optional } from '../validation';

const MESSAGES = {
  period: {
    BS: 'Period nije ispravan: mjesec se zadaje kao GGGG.MM, godina kao GGGG.',
    EN: 'The period is not valid: a month is given as YYYY.MM, a year as YYYY.',
  },
  category: { BS: 'Kategorija nije pronađena.', EN: 'The category was not found.' },
  owner: { BS: 'Vlasnik računa nije pronađen.', EN: 'The account owner was not found.' },
} as const;

type Refusal = keyof typeof MESSAGES;

function refuse(request: FastifyRequest, reply: FastifyReply, what: Refusal) {
  // A period that cannot be read is a bad request; a category or owner that cannot be found is a
  // 404.
  const code = what === 'period' ? 400 : 404;
  const name = { period: 'INVALID_PERIOD', category: 'CATEGORY_NOT_FOUND', owner: 'ACCOUNT_OWNER_NOT_FOUND' }[what];
  return reply.code(code).send({ code: name, message: MESSAGES[what][languageOf(request)] });
}

/** Whether a movement made at `instant` (local time) falls into the period. */
function inPeriod(periodTypeCode: string, period: string): ((instant: string) => boolean) | undefined {
  // The type decides which pattern has to match, so YEAR with '2026.01' and MONTH with '2026' both
  // end in undefined, which the routes answer as an invalid period. Months run from 01 to 12 here,
  // which stops '2026.13'.
  const month = /^(\d{4})\.(0[1-9]|1[0-2])$/.exec(period);
  const year = /^(\d{4})$/.exec(period);
  if (periodTypeCode === 'MONTH' && month) {
    return (instant) => {
      const date = new Date(instant);
      // getMonth counts from 0, hence the added 1, and Number turns '03' into 3 for the
      // comparison.
      return date.getFullYear() === Number(month[1]) && date.getMonth() + 1 === Number(month[2]);
    };
  }
  if (periodTypeCode === 'YEAR' && year) return (instant) => new Date(instant).getFullYear() === Number(year[1]);
  return undefined;
}

/** The marks movements of an owner's accounts in the period. */
function movementsOf(
  context: DemoContext,
  ownerId: string,
  within: (instant: string) => boolean,
  username: string,
): DemoTransaction[] {
  // Signed movements come before the demo ones of the same currency account and nothing is sorted
  // afterwards, so callers must not expect date order.
  return storedAccountsOf(context.store, ownerId).flatMap((account) =>
    account.currencies
      .filter((currency) => currency.currencyId === 'BAM')
      .flatMap((currency) => [
        ...signedMovementsOf(context.store, username, account, currency),
        ...demoTransactionsOf(account, currency),
      ])
      .filter((movement) => within(movement.dateCreated)),
  );
}

/**
 * Applied to each movement before adding: 0.1 + 0.2 gives 0.30000000000000004, while 10 + 20 cents
 * divided by 100 gives 0.3.
 */
const cents = (value: number) => Math.round(value * 100);

interface SummaryNode {
  categoryId: string;
  categoryTitle: { bs: string; en: string };
  categoryLevel: number;
  categoryParentId: string | null;
  transactionCount: number;
  sum: number;
  currencyId: string;
  children?: SummaryNode[];
}

/** A category with its sum and count, its children down to `depth`. */
function summarise(category: DemoCategory, movements: DemoTransaction[], depth: number): SummaryNode {
  // The node's own id set picks its movements, so a parent's sum is computed from the movements
  // themselves and not from its children's sums.
  const ids = idsUnder(category);
  const own = movements.filter((movement) => ids.has(categoryOf(movement)));
  const node: SummaryNode = {
    categoryId: category.categoryId,
    categoryTitle: category.categoryTitle,
    categoryLevel: category.categoryLevel,
    categoryParentId: category.categoryParentId,
    transactionCount: own.length,
    // summed in whole cents, so the tree's totals add up to the last fening
    sum: own.reduce((total, movement) => total + cents(movement.amount), 0) / 100,
    currencyId: 'BAM',
  };
  // At the requested depth the children property is left out altogether, not set to an empty list.
  // Each child receives the full list of movements and filters it again with its own ids.
  if (category.children && category.categoryLevel < depth) {
    node.children = category.children.map((child) => summarise(child, movements, depth));
  }
  return node;
}

interface PeriodQuery {
  periodTypeCode: string;
  period: string;
}

/**
 * Checks the shape of the period alone. Whether it suits the type depends on two fields at once
 * and is left to inPeriod.
 */
const periodQuery = {
  periodTypeCode: field.oneOf(['MONTH', 'YEAR']),
  period: field.pattern('^[0-9]{4}([.][0-9]{2})?$', 7),
};

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  app.get<{ Querystring: PeriodQuery & { categoryLevel: number } }>(
    '/analytics/aggregated-data',
    route(CUSTOMER, { query: { ...periodQuery, categoryLevel: field.integer(1, 5) } }),
    async (request, reply) => {
      const { periodTypeCode, period, categoryLevel } = request.query;
      const within = inPeriod(periodTypeCode, period);
      if (!within) return refuse(request, reply, 'period');
      const ownerId = activeOwnerId(request);
      // Without an active owner the tree is still answered, with every sum and count at 0, whereas
      // the transactions route refuses that case.
      const movements = ownerId ? movementsOf(context, ownerId, within, request.session!.userName) : [];
      return { aggregatedData: demoCategoryTree.map((category) => summarise(category, movements, categoryLevel)) };
    },
  );

  app.get<{ Querystring: PeriodQuery & { categoryId: string; accountOwnerId?: string } }>(
    '/analytics/transactions',
    route(CUSTOMER, {
      query: { ...periodQuery, categoryId: field.id(64), accountOwnerId: optional(field.id(64)) },
    }),
    async (request, reply) => {
      const { periodTypeCode, period, categoryId, accountOwnerId } = request.query;
      const within = inPeriod(periodTypeCode, period);
      if (!within) return refuse(request, reply, 'period');
      const category = findDemoCategory(categoryId);
      if (!category) return refuse(request, reply, 'category');
      // an owner the customer may not act for is not found, never shown
      const ownerId = accountOwnerId ?? activeOwnerId(request);
      // The fallback to the active owner goes through the same check as an owner named in the
      // query, so both must be among the customer's owners.
      if (!ownerId || !customerOwners(request).some((owner) => owner.id === ownerId)) {
        return refuse(request, reply, 'owner');
      }
      // The same id set and categoryOf test as in summarise, so for one owner and period the list
      // is as long as the category's transactionCount.
      const ids = idsUnder(category);
      // The last step takes bankAccountId out of each movement and answers its value as accountId,
      // on a copy, so the movements read are left unchanged.
      const transactions = movementsOf(context, ownerId, within, request.session!.userName)
        .filter((movement) => ids.has(categoryOf(movement)))
        .map(({ bankAccountId, ...movement }) => ({ ...movement, accountId: bankAccountId }));
      return { transactions };
    },
  );
}
