import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MainOverlayProps } from './overlayProps';
import { useTopicState } from './useTopicState';

const TABS = [
  { route: 'UserAccountsDashboardScreen', label: 'bottom_tabs.accounts' },
  { route: 'GeneralSettingsScreen', label: 'bottom_tabs.settings' },
];

/** The bottom tab bar drawn by the app in place of the native one; shown with the menu button. */
export function CustomBottomTabBarOverlay({ store, translate, navigator }: MainOverlayProps) {
  const { menuButtonVisible } = useTopicState(store);
  if (menuButtonVisible !== true) return null;
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab, index) => [
        index === 1 ? <View key="centre" style={styles.centre} /> : null,
        <Pressable
          key={tab.route}
          style={styles.tab}
          role="tab"
          onPress={() => void navigator.navigate({ routeName: tab.route })}
        >
          <Text style={styles.label}>{translate(tab.label)}</Text>
        </Pressable>,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#d5dbe3',
  },
  centre: { width: 72 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: '#245375', fontWeight: '600' },
});
