// The second-generation main area, in the form the core needs so far: the second-generation home
// shortcut and the home screen, which keeps its first-generation id (found through the fallback namespace).
import type { ComponentType } from 'react';
import { Area } from '../../core/areas/refactored/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NavigationLayer } from '../../platform/navigation';
import { MenuButtonOverlay } from '../overlays/MenuButtonOverlay';
import { registerHomeScreen } from '../tabs/registerMainLayoutScreens';

interface Dependencies {
  navigator: Navigator;
  application: AreaApplication;
}

export class MainArea extends Area {
  config: unknown = {};

  constructor({ navigator, application }: Dependencies) {
    super(navigator, application);
  }

  register(config?: unknown): void {
    this.config = config;
    this.application.container
      .resolve<NavigationLayer>('navigationLayer')
      .registerComponent('ba.kest.orva.mobile2.ui.menuButton', () => MenuButtonOverlay as ComponentType<object>);
    registerHomeScreen(this);
  }
}
