import { Topics } from '../../core/constants';
import type { FocusStore } from './FocusStore';

/** Forgets the account in focus. */
export class ClearActionCurrencyAccountInteractor {
  private readonly application: FocusStore;

  constructor({ application }: { application: FocusStore }) {
    this.application = application;
  }

  execute(): void {
    this.application.store.update({ actionCurrencyAccount: undefined }, Topics.DEFAULT);
  }
}
