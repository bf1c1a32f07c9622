/*
 * Wraps its children in a view that fills the screen, on a plain colour or over an image. In both
 * branches `testID` sits on the view that directly holds the children, so a lookup finds the same
 * level in either generation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

/** The ground of the e-bill screens: the background image in the second generation, plain in the first. */
export function InvoiceScreenFrame({
  firstGeneration,
  testID,
  children,
}: {
  firstGeneration?: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The colour is read at each render, which a static style sheet could not do.
  if (firstGeneration)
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
