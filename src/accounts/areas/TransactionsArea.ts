/*
 * Hands the transaction rows to the shared registration routine with itself as the receiving area;
 * nothing is registered until register is called, which ignores its config and returns the
 * navigator given at construction.
 */
import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { registerAccountScreens, transactionScreens } from './accountScreens';

/** The first-generation transaction list and details. */
export class TransactionsArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  get area(): Navigator {
    return this.navigator;
  }

  register(_config?: unknown): Navigator {
    registerAccountScreens(this, transactionScreens);
    return this.navigator;
  }
}
