// The browser navigation layer: keeps the layout as data and draws it with React into the page's
// phone frame. The app is launched once, after the first launch listener is in place.
import { AppRegistry } from 'react-native';
import { webBackButton } from '../back-button';
import type { NavigationLayer } from './index';
import { LayoutModel } from './LayoutModel';
import { NavigationHost } from './NavigationHost';

const HOST_NAME = 'orva-navigation-host';

export interface WebNavigationOptions {
  /** Where the app is drawn; the page's `#root` by default. */
  rootTag?: () => HTMLElement | null;
}

export function createWebNavigation({
  rootTag = () => document.getElementById('root'),
}: WebNavigationOptions = {}): NavigationLayer & { readonly model: LayoutModel } {
  const model = new LayoutModel();
  let launchScheduled = false;

  function mountAndLaunch(): void {
    // as on a phone, a back press no screen takes goes back on the top layer: Escape closes a dialog
    webBackButton.setDefaultAction(() => void model.back());
    const element = rootTag();
    if (element) {
      AppRegistry.registerComponent(HOST_NAME, () => () => <NavigationHost model={model} />);
      AppRegistry.runApplication(HOST_NAME, { rootTag: element as never, initialProps: {} });
    }
    model.appLaunched.emit();
  }

  function run<T>(action: () => T): Promise<T> {
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  return {
    model,
    registerComponent: (name, generator) => void model.registry.set(name, generator),
    generatorOf: (name) => model.registry.get(name),
    setRoot: (root) => run(() => model.setRoot(root.root)),
    setDefaultOptions: (options) => model.setDefaultOptions(options),
    redraw: () => model.redraw(),
    mergeOptions: (componentId, options) => model.mergeOptions(componentId, options),
    push: (componentId, layout) => run(() => model.push(componentId, layout.component)),
    pop: (componentId) => run(() => model.pop(componentId)),
    popToRoot: (componentId) => run(() => model.popToRoot(componentId)),
    showModal: (layout) => run(() => model.showModal(layout)),
    dismissModal: (componentId) => run(() => model.dismissModal(componentId)),
    dismissAllModals: () => run(() => model.dismissAllModals()),
    showOverlay: (layout) => run(() => model.showOverlay(layout.component)),
    dismissOverlay: (componentId) => run(() => model.dismissOverlay(componentId)),
    updateProps: (componentId, props) => model.updateProps(componentId, props),
    registerAppLaunchedListener(listener) {
      const subscription = model.appLaunched.add(listener);
      if (!launchScheduled) {
        launchScheduled = true;
        // the launch comes after the code that registers the listener has finished, as on a phone
        setTimeout(mountAndLaunch, 0);
      }
      return subscription;
    },
    registerModalDismissedListener: (listener) => model.modalDismissed.add(listener),
    registerBottomTabPressedListener: (listener) => model.bottomTabPressed.add(listener),
    registerNavigationButtonPressedListener: (listener) => model.buttonPressed.add(listener),
    registerCommandListener: (listener) => model.commands.add(({ name, params }) => listener(name, params)),
    bindComponentDidAppear: (componentId, listener) => model.bindComponentDidAppear(componentId, listener),
    bindComponentDidDisappear: (componentId, listener) => model.bindComponentDidDisappear(componentId, listener),
    isComponentInView: (componentId) => model.isInView(componentId),
  } satisfies NavigationLayer & { readonly model: LayoutModel };
}
