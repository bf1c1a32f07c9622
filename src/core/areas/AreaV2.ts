// The second-generation base of the feature areas: each screen is wrapped in the second-generation
// ScreenBase, which binds it to the store topic of its action's result.
import type { ComponentType } from 'react';
import { AreaBase } from './AreaBase';
import type { TopicStore } from './ScreenBaseProps';
import type { NativeScreenProps, ScreenRegistration } from './ScreenRegistration';
import { ScreenBaseV2 } from './ScreenBaseV2';

export class AreaV2 extends AreaBase {
  createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    // resolved once, when the native layer asks for the component
    const notificationService = this.application.container.resolve('notificationService');
    const translationService = this.application.container.resolve('translationService');
    return this.screenInBase(registration, key, ScreenBaseV2, (result) => ({
      notificationService,
      translationService,
      store: (result as { store?: TopicStore } | undefined)?.store,
    }));
  }
}
