import { AreaV2 } from '../../core/areas/AreaV2';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { GetWidgetDataInteractor } from './GetWidgetDataInteractor';
import { RegisterWidgetDeviceInteractor } from './RegisterWidgetDeviceInteractor';
import { WidgetService } from './WidgetService';

/** The widget channel: its client and its two use cases; it shows no screen. */
export class WidgetArea extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    // no cache namespace: every widget call reaches the back end
    container.registerFunction('widgetService', WidgetService as Factory);
    container.registerInteractor('registerWidgetDevice', RegisterWidgetDeviceInteractor);
    container.registerInteractor('getWidgetData', GetWidgetDataInteractor);
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
  }
}
