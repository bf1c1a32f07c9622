// The second-generation base of the feature areas: each screen is wrapped in the second-generation
// ScreenBase, which binds it to the store topic of its action's result.
import type { ComponentType } from 'react';
import { AreaBase } from './AreaBase';
import type { TopicStore } from './ScreenBaseProps';
import type { NativeScreenProps, ScreenRegistration } from './ScreenRegistration';
import { ScreenBaseV2 } from './ScreenBaseV2';
import { coreNames } from '../di/coreNames';

export class AreaV2 extends AreaBase {
  createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    // resolved once, when the native layer asks for the component
    const notificationService = coreNames(this.application.container).notificationService();
    const translationService = coreNames(this.application.container).translationService();
    return this.screenInBase(registration, key, ScreenBaseV2, (result) => ({
      notificationService,
      translationService,
      store: (result as { store?: TopicStore } | undefined)?.store,
    }));
  }
}
