/**
 * The rules the route serving a request declared, carried with the request's work to the store, which holds the
 * collections of money and of secrets to them: a write to those from a route that did not declare the rule is
 * refused where it happens (see `guardedWrite` in store.ts), so a route that does more than it says fails the
 * first test that runs it. Work outside a request (seeding, the bank's own schedules) carries no rules.
 */
import { AsyncLocalStorage } from 'node:async_hooks';

export interface DeclaredRules {
  /** "METHOD /path" of the route, for the refusal's text. */
  route: string;
  /** The route declared the money it moves (`moves`), also when a request of it moves none. */
  moves: boolean;
  /** The route declared a change of a secret (`secret`) with its signing code or the reason it has none. */
  secret: boolean;
}

const current = new AsyncLocalStorage<DeclaredRules>();

/** Runs a request's work under its route's rules. */
export const underRules = <R>(rules: DeclaredRules, work: () => R): R => current.run(rules, work);

/** The rules of the request whose work is running, or nothing outside a request. */
export const declaredRules = (): DeclaredRules | undefined => current.getStore();

/** A write the serving route had not declared: a fault of the route, never of the client. */
export class UndeclaredWriteError extends Error {
  constructor(
    readonly route: string,
    readonly collection: string,
    readonly rule: 'moves' | 'secret',
  ) {
    super(
      `${route} writes "${collection}" without declaring ${rule === 'moves' ? 'the money it moves' : 'the secret it changes, signed or with a reason'}`,
    );
    this.name = 'UndeclaredWriteError';
  }
}

/**
 * Refuses the running request's write to `collection` unless its route declared `rule`; work outside a request
 * writes freely. The store calls it for its collections of money and secrets, and a data module for a write of
 * money into a collection that also holds what moves none (an account's instalments beside its alias).
 */
export function requireDeclared(collection: string, rule: 'moves' | 'secret'): void {
  const rules = declaredRules();
  if (rules && !rules[rule]) throw new UndeclaredWriteError(rules.route, collection, rule);
}
