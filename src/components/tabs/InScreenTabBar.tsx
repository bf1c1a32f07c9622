/*
 * Draws a tab view whose active index and routes live in component state, copied from the props.
 * An index change reported by the tab view updates that state and is passed on to the owner, who
 * is also told the starting index after mounting and after a reset. The bar's measured width sits
 * in the same state and sets the width of the tabs, so the first layout can lead to a second
 * render with corrected tabs.
 */
import { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SceneProps, TabRoute } from '../../platform/tab-view';
import { TabBar, TabView } from '../../platform/tab-view';
import * as AppTheme from '../../theme/AppTheme';
import { Metrics } from '../../theme/Metrics';
import { Icon } from '../labels/Icon';
import { tabWidth } from './tabWidth';

export interface TabEntry {
  route: TabRoute;
  [ownerField: string]: unknown;
}

export interface InScreenTabBarProps {
  /**
   * Copied into state at construction and again only when the number of entries changes; a list of
   * the same length with a new title or key leaves the drawn tabs as they are.
   */
  routes: readonly TabEntry[];
  renderScene: (props: SceneProps) => ReactNode;
  handleIndexChange: (index: number) => void;
  /**
   * The starting tab, 0 when absent, and also the tab returned to when the number of routes
   * changes. A change of this value alone moves nothing.
   */
  initialIndex?: number;
  lazy?: boolean;
  swipeEnabled?: boolean;
  /**
   * A fraction of the bar's width, not a width in points: 0.25 on a 390 wide bar gives 97.5. Zero
   * or absent falls back to the shared width.
   */
  tabWidth?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
}

interface State {
  index: number;
  routes: TabRoute[];
  /** The bar's own width once drawn: the app may be drawn narrower than the phone measured at start. */
  barWidth?: number;
}

/** Tabs inside a screen: a scrollable bar with icon and title per tab above the active tab's scene. */
export class InScreenTabBar extends Component<InScreenTabBarProps, State> {
  constructor(props: InScreenTabBarProps) {
    super(props);
    this.state = { index: props.initialIndex ?? 0, routes: props.routes.map((entry) => entry.route) };
  }

  override componentDidMount() {
    // The constructor only sets the state, so the owner hears the starting index here, before any
    // touch.
    this.resetTo(this.props.initialIndex ?? 0);
  }

  override componentDidUpdate() {
    // Comparing lengths is also what ends the cycle: the setState calls below cause another
    // update, which finds equal lengths and does nothing.
    if (this.props.routes.length !== this.state.routes.length) {
      this.setState({ routes: this.props.routes.map((entry) => entry.route) });
      // The old index may point past the end of a shorter list, so the selection starts over
      // instead of being kept.
      this.resetTo(this.props.initialIndex ?? 0);
    }
  }

  private resetTo(index: number) {
    this.setState({ index });
    this.props.handleIndexChange(index);
  }

  private handleIndexChange = (index: number) => {
    this.setState({ index });
    this.props.handleIndexChange(index);
  };

  private renderTab = ({ route, focused }: { route: TabRoute; focused: boolean }) => {
    const { ListComponent, colorsScheme, colorsGroup, textScheme, icons, margin } = AppTheme;
    const tabbar = ListComponent?.settings?.tabbar ?? {};
    const list = colorsScheme?.list;
    // Zero when the theme gives no height, because the value is negated for a margin below and a
    // missing one would become NaN.
    const indicatorHeight = tabbar.indicatorHeight ?? 0;
    const titleMargins = { marginBottom: tabbar.labelMarginBottom, marginTop: tabbar.labelMarginTop };
    return (
      <>
        {route.icon ? (
          <Icon
            name={route.icon}
            size={icons?.size?.tabHeader}
            color={focused ? list?.tabHeaderIconFocused : list?.tabHeaderIcon}
            style={{ marginRight: margin?.xs, ...titleMargins }}
          />
        ) : null}
        <View
          style={[
            { alignItems: 'center', justifyContent: 'center', marginTop: -indicatorHeight },
            focused
              ? { borderBottomWidth: indicatorHeight, borderBottomColor: list?.tabBarLabelIndicatorBorderColor }
              : null,
          ]}
        >
          <Text
            style={[
              focused
                ? textScheme?.list?.tabHeaderLabelFocused
                : [textScheme?.list?.tabHeaderLabel, { textAlign: tabbar.labelAlignment as TextStyle['textAlign'] }],
              titleMargins,
            ]}
          >
            {route.title}
          </Text>
          {/* invisible copy in the active style keeps the label's width when its tab changes state */}
          <View aria-hidden style={{ height: 1, alignSelf: 'stretch', overflow: 'hidden' }}>
            <Text style={[textScheme?.list?.tabHeaderLabelFocused, { color: colorsGroup?.common?.transparent }]}>
              {route.title}
            </Text>
          </View>
        </View>
      </>
    );
  };

  override render() {
    const { renderScene, lazy = true, swipeEnabled, tabBarStyle } = this.props;
    const { ListComponent, colorsScheme } = AppTheme;
    const tabbar = ListComponent?.settings?.tabbar ?? {};
    const list = colorsScheme?.list;
    // the tabs share the bar's width: tabs as wide as the phone's cut the last one at the edge of a narrower window
    const width = tabWidth(this.state.routes.length, this.state.barWidth ?? Metrics.DEVICE_WIDTH, this.props.tabWidth);
    const navigationState = { index: this.state.index, routes: this.state.routes };
    return (
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={this.handleIndexChange}
        lazy={lazy}
        swipeEnabled={swipeEnabled}
        style={{ backgroundColor: list?.tabBarBackground }}
        renderTabBar={(barProps) => (
          <View
            style={{ flexGrow: 0 }}
            onLayout={(event) => {
              // Until this first runs the tabs use the device width. Four tabs on a 390 wide
              // device start at 130 each; if the bar turns out 300 wide they become 100.
              const barWidth = event.nativeEvent.layout.width;
              // Setting state draws the bar again, so an unchanged width is skipped to keep layout
              // and render from feeding each other.
              if (barWidth !== this.state.barWidth) this.setState({ barWidth });
            }}
          >
            <TabBar
              {...barProps}
              scrollEnabled
              style={[
                {
                  backgroundColor: list?.tabBarBackground,
                  marginBottom: tabbar.marginBottom,
                  flexDirection: 'row',
                  elevation: 0,
                  shadowOpacity: 0,
                  borderBottomWidth: tabbar.borderWidth,
                  borderBottomColor: list?.tabBarIndicatorBorder,
                  padding: 0,
                  paddingBottom: tabbar.paddingBottom,
                  flexGrow: 0,
                },
                tabBarStyle,
              ]}
              tabStyle={{
                flexDirection: 'row',
                padding: 0,
                alignItems: tabbar.titleVerticalAlignment as ViewStyle['alignItems'],
                justifyContent: 'center',
                width,
              }}
              indicatorStyle={{ backgroundColor: list?.tabBarIndicator, height: tabbar.indicatorHeight }}
              renderTab={this.renderTab}
            />
          </View>
        )}
      />
    );
  }
}
