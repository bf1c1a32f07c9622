/*
 * Gives a screen its full-height themed background, with a `ModalHeader` above whatever content
 * the screen passes in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { ModalHeaderProps } from '../../../components/headers/ModalHeaderProps';
import * as AppTheme from '../../../theme/AppTheme';

/** The ground and header of the first-generation instalment-plan screens. */
export function AnnuityFrame({
  testID,
  header,
  children,
}: {
  testID: string;
  /**
   * Spread whole onto `ModalHeader`, so the title, back button and navigation are the screen's to
   * decide.
   */
  header: ModalHeaderProps;
  children: ReactNode;
}) {
  // Without a loaded colour scheme the background is simply left unset.
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }} testID={testID}>
      <ModalHeader {...header} />
      {children}
    </View>
  );
}
