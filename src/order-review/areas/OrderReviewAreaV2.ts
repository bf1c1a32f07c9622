import { AreaV2 } from '../../core/areas/AreaV2';
import { registerScreenTable } from '../../core/areas/screenTable';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { orderReviewScreensV2 } from './orderReviewScreens';

/** The second-generation area of order review: screens only, over the payment orders' use cases. */
export class OrderReviewAreaV2 extends AreaV2 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    registerScreenTable(this, orderReviewScreensV2);
  }
}
