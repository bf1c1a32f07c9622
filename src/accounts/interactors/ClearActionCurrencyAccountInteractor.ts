/*
 * Writes undefined over the store's actionCurrencyAccount under the default topic, so the next
 * read there finds no account.
 */
import { Topics } from '../../core/constants';
import type { FocusStore } from './FocusStore';

/** Forgets the account in focus. */
export class ClearActionCurrencyAccountInteractor {
  constructor(private readonly deps: { application: FocusStore }) {}

  execute(): void {
    this.deps.application.store.update({ actionCurrencyAccount: undefined }, Topics.DEFAULT);
  }
}
