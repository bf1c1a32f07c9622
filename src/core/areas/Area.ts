// The first-generation base of the feature areas: each screen is wrapped in the first-generation
// ScreenBase; its services are resolved at every render.
import { createElement, type ComponentType } from 'react';
import { AreaBase } from './AreaBase';
import { GestureRoot } from './GestureRoot';
import { ScreenBase } from './ScreenBase';
import { isPending, type NativeScreenProps, type ScreenRegistration } from './ScreenRegistration';

export class Area extends AreaBase {
  createScreen({ action, Screen }: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    // Taken out here because React calls `AreaScreen` as a plain function, without the area as its
    // `this`.
    const { navigator, application } = this;
    function AreaScreen(nativeProps: NativeScreenProps) {
      // The action runs again at every render and no result is kept, unlike in `screenInBase` of
      // `AreaBase`.
      const result = action(navigator.paramsOf(nativeProps.componentId));
      // While the result is pending the screen gets the native props alone: no `ScreenBase` around
      // it, no navigator and nothing from the action.
      if (isPending(result)) return createElement(GestureRoot, null, createElement(Screen, nativeProps));
      const { container } = application;
      return createElement(
        GestureRoot,
        null,
        createElement(
          ScreenBase,
          {
            ...nativeProps,
            routeName: key,
            navigator,
            notificationService: container.resolve('notificationService'),
            translationService: container.resolve('translationService'),
            application,
          },
          createElement(Screen, { ...(result as object), ...nativeProps, navigator }),
        ),
      );
    }
    // Puts the route's key into the name React's tools show, since the inner function is called
    // the same for every screen.
    AreaScreen.displayName = `Screen(${key})`;
    return AreaScreen;
  }
}
