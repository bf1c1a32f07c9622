import { Area } from '../../core/areas/refactored/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { RegisterWidgetDeviceInteractor } from './RegisterWidgetDeviceInteractor';

/** The least widget area: the main layout registers this device for the home-screen widget after a login. */
export class WidgetArea extends Area {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    this.application.container.registerInteractor('registerWidgetDevice', RegisterWidgetDeviceInteractor);
  }
}
