import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface IconNotificationProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

// the counter keeps its red and white in both themes: a red deep enough that the white count reads at 4.5:1,
// ringed in white so the badge stands apart from any bar's ground
const styles = lazyStyleSheet({
  badge: {
    position: 'absolute',
    zIndex: 2,
    // the least size: a count in a larger text makes the badge larger instead of spilling out of it
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: '#c8102e',
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'normal', fontSize: 11 },
});

/** The counter badge over an icon; it shows the number exactly as given. */
export function IconNotification({ count, style }: IconNotificationProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}
