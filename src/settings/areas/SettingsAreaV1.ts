import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';

/**
 * The first-generation settings area of the main area. It registers nothing: the second-generation area
 * registers both generations' general settings, the root area the first-generation notification settings.
 */
export class SettingsAreaV1 extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {}
}
