/*
 * Registers the table of first-generation screens on a navigator that it shares with its caller,
 * adding no services of its own, so the use cases named in the table have to come from elsewhere.
 */
import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { registerScreenTable } from '../../core/areas/screenTable';
import { paymentScreens } from './paymentScreens';

/** The first-generation payments area: screens only, over the use cases the second-generation area registered. */
export class PaymentsArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  get area(): Navigator {
    return this.navigator;
  }

  /**
   * The configuration is accepted but not read; the navigator is returned for the caller to go on
   * with.
   */
  register(_config?: unknown): Navigator {
    registerScreenTable(this, paymentScreens);
    return this.navigator;
  }
}
