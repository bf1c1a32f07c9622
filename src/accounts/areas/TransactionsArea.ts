import { Area } from '../../core/areas/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { registerAccountScreens, transactionScreens } from './accountScreens';

/** The first-generation transaction list and details. */
export class TransactionsArea extends Area {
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
