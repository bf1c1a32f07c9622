import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { TopicView } from '../../core/store';
import { TabView as PlatformTabView, type TabRoute } from '../../platform/tab-view';
import * as AppTheme from '../../theme/AppTheme';
import { TabBar } from './TabBar';

type SceneProps = Record<string, unknown>;

export interface TabViewTab {
  route: TabRoute;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  /** The scene's properties, asked for each time the tab becomes current; a `store` in them is followed. */
  props?: () => SceneProps | undefined;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  tabs: readonly TabViewTab[];
  /** Told first whenever a tab becomes current, the first one included. */
  handleIndexChange: (index: number) => void;
  /** The caller's record of the current tab; a change moves the highlight only. */
  currentIndex?: number;
  /** Handed to every scene, under the tab's own properties. */
  currentTabProps?: SceneProps;
  lazy?: boolean;
  swipeEnabled?: boolean;
}

const sameRoutes = (a: readonly TabRoute[], b: readonly TabRoute[]) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A tab bar over the current tab's scene. The scene is drawn with the caller's properties, overlaid by what
 * the tab's `props` gave and by every publication of the store it holds, so it follows its presenter.
 */
export function TabView(props: TabViewProps) {
  const { lazy = true, swipeEnabled = false } = props;
  const [index, setIndex] = useState(0);
  const [routes, setRoutes] = useState(props.routes);
  const [currentProps, setCurrentProps] = useState<SceneProps>({});
  const [published, setPublished] = useState<SceneProps>({});
  const subscription = useRef<number | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const makeCurrent = (next: number) => {
    const { handleIndexChange, tabs } = latest.current;
    handleIndexChange(next);
    const result = tabs[next]?.props?.() ?? {};
    const store = result.store as TopicView | undefined;
    if (store) {
      store.unsubscribe(subscription.current);
      setPublished({});
      subscription.current = store.subscribe((state) => setPublished((before) => ({ ...before, ...state })));
    }
    setIndex(next);
    setCurrentProps(result);
  };

  // the first tab becomes current when the view is first shown, whatever the caller's index says
  useEffect(() => makeCurrent(0), []);

  const shownRoutes = useRef(props.routes);
  useEffect(() => {
    const before = shownRoutes.current;
    if (sameRoutes(before, props.routes)) return;
    shownRoutes.current = props.routes;
    setRoutes(props.routes);
    if (before[index]?.key !== props.routes[index]?.key) makeCurrent(0);
  }, [props.routes]);

  const noted = useRef(props.currentIndex);
  useEffect(() => {
    if (props.currentIndex === noted.current) return;
    noted.current = props.currentIndex;
    if (props.currentIndex !== undefined) setIndex(props.currentIndex);
  }, [props.currentIndex]);

  const Scene = props.tabs[index]?.Component;
  const state = { index, routes, currentProps, ...published };
  return (
    <PlatformTabView
      navigationState={{ index, routes }}
      onIndexChange={makeCurrent}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      style={{ backgroundColor: AppTheme.colorsScheme?.list?.tabBarBackground }}
      renderTabBar={(barProps) => <TabBar {...barProps} />}
      // whichever route is asked for, the current tab's scene is drawn
      renderScene={({ route }) =>
        Scene && route.key === routes[index]?.key ? (
          <Scene {...props.currentTabProps} {...currentProps} {...state} />
        ) : null
      }
    />
  );
}
