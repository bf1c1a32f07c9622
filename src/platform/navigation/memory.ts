// The in-memory navigation layer for tests: the same layout model as the browser, every call recorded,
// refusals scriptable, and the native side's events (launch, tab and button presses) fired by hand.
import type { ComponentType } from 'react';
import type { NavigationLayer, NavigationOptions, Props } from './index';
import { LayoutModel, NavigationRefusal, type RootNode } from './LayoutModel';

/**
 * The arguments are kept by reference, in the order the layer's method took them, so an options
 * object changed after the call also shows changed here.
 */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/**
 * Plain data for comparing with `toEqual`: ids, names and the selected tab, without props or
 * options. `root` is undefined as long as the model holds none.
 */
export interface LayerSnapshot {
  root: SnapshotNode | undefined;
  modals: SnapshotNode[];
  overlays: Array<{ id: string; name: string }>;
}

/**
 * Each node has exactly one key, which tells its kind. Only tabs nest further nodes; the children
 * of a stack are plain id and name pairs.
 */
export type SnapshotNode =
  | { component: { id: string; name: string } }
  | { stack: { id: string; children: Array<{ id: string; name: string }> } }
  | { bottomTabs: { id: string; selectedIndex: number; children: SnapshotNode[] } };

export interface MemoryNavigation extends NavigationLayer {
  readonly model: LayoutModel;
  readonly calls: RecordedCall[];
  callsOf(name: string): unknown[][];
  /** The next call of `name` rejects (or throws) with `error`. */
  refuseNext(name: string, error?: Error): void;
  /** The native side reports that the app has launched. */
  launch(): void;
  pressBottomTab(tabIndex: number): void;
  pressTopBarButton(buttonId: string, componentId: string): void;
  fireDidAppear(componentId: string): void;
  /** The user closes a modal by the platform's own means (swipe, back). */
  dismissModalByUser(componentId: string): void;
  snapshot(): LayerSnapshot;
  optionsOf(componentId: string): NavigationOptions;
  propsOf(componentId: string): Props | undefined;
  isRegistered(name: string): boolean;
  /** The component the layer would draw for `name`. */
  componentOf(name: string): ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Copies the wanted fields into new objects, so a snapshot taken earlier does not change with the
 * model. Tabs call this again for each child, which may be a stack or a component.
 */
function snapshotOf(node: RootNode): SnapshotNode {
  if (node.kind === 'component') return { component: { id: node.id, name: node.name } };
  if (node.kind === 'stack') {
    return { stack: { id: node.id, children: node.children.map(({ id, name }) => ({ id, name })) } };
  }
  return { bottomTabs: { id: node.id, selectedIndex: node.selectedIndex, children: node.children.map(snapshotOf) } };
}

/**
 * Model, call list and refusals belong to this one call, so two layers made in the same test share
 * nothing.
 */
export function createMemoryNavigation(): MemoryNavigation {
  const model = new LayoutModel();
  const calls: RecordedCall[] = [];
  // Holds one refusal per method name: a second `refuseNext` for the same name before the call
  // comes replaces the first.
  const refusals = new Map<string, Error>();

  // The call is noted before the refusal is looked up, so a refused call still appears in `calls`.
  // The refusal is deleted before it is thrown, which lets the next call of that name through.
  function record(name: string, args: unknown[]): void {
    calls.push({ name, args });
    const refusal = refusals.get(name);
    if (refusal) {
      refusals.delete(name);
      throw refusal;
    }
  }

  // Turns a throw, from a refusal or from the model, into a rejected promise. `run` is a function
  // so that the model is touched only after `record` has passed. After `refuseNext('push')`, the
  // first `push` is recorded and rejects with the stack unchanged, and the second reaches the
  // model.
  function command<T>(name: string, args: unknown[], run: () => T): Promise<T> {
    try {
      record(name, args);
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  const layer = {
    model,
    calls,
    callsOf: (name: string) => calls.filter((call) => call.name === name).map((call) => call.args),
    // `name` has to be the one the method hands to `record`. For a name that is never recorded,
    // such as `isComponentInView`, the refusal just stays in the map.
    refuseNext(name: string, error: Error = new NavigationRefusal(`${name} refused`)) {
      refusals.set(name, error);
    },
    // Nothing in this layer launches by itself or on a timer; the test picks the moment, after its
    // listeners are in place.
    launch: () => model.appLaunched.emit(),
    pressBottomTab: (tabIndex: number) => model.pressBottomTab(tabIndex),
    pressTopBarButton: (buttonId: string, componentId: string) => model.pressTopBarButton(buttonId, componentId),
    fireDidAppear: (componentId: string) => model.fireDidAppear(componentId),
    // Goes to the model directly, not through the layer's own `dismissModal`: the call list gets
    // no entry and a refusal scripted for `dismissModal` stays unused.
    dismissModalByUser: (componentId: string) => void model.dismissModal(componentId),
    snapshot: () => ({
      root: model.root && snapshotOf(model.root),
      modals: model.modals.map(snapshotOf),
      overlays: model.overlays.map(({ id, name }) => ({ id, name })),
    }),
    optionsOf: (componentId: string) => model.effectiveOptions(componentId),
    propsOf: (componentId: string) => model.findComponent(componentId)?.props,
    isRegistered: (name: string) => model.registry.has(name),
    // Runs the registered generator on every ask, and throws for an unknown name instead of giving
    // undefined.
    componentOf(name: string) {
      const generator = model.registry.get(name);
      if (!generator) throw new NavigationRefusal(`No component is registered under "${name}"`);
      return generator();
    },

    generatorOf: (name) => model.registry.get(name),
    registerComponent(name, generator) {
      // Recording comes first, so a refusal leaves the registry as it was. With no promise to
      // reject, the refusal is thrown straight at the caller, as in the other methods that call
      // `record` themselves.
      record('registerComponent', [name, generator]);
      model.registry.set(name, generator);
    },
    // The recorded argument is the whole `{ root }` object, while the model takes only what is
    // inside it.
    setRoot: (root) => command('setRoot', [root], () => model.setRoot(root.root)),
    redraw() {
      record('redraw', []);
      model.redraw();
    },
    setDefaultOptions(options) {
      record('setDefaultOptions', [options]);
      model.setDefaultOptions(options);
    },
    mergeOptions(componentId, options) {
      record('mergeOptions', [componentId, options]);
      model.mergeOptions(componentId, options);
    },
    push: (componentId, layout) =>
      command('push', [componentId, layout], () => model.push(componentId, layout.component)),
    pop: (componentId) => command('pop', [componentId], () => model.pop(componentId)),
    popToRoot: (componentId) => command('popToRoot', [componentId], () => model.popToRoot(componentId)),
    showModal: (layout) => command('showModal', [layout], () => model.showModal(layout)),
    dismissModal: (componentId) => command('dismissModal', [componentId], () => model.dismissModal(componentId)),
    dismissAllModals: () => command('dismissAllModals', [], () => model.dismissAllModals()),
    showOverlay: (layout) => command('showOverlay', [layout], () => model.showOverlay(layout.component)),
    dismissOverlay: (componentId) => command('dismissOverlay', [componentId], () => model.dismissOverlay(componentId)),
    updateProps(componentId, props) {
      record('updateProps', [componentId, props]);
      model.updateProps(componentId, props);
    },
    // Listener registrations, bindings and the in-view question pass straight to the model: they
    // leave no entry in `calls` and cannot be refused.
    registerAppLaunchedListener: (listener) => model.appLaunched.add(listener),
    registerModalDismissedListener: (listener) => model.modalDismissed.add(listener),
    registerBottomTabPressedListener: (listener) => model.bottomTabPressed.add(listener),
    registerNavigationButtonPressedListener: (listener) => model.buttonPressed.add(listener),
    // The model emits one object per command; the listener takes name and params as two arguments.
    registerCommandListener: (listener) => model.commands.add(({ name, params }) => listener(name, params)),
    bindComponentDidAppear: (componentId, listener) => model.bindComponentDidAppear(componentId, listener),
    bindComponentDidDisappear: (componentId, listener) => model.bindComponentDidDisappear(componentId, listener),
    isComponentInView: (componentId) => model.isInView(componentId),
  } satisfies MemoryNavigation;

  return layer;
}
