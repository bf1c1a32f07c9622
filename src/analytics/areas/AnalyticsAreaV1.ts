import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { analyticsScreensV1 } from './analyticsScreensV1';

/** The feature's first-generation screens, over the use cases the feature registers. */
export class AnalyticsAreaV1 extends ScreenTableAreaV1 {
  constructor(dependencies: { navigator: Navigator; application: AreaApplication }) {
    super(dependencies, analyticsScreensV1);
  }
}
