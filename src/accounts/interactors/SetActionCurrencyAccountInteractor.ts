import { Topics } from '../../core/constants';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { FocusStore } from './FocusStore';

/** Makes a currency account the account in focus, from which new payments start. */
export class SetActionCurrencyAccountInteractor {
  constructor(private readonly deps: { application: FocusStore }) {}

  execute(currencyAccount: CurrencyAccount | undefined): void {
    this.deps.application.store.update({ actionCurrencyAccount: currencyAccount }, Topics.DEFAULT);
  }
}
