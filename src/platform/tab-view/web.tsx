/*
 * Draws a row of tabs above their scenes, with the active index owned by the parent. A press on a
 * tab goes through `jumpTo`, which turns the route key into an index and reports it; the view
 * changes only when new navigation state comes back. Scenes that are not active stay mounted but
 * hidden, so they keep their state.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMouseDragScroll } from '../drag/dragScroll';
import type { TabBarComponent, TabBarProps, TabViewComponent, TabViewProps } from './index';

/**
 * A tab bar that scrolls with its tabs, with a moving underline under the active one; a mouse drags it as a
 * finger does.
 */
export const TabBar = (({
  navigationState,
  jumpTo,
  scrollEnabled,
  style,
  tabStyle,
  indicatorStyle,
  renderTab,
}: TabBarProps) => {
  const scroller = useMouseDragScroll();
  return (
    <ScrollView
      ref={scroller as never}
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={style}
      role="tablist"
    >
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={route.title}
            onPress={() => jumpTo(route.key)}
            style={tabStyle}
          >
            {renderTab ? renderTab({ route, focused }) : <Text>{route.title}</Text>}
            {focused ? <View style={[styles.indicator, indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}) satisfies TabBarComponent;

export const TabView = (({ navigationState, renderScene, onIndexChange, lazy, renderTabBar, style }: TabViewProps) => {
  // Keys rather than positions, so reordering the routes does not lose track of which tabs have
  // been active.
  const visited = useRef(new Set<string>());
  const { routes, index } = navigationState;
  const active = routes[index];
  // Must run before the scenes are mapped below: with `lazy`, a tab becoming active would
  // otherwise be skipped in this very draw.
  if (active) visited.current.add(active.key);
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    // An unknown key gives -1 and is ignored, and so is the tab already active, so `onIndexChange`
    // hears only real changes.
    if (next >= 0 && next !== index) onIndexChange(next);
  };
  return (
    <View style={[styles.container, style]}>
      {renderTabBar ? (
        renderTabBar({ navigationState, jumpTo })
      ) : (
        <TabBar navigationState={navigationState} jumpTo={jumpTo} />
      )}
      {routes.map((route, position) => {
        const focused = position === index;
        // With tabs A, B, C and only A and C activated so far, B renders nothing while A and C
        // both stay mounted.
        if (lazy && !visited.current.has(route.key)) return null;
        return (
          <View key={route.key} role="tabpanel" style={focused ? styles.scene : styles.hidden}>
            {renderScene({ route, jumpTo })}
          </View>
        );
      })}
    </View>
  );
}) satisfies TabViewComponent;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
