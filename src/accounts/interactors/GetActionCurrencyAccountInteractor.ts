import { Topics } from '../../core/constants';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { FocusStore } from './FocusStore';

/** The account in focus, or nothing. */
export class GetActionCurrencyAccountInteractor {
  private readonly application: FocusStore;

  constructor({ application }: { application: FocusStore }) {
    this.application = application;
  }

  execute(): CurrencyAccount | undefined {
    return this.application.store.getState(Topics.DEFAULT)?.actionCurrencyAccount as CurrencyAccount | undefined;
  }
}
