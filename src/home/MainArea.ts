// The first-generation main area: the shared start area first, then the main layout's tab roots and overlays.
import { Area } from '../core/areas/Area';
import type { NavigationLayer } from '../platform/navigation';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Navigator } from '../core/navigation/Navigator';
import type { StartArea } from './StartArea';
import { HEADER_LOGO_ID, HeaderLogo } from './shell/HeaderLogo';
import { registerMainLayoutScreens } from './tabs/registerMainLayoutScreens';

interface MainAreaDependencies {
  navigator: Navigator;
  application: AreaApplication;
  startArea: StartArea;
}

export class MainArea extends Area {
  private readonly startArea: StartArea;

  constructor({ navigator, application, startArea }: MainAreaDependencies) {
    super(navigator, application);
    this.startArea = startArea;
  }

  register(config?: unknown): void {
    this.startArea.register(config);
    registerMainLayoutScreens(this);
    // a top-bar title component shown by id, not a route
    this.application.container
      .resolve<NavigationLayer>('navigationLayer')
      .registerComponent(HEADER_LOGO_ID, () => HeaderLogo);
  }
}
