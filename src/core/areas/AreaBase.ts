import type { ComponentType } from 'react';
import type { NavigationLayer } from '../../platform/navigation';
import type { Route } from '../features/RouteTable';
import type { Navigator } from '../navigation/Navigator';
import type { AreaApplication } from './ScreenBaseProps';
import type { NativeScreenProps, ScreenRegistration } from './ScreenRegistration';

/** What both generations of areas share: a screen is known to the navigator and the native layer. */
export abstract class AreaBase {
  readonly navigator: Navigator;
  readonly application: AreaApplication;

  constructor(navigator: Navigator, application: AreaApplication) {
    this.navigator = navigator;
    this.application = application;
  }

  registerScreen(key: string, registration: ScreenRegistration): string {
    this.navigator.registerScreen(key, registration.options ?? {});
    this.application.container
      .resolve<NavigationLayer>('navigationLayer')
      .registerComponent(key, () => this.createScreen(registration, key));
    return key;
  }

  /** Registers the screen of a route from the feature's table, with the route's onboarding key and options. */
  registerRoute(target: Route<unknown>, registration: Omit<ScreenRegistration, 'options'>): string {
    const options = { ...target.options, ...(target.onboardingKey ? { onboardingKey: target.onboardingKey } : {}) };
    return this.registerScreen(target.id, { ...registration, options });
  }

  abstract createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps>;
}
