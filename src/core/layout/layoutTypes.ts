import type { NavigationLayer, Props } from '../../platform/navigation';
import type { Tab } from '../navigation/tabs';
import type { RouteOperations } from '../navigation/Navigator';

/** The theme's values as the layout reads them (the live `AppTheme` module). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ThemeValues = Record<string, any>;

export interface LayoutTab extends Tab {
  /** Whether the bottom tabs show while this tab's screens are on top (true when absent). */
  visible?: boolean;
  renderArgs?: unknown[];
  /** The tab's text and icon take the bar's background colour. */
  iconHidden?: boolean;
}

export interface LayoutStore {
  getState(topic?: string): Record<string, unknown> | undefined;
  update(partial: Record<string, unknown>, topic?: string): unknown;
}

export interface LayoutNavigator extends Pick<RouteOperations, 'push' | 'modal'> {
  navigate(request: { routeName: string; modal?: boolean; params?: Props; componentId?: string }): Promise<unknown>;
  handleOnboardingDefitinion(screenId: string, nextAction: { routeName: string; modal?: boolean }): Promise<unknown>;
  shouldEnableVerticalOffset(flag: boolean): void;
  setActiveScreen(componentId: string, screenId: string): void;
  registerNavigationListener(type: string, handler: (event: { tabIndex: number }) => void): void;
  unregisterNavigationListener(type: string): void;
  switchTab(index: number): Promise<void>;
  popToRoot(componentId: string, options?: Record<string, unknown>): void;
  forgetSecrets?(): void;
  /** Fetches the code of a registered screen that loads when first shown. */
  screenCodeReady?(screenId: string): Promise<void>;
}

export interface LayoutApplication {
  store: LayoutStore;
  container: { resolve<T = unknown>(name: string): T };
  /** Settles once the features that are not part of the start road are registered. */
  featuresLoaded?(): Promise<void>;
  /** Settles once the features the layout's first screen draws with are registered. */
  firstScreenFeaturesLoaded?(): Promise<void>;
  /** Settles once the screen just drawn is usable and every later feature has come after it. */
  laterFeaturesOnceUsable?(): Promise<void>;
}

export type { NavigationLayer };
