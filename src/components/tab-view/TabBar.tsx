import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  TabBar as PlatformTabBar,
  type TabBarProps as PlatformTabBarProps,
  type TabRoute,
} from '../../platform/tab-view';
import * as AppTheme from '../../theme/AppTheme';
import { Metrics } from '../../theme/Metrics';
import { IconV2 } from '../labels/v2/Icon';
import { calculateTabWidth } from './calculateTabWidth';

export type TabBarProps = Pick<PlatformTabBarProps, 'navigationState' | 'jumpTo'>;

const BAR_HEIGHT = 40;

function Tab({ route, focused }: { route: TabRoute; focused: boolean }) {
  const { colorsScheme, colorsGroup, textScheme, icons, margin, ListComponent } = AppTheme;
  const list = colorsScheme?.list;
  const indicatorHeight = ListComponent?.settings?.tabbar?.indicatorHeight ?? 0;
  return (
    <>
      {route.icon ? (
        <IconV2
          name={route.icon}
          size={icons?.size?.tabHeader}
          color={focused ? list?.tabHeaderIconFocused : list?.tabHeaderIcon}
          style={{ marginRight: margin?.xs }}
        />
      ) : null}
      <View
        style={[
          { alignItems: 'center', justifyContent: 'center' },
          focused
            ? { borderBottomWidth: indicatorHeight, borderBottomColor: list?.tabBarLabelIndicatorBorderColor }
            : null,
        ]}
      >
        <Text style={focused ? textScheme?.list?.tabHeaderLabelFocused : textScheme?.list?.tabHeaderLabel}>
          {route.title}
        </Text>
        {/* an invisible copy in the focused style keeps the tab as wide as its focused look */}
        <View aria-hidden style={{ height: 1, alignSelf: 'stretch', overflow: 'hidden' }}>
          <Text style={[textScheme?.list?.tabHeaderLabelFocused, { color: colorsGroup?.common?.transparent }]}>
            {route.title}
          </Text>
        </View>
      </View>
    </>
  );
}

/** Second generation: the scrollable tab bar of `TabView`, every tab of the same width. */
export function TabBar(props: TabBarProps) {
  const { colorsScheme, ListComponent } = AppTheme;
  const list = colorsScheme?.list;
  // the tabs share the bar's own width: the app may be drawn narrower than the phone it was measured on at start
  // (a small window, a page zoomed in), where tabs as wide as the phone's cut the last one at the edge
  const [barWidth, setBarWidth] = useState<number>();
  const width = calculateTabWidth(props.navigationState.routes.length, barWidth ?? Metrics.DEVICE_WIDTH);
  return (
    <View style={{ flexGrow: 0 }} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
      <PlatformTabBar
        {...props}
        scrollEnabled
        style={{
          height: BAR_HEIGHT,
          flexGrow: 0,
          elevation: 0,
          shadowOpacity: 0,
          backgroundColor: list?.tabBarBackground,
          borderBottomWidth: 1,
          borderBottomColor: list?.tabBarIndicatorBorder,
        }}
        tabStyle={{ width, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        indicatorStyle={{
          backgroundColor: list?.tabBarIndicator,
          height: ListComponent?.settings?.tabbar?.indicatorHeight,
        }}
        renderTab={(tab) => <Tab {...tab} />}
      />
    </View>
  );
}
