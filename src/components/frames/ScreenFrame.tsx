import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { BackgroundImage } from '../images/BackgroundImage';
import { assetImage } from '../select/assetImage';
import { plainGround } from './plainGround';

export interface ScreenFrameProps {
  firstGeneration?: boolean;
  /**
   * The first generation's ground: "plain", the screen colour of the lists; "modal", the modal screen wrapper
   * of the forms and overviews.
   */
  firstGenerationGround?: 'plain' | 'modal';
  testID?: string;
  children: ReactNode;
}

/** The ground of a feature screen: the home picture in the second generation, the first's own ground else. */
export function ScreenFrame({ firstGeneration, firstGenerationGround = 'plain', testID, children }: ScreenFrameProps) {
  if (firstGeneration) {
    const ground =
      firstGenerationGround === 'modal'
        ? [AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle]
        : { backgroundColor: plainGround() };
    return (
      <View style={[styles.root, ground]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID={testID}>
        {children}
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
