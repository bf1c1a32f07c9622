import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The frame of the screens that hold a place in the main layout until their features are built. */
export function PlaceholderScreen({
  title,
  text,
  testID,
  children,
}: {
  title: string;
  text?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9', padding: 24, paddingBottom: 96 },
  title: { fontSize: 24, fontWeight: '700', color: '#1d2430', marginBottom: 12 },
  text: { fontSize: 15, color: '#4a5566' },
});
