/*
 * Stands in for the tab view with all titles joined as text and one drawn scene. Each draw records
 * its props, and `select` passes an index to the latest `onIndexChange`; before the first draw it
 * does nothing.
 */
import { Text, View } from 'react-native';
import type { TabViewComponent, TabViewProps } from './index';

/** Draws the active scene only and lets a test switch tabs through `tabViewRecorder.select`. */
export const tabViewRecorder = {
  last: undefined as TabViewProps | undefined,
  select(index: number) {
    this.last?.onIndexChange(index);
  },
};

export const TabView = ((props: TabViewProps) => {
  tabViewRecorder.last = props;
  // An index outside the routes gives undefined, and then no scene is drawn.
  const route = props.navigationState.routes[props.navigationState.index];
  return (
    <View testID="tab-view">
      <Text>{props.navigationState.routes.map((entry) => entry.title).join('|')}</Text>
      {route ? props.renderScene({ route, jumpTo: () => undefined }) : null}
    </View>
  );
}) satisfies TabViewComponent;
