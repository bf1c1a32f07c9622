import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root every screen gets of its own for touch gestures; on the web a plain filling view. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
