import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

/** The ground of the location screens: the plain modal of the first generation, the home picture of the second. */
export function LocationFrame({
  firstGeneration,
  children,
  testID,
}: {
  firstGeneration?: boolean;
  children: ReactNode;
  testID?: string;
}) {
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
  if (firstGeneration) return content;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      {content}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
