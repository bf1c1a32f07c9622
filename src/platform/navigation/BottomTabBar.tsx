// The bottom tabs' bar: one tab a stack, its icon and label in the tab's colours; a press is reported.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutModel, TabsNode } from './LayoutModel';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { lazyStyleSheet } from '../lazy-styles';

export interface BottomTabBarProps {
  model: LayoutModel;
  node: TabsNode;
  background: string;
}

export function BottomTabBar({ model, node, background }: BottomTabBarProps) {
  return (
    <View style={[styles.tabBar, { backgroundColor: background }]} role="tablist">
      {node.children.map((stack, index) => {
        const tab = { ...stack.options.bottomTab, ...stack.children[0]?.options.bottomTab };
        const active = index === node.selectedIndex;
        const icon = active ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        return (
          <Pressable
            key={stack.id}
            role="tab"
            aria-selected={active}
            aria-label={tab.text || undefined}
            style={styles.tab}
            onPress={() => model.pressBottomTab(index)}
          >
            {icon ? <Image source={icon} style={styles.tabIcon} /> : null}
            <Text
              style={[
                styles.tabLabel,
                { color: (active ? tab.selectedTextColor : tab.textColor) ?? (active ? '#245375' : '#7a818c') },
              ]}
            >
              {tab.text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = lazyStyleSheet({
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d4da',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, marginBottom: 2 },
  tabLabel: { fontSize: 12 },
});
