// The second-generation main area: the home screens of both generations (the menu-tile home screen keeps
// its first-generation id, found through the fallback namespace), the second-generation home shortcut and
// the select dialog.
import type { ComponentType } from 'react';
import { Area } from '../../core/areas/refactored/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NavigationLayer } from '../../platform/navigation';
import { lazyScreen } from '../lazyScreen';
import { MenuButtonOverlay } from '../overlays/MenuButtonOverlay';
import { pendingScreen } from '../pendingScreen';

interface Dependencies {
  navigator: Navigator;
  application: AreaApplication;
}

interface Executable {
  execute(...args: unknown[]): unknown;
}

const HomeScreen = lazyScreen(() => import('../home-screen/HomeScreen'), 'HomeScreen');
const PUSH_ONBOARDING = { onboardingKey: 'pushNotifications' };
const noAction = () => undefined;

export class MainArea extends Area {
  config: unknown = {};

  constructor({ navigator, application }: Dependencies) {
    super(navigator, application);
  }

  private show(name: string) {
    return () => this.application.container.resolve<Executable>(name).execute();
  }

  register(config?: unknown): void {
    this.config = config ?? {};
    const layer = this.application.container.resolve<NavigationLayer>('navigationLayer');
    // the widget home and the service dashboard belong to features still to come
    this.registerScreen('ba.kest.orva.mobile2.ui.WidgetScreen', {
      action: noAction,
      Screen: pendingScreen('WidgetScreen'),
      options: PUSH_ONBOARDING,
    });
    layer.registerComponent('ba.kest.orva.mobile2.ui.menuButton', () => MenuButtonOverlay as ComponentType<object>);
    layer.registerComponent('ba.kest.orva.mobile.ui.SelectDialog', () => pendingScreen('SelectDialog'));
    this.registerScreen('ba.kest.orva.mobile.ui.HomeScreen', {
      action: this.show('showHomeScreen'),
      Screen: HomeScreen,
      options: PUSH_ONBOARDING,
    });
    this.registerScreen('ba.kest.orva.mobile2.ui.ServiceDashboardScreen', {
      action: noAction,
      Screen: pendingScreen('ServiceDashboardScreen'),
    });
  }
}
