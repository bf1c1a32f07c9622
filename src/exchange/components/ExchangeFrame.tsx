// The ground of the exchange screens: the first generation's plain modal wrapper, the second generation's
// home picture.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

export function ExchangeFrame({
  firstGeneration,
  children,
  testID,
}: {
  firstGeneration?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // the screen frames close the keyboard on a tap outside a field
  const content = (
    <View
      style={[
        styles.screen,
        firstGeneration ? [AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle] : null,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
  if (firstGeneration) return <View style={styles.screen}>{content}</View>;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      {content}
    </BackgroundImage>
  );
}

/** A day as a date, whatever form the state holds it in. */
export const asDate = (value: unknown): Date | undefined =>
  value === undefined || value === null ? undefined : new Date(Number((value as { valueOf(): number }).valueOf()));

const styles = StyleSheet.create({ screen: { flex: 1 } });
