import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
  icon?: string;
}

export interface TabNavigationState {
  index: number;
  routes: readonly TabRoute[];
}

export interface SceneProps {
  route: TabRoute;
  jumpTo(key: string): void;
}

export interface TabBarProps {
  navigationState: TabNavigationState;
  jumpTo(key: string): void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  renderTab?: (props: { route: TabRoute; focused: boolean }) => ReactNode;
}

export interface TabViewProps {
  navigationState: TabNavigationState;
  renderScene(props: SceneProps): ReactNode;
  onIndexChange(index: number): void;
  /** A scene is drawn only once its tab has been active. */
  lazy?: boolean;
  swipeEnabled?: boolean;
  renderTabBar?: (props: Pick<TabBarProps, 'navigationState' | 'jumpTo'>) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type TabViewComponent = ComponentType<TabViewProps>;
export type TabBarComponent = ComponentType<TabBarProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
