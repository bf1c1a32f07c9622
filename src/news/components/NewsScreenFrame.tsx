import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

/** The ground of the news screens: the shared background picture in the second generation, plain in the first. */
export function NewsScreenFrame({
  generation,
  testID,
  children,
}: {
  generation: 1 | 2;
  testID: string;
  children: ReactNode;
}) {
  if (generation === 1)
    return (
      <View style={[styles.root, { backgroundColor: AppTheme.colorsGroup?.primary?.ten }]} testID={testID}>
        {children}
      </View>
    );
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID={testID}>
        {children}
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
