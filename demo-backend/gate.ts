/**
 * The one gate every route of the API passes. A route declares its rules beside its definition:
 *
 *   app.put('/orders/:orderId', route({ ...CUSTOMER, signs: ..., moves: ..., repeat: true }, { params, body }), ...)
 *
 * and the gate applies the declaration before the handler runs, so that a route cannot forget a rule it did not
 * declare away: the session stage (checked before the input, so a caller without one learns nothing of the route's
 * shape), a repeated submission answered with what the first one made, the signing code under the PIN's attempt
 * counter and blocks, and the money the request moves against the balance with its overdraft and the day's limit
 * of the signing grant, debited before the handler runs so that the next check sees it (and given back when the
 * handler refuses). A route registered without a declaration fails the server's start.
 */
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RouteOptions,
  RouteShorthandOptions,
  preValidationHookHandler,
} from 'fastify';
import { countervalueConversion } from '../src/core/signing/paymentPinRule';
import { convert, DOMESTIC_CURRENCY } from './data/exchangeRates';
import { signingCodeRefusal } from './data/ordersAccess';
import {
  declaredRules,
  underRules,
  UndeclaredWriteError,
  type CountedFactor,
  type DeclaredRules,
} from './declaredRules';
import { repeatedSubmissions, submissionKey } from './data/repeatedSubmissions';
import { signingLimits, type Charge } from './data/signingLimits';
import { languageOf } from './language';
import type { DemoContext } from './context';
import { EXPIRED_SESSION_CODE, SESSION_EXPIRED_TEXTS, sessionOf, type SessionStage } from './sessions';
import { checked, type CheckedRoute } from './validation';

/**
 * Whose data a route touches: the bank's own (rates, code books, locations, pictures: public), a customer's (only
 * with a session, and only the session's own), a customer's reached by a secret the request carries in place of a
 * session (a one-time document link a session made, a device's push id, the widget's device digest), the
 * credentials that open and close a session (the login routes check them themselves), or the test harness's
 * switches (test mode only).
 */
export type RouteData = 'bank' | 'customer' | 'link' | 'access' | 'test';

/**
 * A request the gate refuses, in the bank's error shape: its message in both languages, or one already in the
 * request's language, and any further members of the answer (the form field a refusal points at).
 */
export class GateRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly texts: { BS: string; EN: string } | string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(code);
  }
}

export interface Signing {
  /** The code the request carries (query or body); an absent code is a wrong one. */
  code(request: FastifyRequest): unknown;
  /**
   * The PIN hashes a code may be made with (undefined: without a PIN). Without it, the payment rule: the current
   * payment PIN from the threshold up for a customer who signs with the PIN, else also without it.
   */
  pinHashes?(request: FastifyRequest, context: DemoContext): Array<string | undefined>;
  /** The amount the code signs, when it is not what the route moves; may throw a `GateRefusal` for no amount. */
  amount?(request: FastifyRequest): number;
  /** The currency of `amount` (the domestic one when absent): the PIN's threshold is read in the domestic one. */
  currency?(request: FastifyRequest): string;
  /**
   * Whether a wrong code counts toward the PIN's block (true when absent): not when the PINs it may be made with
   * are the caller's own (a PIN being set), whose check is the route's.
   */
  countsAsPin?: boolean;
  /** Whether this request signs at all (a save of the same route does not); true when absent. */
  when?(request: FastifyRequest): boolean;
}

export interface RoutePolicy {
  /** The session stages the route serves, or "none" for a route that needs no session. */
  session: 'none' | readonly SessionStage[];
  data: RouteData;
  /** The route changes a secret of the customer (a PIN, the password, a card's PIN). */
  secret?: boolean;
  /** The request's signing code, checked by the one signing check. */
  signs?: Signing;
  /**
   * Why a route that moves money or changes a secret carries no signing code: a rule declared away, in words.
   */
  unsigned?: string;
  /**
   * The money the request moves out of the customer's accounts, checked against balance and limits and debited
   * before the handler. Nothing: the request moves nothing (the handler refuses what is malformed). May throw a
   * `GateRefusal` for what the bank refuses before a signing code is spent on it.
   */
  moves?(request: FastifyRequest, context: DemoContext): Charge[] | undefined;
  /** What the bank refuses before a signing code is spent on it: throws a `GateRefusal`. */
  refuses?(request: FastifyRequest, context: DemoContext): void;
  /** Money the bank puts into the customer's accounts with the same request (the other side of an exchange). */
  credits?(request: FastifyRequest, context: DemoContext): Charge[] | undefined;
  /** A second identical submission (same route, customer and body, the code aside) is answered as the first. */
  repeat?: boolean;
  /**
   * The login factors the route checks itself (or whose block it lifts), under their attempt limits: the store lets
   * it keep their attempt counters. The gate's signing check counts the PIN of a route that `signs`.
   */
  counts?: readonly CountedFactor[];
  /**
   * What each kind of request the route takes writes, where its kinds differ (an e-form's type, an order saved or
   * signed): the guarded collections, of those the route's `moves` and `secret` cover, that this request may write;
   * nothing (undefined) grants the whole declaration. A kind that writes no money or secret names none ([]).
   */
  writes?(request: FastifyRequest): readonly string[] | undefined;
}

/** The bank's public data: no session. */
export const BANK: RoutePolicy = { session: 'none', data: 'bank' };
/** A customer's own data, behind a finished login. */
export const CUSTOMER: RoutePolicy = { session: ['active'], data: 'customer' };
/** A customer's data behind a secret of its own (see `RouteData`). */
export const LINK: RoutePolicy = { session: 'none', data: 'link' };
/** The routes that open and close a session. */
export const ACCESS: RoutePolicy = { session: 'none', data: 'access' };
/** Every stage of a session: the challenge serves the extended login as well as signing. */
export const ANY_STAGE: readonly SessionStage[] = ['login', 'reauthorize', 'active'];
/** The test harness's switches. */
export const TEST: RoutePolicy = { session: 'none', data: 'test' };

declare module 'fastify' {
  interface FastifyContextConfig {
    policy?: RoutePolicy;
  }
}

/** Route options that carry the declaration, with the input checks of `checked`. */
export function route(policy: RoutePolicy, input: CheckedRoute = {}): RouteShorthandOptions {
  return { ...checked(input), config: { policy } };
}

/** The writes a world's store refused to a route that had not declared them, as "METHOD /path: what"; the walk reads them. */
export const undeclaredWrites = new WeakMap<DemoContext, string[]>();

/**
 * The declaration's rules the store holds for a request: money only under `moves`, a secret only declared and signed
 * or reasoned, a factor's attempts only where the route checks it, and of those only what the request's kind writes.
 */
export const rulesOf = (route: string, policy: RoutePolicy, request?: FastifyRequest): DeclaredRules => {
  const writes = request && policy.writes?.(request);
  return {
    route,
    moves: policy.moves !== undefined,
    secret: Boolean(policy.secret && (policy.signs || policy.unsigned)),
    counts: policy.counts ?? [],
    ...(writes ? { writes } : {}),
  };
};

/** The declarations the gate has seen in a world, by "METHOD /path"; the route walk reads them. */
export const declaredPolicies = new WeakMap<DemoContext, Map<string, RoutePolicy>>();
/** The body schemas of a world's routes, by "METHOD /path"; the walk of bad input sends each field a wrong type. */
export const declaredBodies = new WeakMap<DemoContext, Map<string, Record<string, unknown>>>();
/** The query schemas of a world's routes, by "METHOD /path". */
export const declaredQueries = new WeakMap<DemoContext, Map<string, Record<string, unknown>>>();

const asList = <T>(value: T | T[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** Registers the gate on an API scope: every route registered after it in the scope passes it. */
export function installGate(api: FastifyInstance, context: DemoContext): void {
  const declared = new Map<string, RoutePolicy>();
  declaredPolicies.set(context, declared);
  const bodies = new Map<string, Record<string, unknown>>();
  declaredBodies.set(context, bodies);
  const queries = new Map<string, Record<string, unknown>>();
  declaredQueries.set(context, queries);
  const refusedWrites: string[] = [];
  undeclaredWrites.set(context, refusedWrites);
  const limits = signingLimits(context.store);
  const repeats = repeatedSubmissions(context.store);
  /** The submissions being answered now, by their key: an identical one that comes meanwhile waits for it. */
  const running = new Map<string, Promise<void>>();

  const send = (request: FastifyRequest, reply: FastifyReply, refusal: GateRefusal) =>
    reply.code(refusal.status).send({
      code: refusal.code,
      message: typeof refusal.texts === 'string' ? refusal.texts : refusal.texts[languageOf(request)],
      ...refusal.extra,
    });

  api.addHook('onRoute', (options: RouteOptions) => {
    const policy = (options.config as { policy?: RoutePolicy } | undefined)?.policy;
    const methods = asList(options.method);
    if (!policy) throw new Error(`${methods.join(',')} ${options.url} declares no policy`);
    const schema = options.schema as
      { body?: Record<string, unknown>; querystring?: Record<string, unknown> } | undefined;
    for (const method of methods) {
      if (method === 'HEAD') continue;
      declared.set(`${method} ${options.url}`, policy);
      if (schema?.body) bodies.set(`${method} ${options.url}`, schema.body);
      if (schema?.querystring) queries.set(`${method} ${options.url}`, schema.querystring);
    }
    if (policy.session !== 'none') {
      const stages = policy.session;
      const sessionCheck: preValidationHookHandler = async (request, reply) => {
        const session = sessionOf(request);
        if (!session || !stages.includes(session.stage))
          return reply
            .code(401)
            .send({ code: EXPIRED_SESSION_CODE, message: SESSION_EXPIRED_TEXTS[languageOf(request)] });
        request.session = session;
      };
      options.preValidation = [sessionCheck, ...asList(options.preValidation)];
    }
    const name = `${methods.join(',')} ${options.url}`;
    const handler = options.handler;
    const checks = Boolean(policy.signs || policy.moves || policy.refuses || policy.repeat);
    // the whole of the request's work, the gate's own included, runs under the rules of the route and the request
    options.handler = function underDeclaredRules(request, reply) {
      return underRules(rulesOf(name, policy, request), async () => {
        try {
          return await (checks ? gated : handler).call(this, request, reply);
        } catch (error) {
          if (error instanceof UndeclaredWriteError) refusedWrites.push(error.message);
          throw error;
        }
      });
    };
    const gated: typeof handler = async function gated(request, reply): Promise<unknown> {
      // an identical submission still being answered is waited for; then this one starts over and finds its answer
      const key = policy.repeat ? submissionKey(request) : undefined;
      const first = key === undefined ? undefined : running.get(key);
      if (first) {
        await first;
        return gated.call(this, request, reply);
      }
      const now = Date.now();
      let charges: Charge[] = [];
      let credits: Charge[] = [];
      let refused: GateRefusal | undefined;
      try {
        policy.refuses?.(request, context);
        charges = policy.moves?.(request, context) ?? [];
        credits = policy.credits?.(request, context) ?? [];
      } catch (error) {
        if (!(error instanceof GateRefusal)) throw error;
        refused = error;
      }
      // a repeat is answered as the first once its own code has signed, or when it carries the code that signed
      // the first (a second tap, a retry after a lost reply): a wrong code learns nothing of the answer
      const signs = policy.signs && (policy.signs.when?.(request) ?? true) ? policy.signs : undefined;
      const earlier = key === undefined ? undefined : repeats.earlierSigned(request, signs?.code(request), now);
      if (refused && earlier === undefined) return send(request, reply, refused);
      if (signs && !earlier?.sameCode) {
        let refusal: { code: string; message: string } | undefined;
        try {
          // the signing check keeps the PIN's attempts, whatever the route declares
          const rules = declaredRules()!;
          refusal = underRules({ ...rules, counts: [...rules.counts, 'pin'] }, () =>
            signatureRefusal(context, request, signs, charges),
          );
        } catch (error) {
          if (error instanceof GateRefusal) return send(request, reply, error);
          throw error;
        }
        if (refusal) return reply.code(400).send(refusal);
      }
      if (earlier !== undefined) return earlier.answer;
      for (const charge of charges) {
        const overLimit = limits.refusal(request, charge, now);
        if (overLimit) return reply.code(400).send(overLimit);
      }
      context.store.transaction(() => {
        for (const charge of charges) limits.record(request, charge, now);
        for (const credit of credits) limits.credit(request, credit, now);
      });
      let settle: () => void = () => {};
      if (key !== undefined) running.set(key, new Promise<void>((resolve) => (settle = resolve)));
      let answer: unknown;
      try {
        answer = await handler.call(this, request, reply);
      } catch (error) {
        giveBack(request, charges, credits, now);
        if (key !== undefined) running.delete(key);
        settle();
        throw error;
      }
      const made = reply.statusCode < 400 && answer !== reply && answer !== undefined;
      if (reply.statusCode >= 400) giveBack(request, charges, credits, now);
      else if (policy.repeat && made) repeats.remember(request, answer, now, signs?.code(request));
      if (key !== undefined) running.delete(key);
      settle();
      return answer;
    };
  });

  const giveBack = (request: FastifyRequest, charges: Charge[], credits: Charge[], now: number) =>
    context.store.transaction(() => {
      for (const charge of charges) limits.record(request, { ...charge, amount: -charge.amount }, now);
      for (const credit of credits) limits.credit(request, { ...credit, amount: -credit.amount }, now);
    });
}

/** The one signing check over the route's declared code and PINs. */
function signatureRefusal(
  context: DemoContext,
  request: FastifyRequest,
  signing: Signing,
  charges: Charge[],
): { code: string; message: string } | undefined {
  // the threshold is the bank's, in the domestic currency at the bank's rate: 99 EUR is no amount under 100
  const now = Date.now();
  const domestic = (amount: number, currencyId: string) => {
    const { currencyFrom, currencyTo, sourceCurrencyId } = countervalueConversion(currencyId);
    return convert(amount, now, currencyFrom, currencyTo, sourceCurrencyId) ?? amount;
  };
  const amount = signing.amount
    ? domestic(signing.amount(request), signing.currency?.(request) ?? DOMESTIC_CURRENCY)
    : charges.reduce((sum, charge) => sum + domestic(charge.amount, charge.currencyId), 0);
  return signingCodeRefusal(context.store, request, signing.code(request), amount, {
    pinHashes: signing.pinHashes?.(request, context),
    countsAsPin: signing.countsAsPin,
  });
}
