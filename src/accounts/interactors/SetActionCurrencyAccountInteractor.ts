import { Topics } from '../../core/constants';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { FocusStore } from './FocusStore';

/** Makes a currency account the account in focus, from which new payments start. */
export class SetActionCurrencyAccountInteractor {
  private readonly application: FocusStore;

  constructor({ application }: { application: FocusStore }) {
    this.application = application;
  }

  execute(currencyAccount: CurrencyAccount | undefined): void {
    this.application.store.update({ actionCurrencyAccount: currencyAccount }, Topics.DEFAULT);
  }
}
