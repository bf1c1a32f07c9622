import { createElement, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import type { NavigationLayer } from '../../platform/navigation';
import type { Route } from '../features/RouteTable';
import type { Navigator } from '../navigation/Navigator';
import { GestureRoot } from './GestureRoot';
import type { AreaApplication, ScreenBaseProps, TopicStore } from './ScreenBaseProps';
import { isPending, type NativeScreenProps, type ScreenRegistration } from './ScreenRegistration';
import { coreNames } from '../di/coreNames';
import { topicWhileInView } from './topicWhileInView';

/** What both generations of areas share: a screen is known to the navigator and the native layer. */
export abstract class AreaBase {
  readonly navigator: Navigator;
  readonly application: AreaApplication;

  constructor(navigator: Navigator, application: AreaApplication) {
    this.navigator = navigator;
    this.application = application;
  }

  registerScreen(key: string, registration: ScreenRegistration): string {
    this.navigator.registerScreen(key, registration.options ?? {}, () => this.screenCode(registration, key));
    coreNames(this.application.container)
      .navigationLayer<NavigationLayer>()
      .registerComponent(key, () => this.createScreen(registration, key));
    return key;
  }

  /** Registers the screen of a route from the feature's table, with the route's onboarding key and options. */
  registerRoute(target: Route<unknown>, registration: Omit<ScreenRegistration, 'options'>): string {
    const options = { ...target.options, ...(target.onboardingKey ? { onboardingKey: target.onboardingKey } : {}) };
    return this.registerScreen(target.id, { ...registration, options });
  }

  /** Fetches what the screen needs before it draws: the code of a screen that loads when first shown. */
  protected screenCode({ Screen }: ScreenRegistration, _key: string): Promise<void> {
    return (Screen as { preload?(): Promise<void> }).preload?.() ?? Promise.resolve();
  }

  abstract createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps>;

  /**
   * The registered screen inside its generation's `Base`, under the gesture root, given the action's result;
   * while the action's code is still on its way the screen is drawn bare. `baseProps` adds what the generation's
   * base takes beside the route, the navigator and the application.
   */
  protected screenInBase(
    { action, Screen }: ScreenRegistration,
    key: string,
    Base: ComponentType<ScreenBaseProps>,
    baseProps: (result: unknown) => Partial<ScreenBaseProps>,
  ): ComponentType<NativeScreenProps> {
    const { navigator, application } = this;
    // the result of each showing not on screen yet, by its component id (see `AreaScreen`)
    const notYetShown = new Map<string, { params: unknown; result: unknown }>();
    function AreaScreen(nativeProps: NativeScreenProps) {
      const { componentId } = nativeProps;
      const params = navigator.paramsOf(componentId);
      // React may throw away the render of a screen that has not come on screen yet and render it afresh (an update
      // came while it rendered in slices, as it does once the screen's code has arrived). The action builds the
      // screen's model and starts its loads, whose answers are such updates: the next try takes the same result,
      // else each try's loads would interrupt the next one and the screen would never come
      const shown = useRef(false);
      const kept = shown.current ? undefined : notYetShown.get(componentId);
      const result = kept?.params === params ? kept.result : action(params);
      if (!shown.current) notYetShown.set(componentId, { params, result });
      const topic = isPending(result) ? undefined : (result as { store?: TopicStore } | undefined)?.store;
      const followed = useMemo(
        () =>
          topic?.subscribe
            ? topicWhileInView(topic, componentId, coreNames(application.container).navigationLayer<NavigationLayer>())
            : topic,
        [topic, componentId],
      );
      useLayoutEffect(() => {
        shown.current = true;
        notYetShown.delete(componentId);
      }, [componentId]);
      if (isPending(result)) return createElement(GestureRoot, null, createElement(Screen, nativeProps));
      const shownResult = followed === topic ? result : { ...(result as object), store: followed };
      return createElement(
        GestureRoot,
        null,
        createElement(
          Base,
          { ...nativeProps, routeName: key, navigator, application, ...baseProps(shownResult) } as ScreenBaseProps,
          createElement(Screen, { ...(shownResult as object), ...nativeProps, navigator }),
        ),
      );
    }
    AreaScreen.displayName = `Screen(${key})`;
    return AreaScreen;
  }
}
