import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { accountScreens, registerAccountScreens } from './accountScreens';

/** The first-generation accounts area: screens only, over the use cases the second-generation area registered. */
export class AccountsArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  get area(): Navigator {
    return this.navigator;
  }

  register(_config?: unknown): Navigator {
    registerAccountScreens(this, accountScreens);
    return this.navigator;
  }
}
