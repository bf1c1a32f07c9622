// The first-generation base of the feature areas: each screen is wrapped in the first-generation
// ScreenBase; its services are resolved at every render.
import type { ComponentType } from 'react';
import { AreaBase } from './AreaBase';
import { ScreenBaseV1 } from './ScreenBaseV1';
import type { NativeScreenProps, ScreenRegistration } from './ScreenRegistration';
import { coreNames } from '../di/coreNames';

export class AreaV1 extends AreaBase {
  createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    const { application } = this;
    return this.screenInBase(registration, key, ScreenBaseV1, () => ({
      notificationService: coreNames(application.container).notificationService(),
      translationService: coreNames(application.container).translationService(),
    }));
  }
}
