import type { ReactNode } from 'react';
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** The ground of the analytics modals: the first generation's plain modal screen. */
export function AnalyticsScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[{ flex: 1 }, AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle]} testID={testID}>
      {children}
    </View>
  );
}
