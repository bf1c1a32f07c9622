// The layout as data, shared by the browser renderer and the in-memory layer: the root (a stack, bottom
// tabs or a lone component), the modals above it and the overlays above all, with option merging,
// property updates, navigation events and the did-appear lifecycle of shown components.
import type {
  BottomTabPressedEvent,
  CommandParams,
  ComponentGenerator,
  Layout,
  LayoutComponent,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationOptions,
  Props,
  Subscription,
  TopBarComponent,
} from './index';
import { mergeOptions } from './mergeOptions';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  props: Props;
  options: NavigationOptions;
  /** Set while a push animation of this component should run. */
  pushedAt?: number;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  options: NavigationOptions;
}

export interface TabsNode {
  kind: 'tabs';
  id: string;
  children: StackNode[];
  selectedIndex: number;
  options: NavigationOptions;
}

export type RootNode = ComponentNode | StackNode | TabsNode;

type Listener<T> = (event: T) => void;

class ListenerList<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): Subscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get size(): number {
    return this.listeners.size;
  }
}

export class NavigationRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationRefusal';
  }
}

export class LayoutModel {
  readonly registry = new Map<string, ComponentGenerator>();
  defaultOptions: NavigationOptions = {};
  root: RootNode | undefined;
  modals: RootNode[] = [];
  overlays: ComponentNode[] = [];
  version = 0;
  /** Counts the times every shown component was drawn anew from the start (`redraw`). */
  drawing = 0;

  readonly appLaunched = new ListenerList<void>();
  readonly modalDismissed = new ListenerList<ModalDismissedEvent>();
  readonly bottomTabPressed = new ListenerList<BottomTabPressedEvent>();
  readonly buttonPressed = new ListenerList<NavigationButtonPressedEvent>();
  readonly commands = new ListenerList<{ name: string; params: CommandParams }>();

  private readonly changeListeners = new Set<() => void>();
  private readonly appearListeners = new Map<string, Set<() => void>>();
  private readonly disappearListeners = new Map<string, Set<() => void>>();
  private visible = new Set<string>();
  /** Components that came into view before anything was bound to them. */
  private readonly pendingAppear = new Set<string>();
  /** Pending appearances whose telling is queued. */
  private readonly appearFlushes = new Set<string>();
  private nextId = 1;
  private commandCount = 0;

  // --- layout building ---

  private generateId(kind: string): string {
    return `${kind}${this.nextId++}`;
  }

  private buildComponent(layout: LayoutComponent): ComponentNode {
    if (!this.registry.has(layout.name)) {
      throw new NavigationRefusal(`No component is registered under "${layout.name}"`);
    }
    return {
      kind: 'component',
      id: layout.id ?? this.generateId('Component'),
      name: layout.name,
      props: { ...layout.passProps },
      options: mergeOptions({}, layout.options ?? {}),
    };
  }

  private build(layout: Layout): RootNode {
    if ('component' in layout) return this.buildComponent(layout.component);
    if ('stack' in layout) {
      const { stack } = layout;
      if (stack.children.length === 0) throw new NavigationRefusal('A stack needs at least one component');
      return {
        kind: 'stack',
        id: stack.id ?? this.generateId('Stack'),
        children: stack.children.map((child) => this.buildComponent(child.component)),
        options: mergeOptions({}, stack.options ?? {}),
      };
    }
    const { bottomTabs } = layout;
    const children = bottomTabs.children.map((child) => this.build(child) as StackNode);
    return {
      kind: 'tabs',
      id: bottomTabs.id ?? this.generateId('BottomTabs'),
      children,
      selectedIndex: Math.min(bottomTabs.options?.bottomTabs?.currentTabIndex ?? 0, children.length - 1),
      options: mergeOptions({}, bottomTabs.options ?? {}),
    };
  }

  // --- lookups ---

  private layers(): RootNode[] {
    return [...(this.root ? [this.root] : []), ...this.modals, ...this.overlays];
  }

  private static nodesOf(node: RootNode): Array<RootNode> {
    if (node.kind === 'component') return [node];
    if (node.kind === 'stack') return [node, ...node.children];
    return [node, ...node.children.flatMap((stack) => LayoutModel.nodesOf(stack))];
  }

  findNode(id: string): RootNode | undefined {
    for (const layer of this.layers()) {
      const found = LayoutModel.nodesOf(layer).find((node) => node.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** The ids of every component the layout holds, shown or pushed under another. */
  componentIds(): Set<string> {
    const ids = new Set<string>();
    for (const layer of this.layers())
      for (const node of LayoutModel.nodesOf(layer)) if (node.kind === 'component') ids.add(node.id);
    return ids;
  }

  findComponent(id: string): ComponentNode | undefined {
    const node = this.findNode(id);
    return node?.kind === 'component' ? node : undefined;
  }

  /** The stack that holds `id` (the stack's own id or one of its components). */
  findStack(id: string): StackNode | undefined {
    for (const layer of this.layers()) {
      for (const node of LayoutModel.nodesOf(layer)) {
        if (node.kind === 'stack' && (node.id === id || node.children.some((child) => child.id === id))) return node;
      }
    }
    return undefined;
  }

  private tabsHolding(id: string): TabsNode | undefined {
    for (const layer of this.layers()) {
      for (const node of LayoutModel.nodesOf(layer)) {
        if (node.kind === 'tabs' && LayoutModel.nodesOf(node).some((inner) => inner.id === id)) return node;
      }
    }
    return undefined;
  }

  private modalIndexHolding(id: string): number {
    return this.modals.findIndex((modal) => LayoutModel.nodesOf(modal).some((node) => node.id === id));
  }

  /** The component that shows at the top of a layer. */
  static frontOf(node: RootNode): ComponentNode {
    if (node.kind === 'component') return node;
    if (node.kind === 'stack') return node.children[node.children.length - 1];
    return LayoutModel.frontOf(node.children[node.selectedIndex]);
  }

  /** The options a component is drawn with: defaults, then its stack's, then its own. */
  effectiveOptions(id: string): NavigationOptions {
    const stack = this.findStack(id);
    const own = this.findNode(id)?.options ?? {};
    return mergeOptions(mergeOptions(this.defaultOptions, stack && stack.id !== id ? stack.options : {}), own);
  }

  // --- commands ---

  private command(name: string, params: Omit<CommandParams, 'commandId'> = {}): void {
    this.commands.emit({ name, params: { commandId: `${name}${++this.commandCount}`, ...params } });
  }

  setRoot(layout: Layout): string {
    const root = this.build(layout);
    const modalsDismissed = this.modals.length;
    const lastModal = this.modals[this.modals.length - 1];
    // a new root starts a new screen tree; modals of the old one would cover it
    this.modals = [];
    this.root = root;
    this.changed();
    this.command('setRoot', { componentId: root.id });
    if (modalsDismissed > 0) this.modalDismissed.emit({ componentId: lastModal.id, modalsDismissed });
    return root.id;
  }

  /**
   * Draws every shown component anew, from its first drawing: the theme changed under them, and what a screen
   * kept of the old one (a list's drawn rows, a memoised style) would stay. Their properties and the store stay.
   */
  redraw(): void {
    this.drawing++;
    this.changed();
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.defaultOptions = mergeOptions(this.defaultOptions, options);
    this.changed();
    this.command('setDefaultOptions');
  }

  mergeOptions(id: string, options: NavigationOptions): void {
    const node = this.findNode(id);
    if (!node) return;
    const { bottomTabs, ...rest } = options;
    const tabIndex = bottomTabs?.currentTabIndex;
    if (tabIndex !== undefined) {
      const tabs = node.kind === 'tabs' ? node : this.tabsHolding(id);
      if (tabs && tabIndex >= 0 && tabIndex < tabs.children.length) tabs.selectedIndex = tabIndex;
    }
    const { currentTabIndex: _selected, ...otherTabOptions } = bottomTabs ?? {};
    node.options = mergeOptions(
      node.options,
      Object.keys(otherTabOptions).length > 0 ? { ...rest, bottomTabs: otherTabOptions } : rest,
    );
    this.changed();
    this.command('mergeOptions', { componentId: id });
  }

  push(id: string, layout: LayoutComponent): string {
    const stack = this.findStack(id);
    if (!stack) throw new NavigationRefusal(`No stack holds "${id}"`);
    const component = this.buildComponent(layout);
    component.pushedAt = Date.now();
    stack.children.push(component);
    this.changed();
    this.command('push', { componentId: component.id, layout: { id: component.id, name: component.name } });
    return component.id;
  }

  pop(id: string): string {
    const stack = this.findStack(id);
    if (!stack) throw new NavigationRefusal(`No stack holds "${id}"`);
    if (stack.children.length < 2) throw new NavigationRefusal(`Nothing to pop in "${stack.id}"`);
    const popped = stack.children.pop() as ComponentNode;
    this.changed();
    this.command('pop', { componentId: popped.id });
    return popped.id;
  }

  popToRoot(id: string): string {
    const stack = this.findStack(id);
    if (!stack) throw new NavigationRefusal(`No stack holds "${id}"`);
    stack.children.splice(1);
    this.changed();
    this.command('popToRoot', { componentId: stack.id });
    return stack.children[0].id;
  }

  showModal(layout: Layout): string {
    const modal = this.build(layout);
    this.modals.push(modal);
    this.changed();
    this.command('showModal', {
      componentId: modal.id,
      layout: { id: modal.id, name: modal.kind === 'component' ? modal.name : '' },
    });
    return modal.id;
  }

  dismissModal(id: string): string {
    const index = this.modalIndexHolding(id);
    if (index < 0) throw new NavigationRefusal(`No modal holds "${id}"`);
    const [modal] = this.modals.splice(index, 1);
    this.changed();
    this.command('dismissModal', { componentId: modal.id });
    this.modalDismissed.emit({ componentId: modal.id, modalsDismissed: 1 });
    return modal.id;
  }

  dismissAllModals(): void {
    const count = this.modals.length;
    const last = this.modals[count - 1];
    this.modals = [];
    this.changed();
    this.command('dismissAllModals');
    if (count > 0) this.modalDismissed.emit({ componentId: last.id, modalsDismissed: count });
  }

  showOverlay(layout: LayoutComponent): string {
    const overlay = this.buildComponent(layout);
    // an overlay's id is fixed: showing it again replaces the copy on screen instead of drawing a second
    const shown = this.overlays.findIndex((existing) => existing.id === overlay.id);
    if (shown >= 0) this.overlays.splice(shown, 1);
    this.overlays.push(overlay);
    this.changed();
    this.command('showOverlay', { componentId: overlay.id, layout: { id: overlay.id, name: overlay.name } });
    return overlay.id;
  }

  dismissOverlay(id: string): void {
    const index = this.overlays.findIndex((overlay) => overlay.id === id);
    if (index < 0) throw new NavigationRefusal(`No overlay "${id}"`);
    this.overlays.splice(index, 1);
    this.changed({ overlayClosed: true });
    this.command('dismissOverlay', { componentId: id });
  }

  /**
   * The phone's back where no screen took the press: the top modal goes back a screen on its stack or closes,
   * else the root's front stack goes back a screen. Overlays stay: they answer the back themselves or guard the app.
   */
  back(): boolean {
    const modal = this.modals[this.modals.length - 1];
    const stackOf = (node: RootNode | undefined): StackNode | undefined =>
      node?.kind === 'stack' ? node : node?.kind === 'tabs' ? node.children[node.selectedIndex] : undefined;
    if (modal) {
      const stack = stackOf(modal);
      if (stack && stack.children.length > 1) this.pop(stack.id);
      else this.dismissModal(modal.id);
      return true;
    }
    const stack = stackOf(this.root);
    if (!stack || stack.children.length < 2) return false;
    this.pop(stack.id);
    return true;
  }

  updateProps(id: string, props: Props): void {
    const component = this.findComponent(id);
    if (component) component.props = { ...component.props, ...props };
    else if (!this.updateBarComponent(id, props)) return;
    this.changed();
    this.command('updateProps', { componentId: id });
  }

  /** A component a top bar draws (a button's or the title's) is addressed by its own id, as on a phone. */
  private updateBarComponent(id: string, props: Props): boolean {
    const update = (bar: TopBarComponent): TopBarComponent => ({ ...bar, passProps: { ...bar.passProps, ...props } });
    let found = false;
    for (const layer of this.layers())
      for (const node of LayoutModel.nodesOf(layer)) {
        const topBar = node.options.topBar;
        const buttons = topBar?.rightButtons ?? [];
        const inButtons = buttons.some((button) => button.component?.id === id);
        const inTitle = topBar?.title?.component?.id === id;
        if (!topBar || (!inButtons && !inTitle)) continue;
        found = true;
        node.options = {
          ...node.options,
          topBar: {
            ...topBar,
            ...(inButtons && {
              rightButtons: buttons.map((button) =>
                button.component?.id === id ? { ...button, component: update(button.component) } : button,
              ),
            }),
            ...(inTitle && { title: { ...topBar.title, component: update(topBar.title!.component!) } }),
          },
        };
      }
    return found;
  }

  /** A press on a bottom tab: reported, and the tab selected unless its options forbid it. */
  pressBottomTab(tabIndex: number): void {
    if (this.root?.kind !== 'tabs') return;
    this.bottomTabPressed.emit({ tabIndex });
    const stack = this.root.children[tabIndex];
    if (!stack) return;
    const selectOnPress = mergeOptions(stack.options, stack.children[0]?.options ?? {}).bottomTab?.selectTabOnPress;
    if (selectOnPress !== false) {
      this.root.selectedIndex = tabIndex;
      this.changed();
    }
  }

  pressTopBarButton(buttonId: string, componentId: string): void {
    this.buttonPressed.emit({ buttonId, componentId });
  }

  // --- change notification and the did-appear lifecycle ---

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  /** The components in view: the front of the topmost modal (or the root) and every overlay. */
  private frontComponents(): ComponentNode[] {
    const top = this.modals.length > 0 ? this.modals[this.modals.length - 1] : this.root;
    return top ? [LayoutModel.frontOf(top)] : [];
  }

  private changed({ overlayClosed = false } = {}): void {
    this.version++;
    const front = this.frontComponents();
    const nowVisible = new Set([...front, ...this.overlays].map((node) => node.id));
    const appearing = [...nowVisible].filter((id) => !this.visible.has(id));
    // the screen below an overlay comes into view again when the overlay closes
    if (overlayClosed) appearing.push(...front.map((node) => node.id).filter((id) => !appearing.includes(id)));
    for (const id of this.pendingAppear) if (!nowVisible.has(id)) this.pendingAppear.delete(id);
    const disappearing = [...this.visible].filter((id) => !nowVisible.has(id));
    this.visible = nowVisible;
    for (const listener of [...this.changeListeners]) listener();
    for (const id of disappearing) for (const listener of [...(this.disappearListeners.get(id) ?? [])]) listener();
    for (const id of appearing) this.appear(id);
  }

  private appear(id: string): void {
    const listeners = this.appearListeners.get(id);
    if (!listeners || listeners.size === 0) {
      this.pendingAppear.add(id);
      return;
    }
    this.pendingAppear.delete(id);
    for (const listener of [...listeners]) listener();
  }

  isInView(id: string): boolean {
    return this.visible.has(id);
  }

  /** Fires did-appear for a component now, as the native side does when it comes into view. */
  fireDidAppear(id: string): void {
    this.appear(id);
  }

  bindComponentDidAppear(id: string, listener: () => void): Subscription {
    const listeners = this.appearListeners.get(id) ?? new Set();
    listeners.add(listener);
    this.appearListeners.set(id, listeners);
    if (this.pendingAppear.has(id) && !this.appearFlushes.has(id)) {
      // the component came into view before it was bound: once it has been built, every listener bound by
      // then (its wrapper's as it is built, its parts' as they mount) learns of it, as from a native layer
      this.appearFlushes.add(id);
      queueMicrotask(() => {
        this.appearFlushes.delete(id);
        if (!this.pendingAppear.delete(id)) return;
        for (const bound of [...(this.appearListeners.get(id) ?? [])]) bound();
      });
    }
    return {
      remove: () => {
        listeners.delete(listener);
        if (listeners.size === 0) this.appearListeners.delete(id);
      },
    };
  }

  /** Tells the bound component each time it leaves the view: covered by a modal, or pushed under another. */
  bindComponentDidDisappear(id: string, listener: () => void): Subscription {
    const listeners = this.disappearListeners.get(id) ?? new Set();
    listeners.add(listener);
    this.disappearListeners.set(id, listeners);
    if (this.findComponent(id) && !this.visible.has(id)) {
      // covered before it was bound: tell it once it has been built
      queueMicrotask(() => {
        if (listeners.has(listener)) listener();
      });
    }
    return {
      remove: () => {
        listeners.delete(listener);
        if (listeners.size === 0) this.disappearListeners.delete(id);
      },
    };
  }
}
