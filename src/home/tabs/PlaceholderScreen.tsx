/*
 * Lays out a heading, an optional text and the caller's children in one column on the theme's
 * background.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

/** The frame of the screens that hold a place in the main layout until their features are built. */
export function PlaceholderScreen({
  title,
  text,
  testID,
  children,
}: {
  title: string;
  /**
   * Undefined or empty, it draws no text element, and the children follow the title directly.
   */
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

/**
 * The styles come from a callback, so AppTheme's colours are read whenever themedStyles runs it.
 */
const styles = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: AppTheme.colorsScheme.mainScreenBackground, padding: 24, paddingBottom: 96 },
  title: { fontSize: 24, fontWeight: '700', color: AppTheme.colorsCommon.textDarkColor, marginBottom: 12 },
  text: { fontSize: 15, color: AppTheme.colorsCommon.textColor },
}));
