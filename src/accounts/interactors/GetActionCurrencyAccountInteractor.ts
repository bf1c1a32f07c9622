/*
 * Reads actionCurrencyAccount from the store's default topic; the cast checks nothing at run time,
 * so writers must store a CurrencyAccount or undefined.
 */
import { Topics } from '../../core/constants';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { FocusStore } from './FocusStore';

/** The account in focus, or nothing. */
export class GetActionCurrencyAccountInteractor {
  constructor(private readonly deps: { application: FocusStore }) {}

  execute(): CurrencyAccount | undefined {
    return this.deps.application.store.getState(Topics.DEFAULT)?.actionCurrencyAccount as CurrencyAccount | undefined;
  }
}
