// The second-generation base of the feature areas: each screen is wrapped in the second-generation
// ScreenBase, which binds it to the store topic of its action's result.
import { createElement, type ComponentType } from 'react';
import { AreaBase } from '../AreaBase';
import { GestureRoot } from '../GestureRoot';
import type { TopicStore } from '../ScreenBaseProps';
import { isPending, type NativeScreenProps, type ScreenRegistration } from '../ScreenRegistration';
import { ScreenBase } from './ScreenBase';

export class Area extends AreaBase {
  createScreen({ action, Screen }: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    const { navigator, application } = this;
    // resolved once, when the native layer asks for the component
    const notificationService = application.container.resolve('notificationService');
    const translationService = application.container.resolve('translationService');
    function AreaScreen(nativeProps: NativeScreenProps) {
      const result = action(navigator.paramsOf(nativeProps.componentId));
      if (isPending(result)) return createElement(GestureRoot, null, createElement(Screen, nativeProps));
      const store = (result as { store?: TopicStore } | undefined)?.store;
      return createElement(
        GestureRoot,
        null,
        createElement(
          ScreenBase,
          {
            ...nativeProps,
            routeName: key,
            navigator,
            notificationService,
            translationService,
            application,
            store,
          },
          createElement(Screen, { ...(result as object), ...nativeProps, navigator }),
        ),
      );
    }
    AreaScreen.displayName = `Screen(${key})`;
    return AreaScreen;
  }
}
