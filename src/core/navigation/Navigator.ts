// The one object through which the app moves between screens: resolves route names to screen ids,
// holds routes back for onboarding, drives the native navigation layer and keeps the records of the
// active screen, modals, overlay, tab and the listener slots.
import { NavigationEventTypes } from '../constants';
import type { Layout, NavigationLayer, NavigationOptions, Props, Subscription } from '../../platform/navigation';
import type { Route } from '../features/RouteTable';
import type { NavigatorTheme } from './NavigatorTheme';
import { FullscreenScreens, matchesScreenName } from './screenNames';
import { tabs } from './tabs';
import { headerTextStyle } from './headerTextStyle';
import type { NavigatorCollaborators } from './NavigatorCollaborators';
import { coreRoutes } from '../routes';
import { chunkArrival } from '../di/chunkArrival';

export interface NavigationRequest {
  routeName: string;
  params?: Props;
  componentId?: string;
  modal?: boolean;
  modalOptions?: Record<string, unknown>;
  overlay?: boolean;
  animation?: 'fade' | Record<string, unknown>;
  popGesture?: boolean;
  title?: string;
  fullScreen?: boolean;
  /** A screen id to open as it is, past the namespace lookup: a first-generation screen that a second-generation one of the same name shadows. */
  screenId?: string;
}

/** What a typed navigation may add to the route and its properties. */
export type RouteRequest = Omit<NavigationRequest, 'routeName' | 'params' | 'modal' | 'overlay'>;

/** A route's properties, left out where it needs none, then what the request adds. */
export type RouteArguments<P> =
  Record<string, never> extends P ? [props?: P, request?: RouteRequest] : [props: P, request?: RouteRequest];

/** The typed operations; a test's fake navigator gets them over its own `navigate` (src/testing/routed.ts). */
export type RouteOperations = Pick<Navigator, 'push' | 'modal' | 'overlay'>;

/** The request a typed operation hands to `navigate`: properties only where there are some. */
export function routeRequest<P extends object>(
  target: Route<P>,
  props: P | undefined,
  request: RouteRequest = {},
  presentation: { modal?: true; overlay?: true } = {},
): NavigationRequest {
  return {
    ...request,
    routeName: target.name,
    ...(props === undefined ? {} : { params: props as Props }),
    ...presentation,
  };
}

export interface ScreenOptions {
  onboardingKey?: string;
  [name: string]: unknown;
}

export interface TopBarSettings {
  title?: string;
  visible?: boolean;
  backgroundColor?: string;
  showActionButton?: boolean;
  actions?: Array<{ id: string; icon: string; label?: string }>;
  showHeaderLogo?: boolean;
}

export interface HeaderButton {
  id?: string;
  icon?: { uri: string } | null;
  component?: { id?: string; name: string; passProps?: Props };
}

interface StoreLike {
  getState(topic?: string): Record<string, unknown> | undefined;
  update(partial: Record<string, unknown>, topic?: string): unknown;
}

/** The navigator reads and writes the app's store; every other collaborator is handed in. */
export interface NavigatorApplication {
  readonly store: StoreLike;
  /**
   * Settles once the later features are registered, and the feature loaded on first use that registers one of
   * `screenIds`, where one does.
   */
  featuresLoaded?(...screenIds: string[]): Promise<void>;
  /** Whether `screenId` needs a feature loaded on first use that has not arrived yet. */
  screenArrives?(screenId: string): boolean;
  /** Whether later features are still to come, whose areas register their screens as they arrive. */
  laterFeaturesToCome?(): boolean;
  /** Whether the later features are on their way: asked for, and not all arrived. */
  laterFeaturesOnTheirWay?(): boolean;
}

interface Record2 {
  id: string;
  name: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavigationHandler = (event: any) => void;

type NavigationEventType = (typeof NavigationEventTypes)[keyof typeof NavigationEventTypes];

// the top bars' builders come with the first screen after the login that sets one
const topBarOptions = chunkArrival(() => import('./topBarOptions'));

const FADE_ANIMATION = {
  content: { alpha: { from: 0, to: 1, duration: 500, startDelay: 0, interpolation: { type: 'accelerate' } } },
};

const GENERAL_SETTINGS_SCREEN_KEY = coreRoutes.generalSettingsScreen;
const HEADER_LOGO = coreRoutes.headerLogo;
const PROFILE_ICON_ID = coreRoutes.profilePhoto;

// Overlays that guard the whole app: a back press or an untargeted dismissal must never remove them.
const GUARD_OVERLAY_SCREENS = [coreRoutes.LockScreen.name, coreRoutes.MaintenanceModeModal.name];
const GUARD_OVERLAY_IDS = ['ApplicationLockScreen', 'MTokenLockScreen', 'maintenanceModeModal'];

/** How many per-screen parameter records are kept; older screens fall back to `routeParams`. */
const REMEMBERED_PARAMS = 200;

/** The route of the kit's empty screen, where a route that no area registers leads instead of failing. */
export const EMPTY_SCREEN_ROUTE = coreRoutes.EmptyScreen.name;

/** Route parameters that carry a secret: only the screen they were meant for keeps them, while it lives. */
const SECRET_PARAMS = ['password', 'oldPassword', 'newPassword', 'pin', 'newPin', 'securityKey'];

function withoutSecrets(params: Props): Props {
  if (!SECRET_PARAMS.some((key) => key in params)) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_PARAMS.includes(key)));
}

export class Navigator {
  private readonly application: NavigatorApplication;
  private readonly layer: NavigationLayer;
  private readonly collaborators: NavigatorCollaborators;
  readonly namespace: string;
  readonly fallbackNamespace: string;
  private activeScreen: Record2 = { id: '', name: '' };
  private activeOverlayRecord: Record2 = { id: '', name: '' };
  private modalRecords: Record2[] = [];
  private tabIndex = 0;
  private lastRouteParams: Props = {};
  private verticalOffset = false;
  private headerButton: HeaderButton | undefined = {};
  private readonly slots = new Map<string, Subscription>();
  private readonly paramsByComponent = new Map<string, Props>();
  /** Screen id to registration options; filled by the areas before the first screen shows. */
  private readonly registry = new Map<string, ScreenOptions>();
  /** What each screen needs fetched before it can draw (its code), by id; it settles also when that failed. */
  private readonly screenCode = new Map<string, () => Promise<void>>();
  private nextComponent = 1;

  constructor(
    application: NavigatorApplication,
    { namespace, fallbackNamespace }: { namespace: string; fallbackNamespace: string },
    collaborators: NavigatorCollaborators,
  ) {
    this.application = application;
    this.namespace = namespace;
    this.fallbackNamespace = fallbackNamespace;
    this.collaborators = collaborators;
    this.layer = collaborators.layer;
    this.installOwnListeners();
  }

  // --- records ---

  get routeParams(): Props {
    return this.lastRouteParams;
  }

  get activeScreenComponentId(): string {
    return this.activeScreen.id;
  }

  get activeScreenName(): string {
    return this.activeScreen.name;
  }

  get activeOverlay(): Readonly<Record2> {
    return this.activeOverlayRecord;
  }

  get modals(): ReadonlyArray<Readonly<Record2>> {
    return this.modalRecords;
  }

  get currentTabIndex(): number {
    return this.tabIndex;
  }

  get currentHeaderButton(): HeaderButton | undefined {
    return this.headerButton;
  }

  get enableVerticalOffset(): boolean {
    if (!this.verticalOffset) return false;
    return this.collaborators.hasNotch();
  }

  shouldEnableVerticalOffset(flag: boolean): void {
    this.verticalOffset = flag;
  }

  /**
   * The parameters a screen was opened with by `navigate`; screens shown by other means read the
   * last navigation's parameters.
   */
  paramsOf(componentId: string | undefined): Props {
    return (componentId !== undefined && this.paramsByComponent.get(componentId)) || this.lastRouteParams;
  }

  private hasEmptyScreen(): boolean {
    return this.registry.has(this.resolveScreenId(EMPTY_SCREEN_ROUTE));
  }

  registerScreen(screenId: string, options: ScreenOptions = {}, code?: () => Promise<void>): void {
    this.registry.set(screenId, options);
    if (code) this.screenCode.set(screenId, code);
    else this.screenCode.delete(screenId);
  }

  /** Fetches the code of the registered screen `screenId` that loads when first shown; nothing for any other. */
  screenCodeReady(screenId: string): Promise<void> {
    return this.screenCode.get(screenId)?.() ?? Promise.resolve();
  }

  screenOptions(screenId: string): ScreenOptions | undefined {
    return this.registry.get(screenId);
  }

  /**
   * Whether the route's screen comes with a feature loaded on first use that has not arrived yet: its screen of
   * this generation, or the one the route resolves to now, which may be a namesake of the other generation or a
   * screen another area registers that runs the feature's use cases. Or, while the later features are still to
   * come (the main layout shows before them), a screen not registered yet, which may be one of theirs.
   */
  screenArrives(routeName: string): boolean {
    const ids = [`${this.namespace}.${routeName}`, this.resolveScreenId(routeName)];
    if (ids.some((id) => this.application.screenArrives?.(id) ?? false)) return true;
    return (this.application.laterFeaturesToCome?.() ?? false) && !ids.some((id) => this.registry.has(id));
  }

  resolveScreenId(routeName: string): string {
    const candidate = `${this.namespace}.${routeName}`;
    return this.registry.has(candidate) ? candidate : `${this.fallbackNamespace}.${routeName}`;
  }

  /**
   * Reports each time a shown component comes into or leaves the view, starting with its coming into view when
   * it is in view as the watch begins (a part mounted into a shown screen learns it is seen); gives the unsubscribe.
   */
  watchInView(componentId: string, onChange: (inView: boolean) => void): () => void {
    let toldAtStart = this.layer.isComponentInView(componentId);
    const appear = this.layer.bindComponentDidAppear(componentId, () => {
      // the layer's own telling of the appearance reported at the start is not a second one
      if (toldAtStart) toldAtStart = false;
      else onChange(true);
    });
    const disappear = this.layer.bindComponentDidDisappear(componentId, () => {
      toldAtStart = false;
      onChange(false);
    });
    if (toldAtStart) {
      onChange(true);
      // a telling still queued for this appearance comes first, within this turn
      queueMicrotask(() => (toldAtStart = false));
    }
    return () => {
      appear.remove();
      disappear.remove();
    };
  }

  setActiveScreen(componentId: string, screenId: string): void {
    const menuButtonVisible = !matchesScreenName(screenId, FullscreenScreens);
    this.application.store.update({ menuButtonVisible });
    this.activeScreen = { id: componentId, name: screenId };
  }

  setActiveOverlay(componentId: string, screenId: string): void {
    this.activeOverlayRecord = { id: componentId, name: screenId };
  }

  setActiveModal(_componentId: string, _screenId: string): void {
    this.setMenuButtonVisibility(false);
  }

  // --- navigation ---

  async navigate(request: NavigationRequest): Promise<void> {
    let modalLayout: Layout | undefined;
    try {
      modalLayout = await this.route(request);
    } catch (error) {
      console.error(error);
      return;
    }
    // a refused modal is the one failure the caller learns of
    if (modalLayout) await this.showModal(modalLayout);
  }

  // --- typed routes: a route from a feature's table, shown with the properties it declares ---

  /** Pushes the route's screen on the current stack, or switches to its tab. */
  push<P extends object>(target: Route<P>, ...[props, request]: RouteArguments<P>): Promise<void> {
    return this.navigate(routeRequest(target, props, request));
  }

  modal<P extends object>(target: Route<P>, ...[props, request]: RouteArguments<P>): Promise<void> {
    return this.navigate(routeRequest(target, props, request, { modal: true }));
  }

  overlay<P extends object>(target: Route<P>, ...[props, request]: RouteArguments<P>): Promise<void> {
    return this.navigate(routeRequest(target, props, request, { overlay: true }));
  }

  /** Makes the route's screen the root, alone on a stack without a top bar. */
  async root<P extends object>(target: Route<P>, props: P, componentId = target.name): Promise<void> {
    await this.layer.setRoot({
      root: {
        stack: {
          children: [{ component: { name: target.id, id: componentId, passProps: props as Props } }],
          options: { topBar: { visible: false } },
        },
      },
    });
  }

  /** Runs every step of `navigate` but the modal, whose layout it returns. */
  /** Shows the route as its request asks; a modal comes back as the layout for the caller to show. */
  private async route(request: NavigationRequest): Promise<Layout | undefined> {
    let screenId = request.screenId ?? this.resolveScreenId(request.routeName);
    const candidates = request.screenId
      ? [request.screenId]
      : [`${this.namespace}.${request.routeName}`, `${this.fallbackNamespace}.${request.routeName}`];
    // a screen opened while the later features are on their way (the first press after the main layout showed)
    // may draw with theirs, registered or not: it opens once they are here
    const arriving =
      (this.application.laterFeaturesOnTheirWay?.() ?? false) ||
      (request.screenId
        ? (this.application.screenArrives?.(screenId) ?? false)
        : this.screenArrives(request.routeName));
    if ((arriving || !this.registry.has(screenId)) && this.application.featuresLoaded) {
      // a screen of a later feature: its area registers it once the feature has arrived
      try {
        await this.application.featuresLoaded(...candidates);
      } catch (failure) {
        // it did not arrive: the customer is told (a lost connection shows the no-connection notice) and
        // nothing opens; the next try loads it again
        await this.collaborators.reportFailure(failure);
        return undefined;
      }
      screenId = request.screenId ?? this.resolveScreenId(request.routeName);
    }
    if (!this.registry.has(screenId) && request.routeName !== EMPTY_SCREEN_ROUTE && this.hasEmptyScreen()) {
      // the feature behind this route has not landed: its action opens the empty screen, never a failure
      return this.route({ routeName: EMPTY_SCREEN_ROUTE, modal: true, params: { routeName: request.routeName } });
    }
    const params = request.params ?? {};
    this.lastRouteParams = withoutSecrets(params);
    if (await this.handleOnboardingDefitinion(screenId, request)) return undefined;
    // the screen shows once its own code is here, drawn whole rather than behind a loader (a failed fetch is left
    // to the screen's own retry)
    await this.screenCodeReady(screenId);
    if (request.overlay) return this.routeToOverlay(request, screenId, params);
    if (request.modal) return this.modalLayout(request, screenId, params);

    const fullscreen = matchesScreenName(screenId, FullscreenScreens);
    const layoutOptions: NavigationOptions = fullscreen ? { bottomTabs: { visible: false } } : {};
    if (request.fullScreen) layoutOptions.topBar = { visible: false };
    else if (request.title) layoutOptions.topBar = { title: { text: request.title, ...headerTextStyle(this.theme()) } };

    const tabIndex = tabs.findIndex((tab) => tab.name === screenId);
    if (tabIndex < 0) return this.routeToStack(request, screenId, params, layoutOptions, !fullscreen);
    if (screenId.includes('HomeScreen')) {
      this.rememberParams('HomeScreen', params);
      return { component: { id: 'HomeScreen', name: screenId, passProps: { ...params, modal: true } } };
    }
    this.setMenuButtonVisibility(!fullscreen);
    await this.switchTab(tabIndex);
    return undefined;
  }

  private async routeToOverlay(request: NavigationRequest, screenId: string, params: Props): Promise<undefined> {
    if (screenId === this.activeOverlayRecord.name) return undefined;
    const id = this.componentIdFor(request, params);
    await this.showOverlay({ component: { id, name: screenId, passProps: { ...params, overlay: true } } });
    return undefined;
  }

  private modalLayout(request: NavigationRequest, screenId: string, params: Props): Layout {
    const modalOptions = request.modalOptions ?? {};
    const { swipeToDismiss, dismissModalOnPress } = modalOptions as Record<string, boolean | undefined>;
    return {
      component: {
        id: this.componentIdFor(request, params),
        name: screenId,
        passProps: { ...params, modal: true },
        options: { ...modalOptions, modal: { swipeToDismiss, dismissModalOnPress } },
      },
    };
  }

  /** A screen that is no tab goes onto the active stack, once the modals over it were asked to close. */
  private async routeToStack(
    request: NavigationRequest,
    screenId: string,
    params: Props,
    layoutOptions: NavigationOptions,
    menuButtonVisible: boolean,
  ): Promise<undefined> {
    if (screenId === this.activeScreen.name) {
      await this.dismissAllModals();
      return undefined;
    }
    const options: NavigationOptions = { ...layoutOptions, popGesture: request.popGesture ?? true };
    if (request.animation) {
      options.animations = { push: request.animation === 'fade' ? FADE_ANIMATION : request.animation };
    }
    const stackId = request.componentId ?? this.activeScreen.id;
    const id = this.nextComponentId(screenId);
    this.rememberParams(id, params);
    // deferred so that the push lands on the stack that shows once the modals were asked to close
    setTimeout(() => {
      this.layer.push(stackId, { component: { id, name: screenId, passProps: params, options } }).catch((error) => {
        console.error(error);
      });
    }, 1);
    this.setMenuButtonVisibility(menuButtonVisible);
    try {
      await this.dismissAllModals();
    } catch (error) {
      console.error(error);
    }
    return undefined;
  }

  private nextComponentId(screenId: string): string {
    return `${screenId.slice(screenId.lastIndexOf('.') + 1)}-${this.nextComponent++}`;
  }

  /** The component id of a modal or overlay: the caller's, or one of our own to key its parameters. */
  private componentIdFor(request: NavigationRequest, params: Props): string {
    const id = request.componentId ?? this.nextComponentId(request.routeName);
    this.rememberParams(id, params);
    return id;
  }

  /**
   * Forgets the secrets of every remembered screen; called when a new root replaces the screens they
   * were meant for (after a login, at logout).
   */
  forgetSecrets(): void {
    for (const [componentId, params] of this.paramsByComponent) {
      this.paramsByComponent.set(componentId, withoutSecrets(params));
    }
  }

  private rememberParams(componentId: string, params: Props): void {
    this.paramsByComponent.delete(componentId);
    this.paramsByComponent.set(componentId, params);
    if (this.paramsByComponent.size > REMEMBERED_PARAMS) {
      const oldest = this.paramsByComponent.keys().next().value as string;
      this.paramsByComponent.delete(oldest);
    }
  }

  async handleOnboardingDefitinion(screenId: string, nextAction: NavigationRequest): Promise<true | undefined> {
    const key = this.registry.get(screenId)?.onboardingKey;
    if (!key) return undefined;
    const applicationService = this.collaborators.onboarding();
    const definition = await applicationService.getOnboardingDefinition(key);
    const completed = await applicationService.didCompleteOnboarding(key);
    if (!definition || completed) return undefined;
    setTimeout(() => {
      this.modal(
        coreRoutes.OnboardingScreen,
        { key, nextAction },
        { modalOptions: { modalPresentationStyle: 'fullScreen' } },
      ).catch((error) => console.error(error));
    }, 1);
    return true;
  }

  async showModal(layout: Layout): Promise<string> {
    return this.layer.showModal(layout);
  }

  async showOverlay(layout: { component: { id?: string; name: string; passProps?: Props } }): Promise<string> {
    return this.layer.showOverlay(layout);
  }

  private isGuardOverlay(record: Record2): boolean {
    return GUARD_OVERLAY_IDS.includes(record.id) || GUARD_OVERLAY_SCREENS.some((name) => record.name.endsWith(name));
  }

  async goBack(): Promise<void> {
    const overlay = this.activeOverlayRecord;
    if (overlay.id !== '' || overlay.name !== '') {
      // the lock screen and the maintenance notice stay until they let the user through
      if (!this.isGuardOverlay(overlay)) await this.dismissOverlay();
      return;
    }
    const modal = this.modalRecords[this.modalRecords.length - 1];
    if (modal && modal.id !== '') {
      await this.dismissModal(modal.id);
      return;
    }
    await this.layer.pop(this.activeScreen.id).catch(() => undefined);
  }

  async dismissOverlay(componentId?: string): Promise<void> {
    if (componentId === undefined && this.isGuardOverlay(this.activeOverlayRecord)) return;
    try {
      await this.layer.dismissOverlay(componentId ?? this.activeOverlayRecord.id);
      this.activeOverlayRecord = { id: '', name: '' };
    } catch {
      // nothing was dismissed; the record stays as it is
    }
  }

  async dismissModal(componentId?: string): Promise<boolean> {
    const record =
      componentId === undefined
        ? this.modalRecords[this.modalRecords.length - 1]
        : this.modalRecords.findLast((modal) => modal.id === componentId);
    if (!record) return false;
    try {
      await this.layer.dismissModal(record.id);
      return true;
    } catch {
      return false;
    }
  }

  async dismissAllModals(): Promise<void> {
    await this.layer.dismissAllModals();
  }

  popToRoot(componentId: string, options?: NavigationOptions): void {
    this.layer.popToRoot(componentId).catch(() => undefined);
    if (options) this.layer.mergeOptions(componentId, options);
  }

  async switchTab(tabIndex: number): Promise<void> {
    this.layer.dismissAllModals().catch(() => undefined);
    this.layer.mergeOptions(this.activeScreen.id, { bottomTabs: { currentTabIndex: tabIndex } });
    const tab = tabs[tabIndex];
    if (tabIndex === this.tabIndex) this.layer.popToRoot(tab.id).catch(() => undefined);
    this.setActiveScreen(tab.id, tab.name);
    this.tabIndex = tabIndex;
  }

  updateProps(componentId: string, props: Props): void {
    this.layer.updateProps(componentId, props);
  }

  // --- top bar ---

  private theme(): NavigatorTheme {
    return this.collaborators.theme();
  }

  async setTopBar(componentId: string, settings: TopBarSettings): Promise<void> {
    const isDemoMode = Boolean(this.application.store.getState()?.isDemoMode);
    const theme = this.theme();
    const { screenTopBar } = await topBarOptions.ready();
    const options = await screenTopBar({
      componentId,
      settings,
      theme,
      isDemoMode,
      headerLogo: HEADER_LOGO,
      modalHeaderButton: () => this.collaborators.modalHeaderButton(),
      keepHeaderButton: (button) => (this.headerButton = button),
    });
    this.layer.mergeOptions(componentId, options);
  }

  async refreshProfilePhoto(componentId: string, screenId: string): Promise<void> {
    if (screenId === GENERAL_SETTINGS_SCREEN_KEY) return;
    const profileImage = this.application.store.getState()?.profileImage;
    const { profileButton } = await topBarOptions.ready();
    const button = await profileButton(
      this.theme(),
      PROFILE_ICON_ID,
      profileImage,
      () => void this.push(coreRoutes.GeneralSettingsScreen),
    );
    this.layer.mergeOptions(componentId, { topBar: { rightButtons: [button] } });
  }

  updateTopBarActionProps(props: Props): void {
    const buttonId = this.headerButton?.id;
    if (!buttonId) return;
    for (const tab of tabs) this.layer.updateProps(`${tab.id}-${buttonId}`, props);
  }

  // --- listeners ---

  registerTopBarButtonPressedListener(buttonId: string, handler: () => void): Subscription {
    return this.layer.registerNavigationButtonPressedListener((event) => {
      if (event.buttonId === buttonId) handler();
    });
  }

  unregisterTopBarButtonPressedListener(subscription: Subscription | undefined): void {
    subscription?.remove();
  }

  registerNavigationListener(type: string, handler: NavigationHandler): void {
    // a slot holds one listener: the one it held before must stop hearing events
    this.unregisterNavigationListener(type);
    const subscription = this.subscribe(type as NavigationEventType, handler);
    if (subscription) this.slots.set(type, subscription);
  }

  unregisterNavigationListener(type: string): void {
    this.slots.get(type)?.remove();
    this.slots.delete(type);
  }

  private subscribe(type: NavigationEventType, handler: NavigationHandler): Subscription | undefined {
    switch (type) {
      case NavigationEventTypes.APP_LAUNCHED_LISTENER:
        return this.layer.registerAppLaunchedListener(() => handler(undefined));
      case NavigationEventTypes.MODAL_DISMISSED_LISTENER:
        return this.layer.registerModalDismissedListener(handler);
      case NavigationEventTypes.BOTTOM_TAB_PRESSED_LISITENER:
        return this.layer.registerBottomTabPressedListener(handler);
      case NavigationEventTypes.NAVIGATION_BUTTON_PRESSED_LISTENER:
        return this.layer.registerNavigationButtonPressedListener(handler);
      default:
        return undefined;
    }
  }

  private installOwnListeners(): void {
    this.layer.registerModalDismissedListener(({ componentId, modalsDismissed }) => {
      // a modal under the top one can be dismissed by its id: its own record goes, not the top one's
      const own = modalsDismissed === 1 ? this.modalRecords.findLastIndex((modal) => modal.id === componentId) : -1;
      if (own >= 0) this.modalRecords.splice(own, 1);
      else this.modalRecords.splice(Math.max(0, this.modalRecords.length - modalsDismissed));
      this.setMenuButtonVisibility(this.modalRecords.length === 0);
    });
    this.layer.registerCommandListener((name, params) => {
      if (name !== 'showModal') return;
      this.modalRecords.push({ id: params.layout?.id ?? '', name: params.layout?.name ?? '' });
      this.setMenuButtonVisibility(false);
    });
    this.registerNavigationListener(NavigationEventTypes.NAVIGATION_BUTTON_PRESSED_LISTENER, ({ buttonId }) => {
      if (buttonId === 'profile') void this.push(coreRoutes.GeneralSettingsScreen);
      else if (buttonId === 'news') void this.push(coreRoutes.NewsScreen);
    });
  }

  private setMenuButtonVisibility(visible: boolean): void {
    const result = this.collaborators.setMenuButtonVisibility(visible);
    if (result instanceof Promise) result.catch((error) => console.error(error));
  }
}
