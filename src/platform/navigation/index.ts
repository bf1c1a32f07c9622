// The native screen-navigation layer the app codes against: screens registered by name, a layout
// kept as data (root stack or bottom tabs, modals, overlays), option merging and navigation events.
import type { ComponentType } from 'react';

export type Props = Record<string, unknown>;

export interface ImageSource {
  uri: string;
}

export interface TopBarComponent {
  name: string;
  id?: string;
  alignment?: 'center' | 'fill' | 'left';
  passProps?: Props;
}

export interface TopBarButton {
  id: string;
  /** The name a screen reader gives the button, in the app's language; the text or the id when absent. */
  accessibilityLabel?: string;
  icon?: ImageSource;
  text?: string;
  color?: string;
  component?: TopBarComponent;
}

export interface NavigationOptions {
  topBar?: {
    visible?: boolean;
    title?: {
      text?: string;
      color?: string;
      fontSize?: number;
      fontFamily?: string;
      fontWeight?: string;
      alignment?: 'center' | 'fill' | 'left';
      component?: TopBarComponent;
    };
    backButton?: {
      visible?: boolean;
      showTitle?: boolean;
      icon?: ImageSource;
      color?: string;
      accessibilityLabel?: string;
    };
    rightButtons?: TopBarButton[];
    background?: { color?: string };
    elevation?: number;
    drawBehind?: boolean;
    noBorder?: boolean;
  };
  bottomTabs?: {
    visible?: boolean;
    currentTabIndex?: number;
    backgroundColor?: string;
    /** Room kept free under the tabs' screens while the tab bar is hidden, for a bar the app draws over them. */
    reservedBottomInset?: number;
    /** "onSwitchToTab": a tab's screen is created when the tab is first selected, not with the root. */
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSource;
    selectedIcon?: ImageSource;
    textColor?: string;
    selectedTextColor?: string;
    iconColor?: string;
    selectedIconColor?: string;
    /** False keeps the current tab when this one is pressed (the press is still reported). */
    selectTabOnPress?: boolean;
  };
  layout?: { orientation?: string[]; backgroundColor?: string; componentBackgroundColor?: string };
  animations?: {
    push?: {
      content?: {
        alpha?: { from: number; to: number; duration: number; startDelay?: number; interpolation?: unknown };
      };
    };
  };
  popGesture?: boolean;
  modal?: {
    swipeToDismiss?: boolean;
    dismissModalOnPress?: boolean;
    /** The name a screen reader gives a modal that shows no text yet, in the app's language; its screen name when absent. */
    loadingLabel?: string;
  };
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overFullScreen' | 'overCurrentContext';
  overlay?: {
    interceptTouchOutside?: boolean;
    /** An overlay that only tells (flash messages): it stays in the accessibility tree under every layer. */
    status?: boolean;
  };
  statusBar?: { visible?: boolean; backgroundColor?: string; style?: 'light' | 'dark' };
  [key: string]: unknown;
}

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Props;
  options?: NavigationOptions;
}

export interface LayoutStack {
  id?: string;
  children: Array<{ component: LayoutComponent }>;
  options?: NavigationOptions;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Array<{ stack: LayoutStack }>;
  options?: NavigationOptions;
}

export type Layout = { component: LayoutComponent } | { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

export interface Subscription {
  remove(): void;
}

export interface ModalDismissedEvent {
  componentId: string;
  modalsDismissed: number;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

/** What a command event carries; "showModal" names the shown layout's component id and name. */
export interface CommandParams {
  commandId: string;
  componentId?: string;
  layout?: { id: string; name: string };
}

/** The properties every registered screen component receives from the layer. */
export interface NavigationComponentProps {
  componentId: string;
}

export type ComponentGenerator = () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface NavigationLayer {
  /** Registers the component drawn for `name`; registering a name again replaces it. */
  registerComponent(name: string, generator: ComponentGenerator): void;
  /** What is registered under `name` now, if anything. */
  generatorOf?(name: string): ComponentGenerator | undefined;
  setRoot(root: { root: Layout }): Promise<string>;
  setDefaultOptions(options: NavigationOptions): void;
  /** Draws every shown component anew, from its first drawing (the theme changed under them). */
  redraw(): void;
  mergeOptions(componentId: string, options: NavigationOptions): void;
  /** Pushes onto the stack holding `componentId` (a component or stack id). */
  push(componentId: string, layout: { component: LayoutComponent }): Promise<string>;
  pop(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal that holds `componentId`; rejects when there is none. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: { component: LayoutComponent }): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  /** Merges new properties into a shown component and draws it again. */
  updateProps(componentId: string, props: Props): void;
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription;
  registerBottomTabPressedListener(listener: (event: BottomTabPressedEvent) => void): Subscription;
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): Subscription;
  registerCommandListener(listener: (name: string, params: CommandParams) => void): Subscription;
  /** Tells the bound component each time it comes into view. */
  bindComponentDidAppear(componentId: string, listener: () => void): Subscription;
  /** Tells the bound component each time it leaves the view (another screen or a modal covers it). */
  bindComponentDidDisappear(componentId: string, listener: () => void): Subscription;
  /** Whether the component is in view now: the front screen of the top layer, or an overlay. */
  isComponentInView(componentId: string): boolean;
}
