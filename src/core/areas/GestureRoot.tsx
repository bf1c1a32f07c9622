import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lazyStyleSheet } from '../../platform/lazy-styles';

/** The root every screen gets of its own for touch gestures; on the web a plain filling view. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = lazyStyleSheet({ root: { flex: 1 } });
