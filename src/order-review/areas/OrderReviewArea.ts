import { AreaV1 } from '../../core/areas/AreaV1';
import { registerScreenTable } from '../../core/areas/screenTable';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { orderReviewScreens } from './orderReviewScreens';

/** The first-generation area of order review: screens only, over the payment orders' use cases. */
export class OrderReviewArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    registerScreenTable(this, orderReviewScreens);
  }
}
