/**
 * The rules the route serving a request declared, carried with the request's work to the store, which holds the
 * collections of money, of secrets and of the login factors' attempt counters to them: a write to those from a route
 * that did not declare the rule (for this kind of request) is refused where it happens (see `guardedWrite` in
 * store.ts), so a route that does more than it says fails the first test that runs it. Work outside a request
 * (seeding, the bank's own schedules) carries no rules.
 */
import { AsyncLocalStorage } from 'node:async_hooks';

/** A login factor whose attempt counters a route keeps: it checks the factor itself, or lifts its block. */
export type CountedFactor = 'password' | 'pin';

/** What the store asks of a write to one of its guarded collections. */
export type GuardedRule = 'moves' | 'secret' | CountedFactor;

export interface DeclaredRules {
  /** "METHOD /path" of the route, for the refusal's text. */
  route: string;
  /** The route declared the money it moves (`moves`), also when a request of it moves none. */
  moves: boolean;
  /** The route declared a change of a secret (`secret`) with its signing code or the reason it has none. */
  secret: boolean;
  /** The factors whose attempt counters (and, for the password, used login codes) the request keeps. */
  counts: readonly CountedFactor[];
  /**
   * The collections of money and secrets this kind of request writes, where the route names them for its kinds (an
   * e-form's type, an order saved or signed): the request writes no other. Absent: all its declaration covers.
   */
  writes?: readonly string[];
}

const current = new AsyncLocalStorage<DeclaredRules>();

/** Runs a request's work under its route's rules. */
export const underRules = <R>(rules: DeclaredRules, work: () => R): R => current.run(rules, work);

/** The rules of the request whose work is running, or nothing outside a request. */
export const declaredRules = (): DeclaredRules | undefined => current.getStore();

const UNDECLARED: Record<GuardedRule, string> = {
  moves: 'the money it moves',
  secret: 'the secret it changes, signed or with a reason',
  password: 'the password it checks',
  pin: 'the PIN it checks',
};

/** A write the serving route had not declared: a fault of the route, never of the client. */
export class UndeclaredWriteError extends Error {
  constructor(
    readonly route: string,
    readonly collection: string,
    readonly rule: GuardedRule,
    /** The route declared the rule, but not for this kind of request. */
    readonly otherKind = false,
  ) {
    super(
      otherKind
        ? `${route} writes "${collection}" for a kind of request that declares no write to it`
        : `${route} writes "${collection}" without declaring ${UNDECLARED[rule]}`,
    );
    this.name = 'UndeclaredWriteError';
  }
}

/** Whether the rules grant a write to the collection under `rule`. */
export function grants(rules: DeclaredRules, collection: string, rule: GuardedRule): boolean {
  if (rule === 'password' || rule === 'pin') return rules.counts.includes(rule);
  return rules[rule] && (rules.writes === undefined || rules.writes.includes(collection));
}

/**
 * Refuses the running request's write to `collection` unless its route declared `rule` for this kind of request;
 * work outside a request writes freely. The store calls it for its guarded collections, and a data module for a
 * write of money into a collection that also holds what moves none (an account's instalments beside its alias).
 */
export function requireDeclared(collection: string, rule: GuardedRule): void {
  const rules = declaredRules();
  if (!rules || grants(rules, collection, rule)) return;
  const otherKind = rule !== 'password' && rule !== 'pin' && rules[rule];
  throw new UndeclaredWriteError(rules.route, collection, rule, otherKind);
}
