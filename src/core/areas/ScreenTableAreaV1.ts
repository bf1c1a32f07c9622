import { AreaV1 } from './AreaV1';
import { registerScreenTable, type ScreenEntry } from './screenTable';
import type { AreaApplication } from './ScreenBaseProps';
import type { Navigator } from '../navigation/Navigator';

/**
 * A feature's first-generation screens, each drawn in the first generation's frame: the feature's own area builds it
 * with the feature's table and registers it with its own screens.
 */
export class ScreenTableAreaV1 extends AreaV1 {
  constructor(
    { navigator, application }: { navigator: Navigator; application: AreaApplication },
    private readonly screens: readonly ScreenEntry[],
  ) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    registerScreenTable(this, this.screens);
  }
}
