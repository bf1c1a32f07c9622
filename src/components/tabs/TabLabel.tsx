import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface TabLabelProps {
  children?: ReactNode;
  active?: boolean;
}

const styles = StyleSheet.create({ block: { paddingBottom: 0 } });

/** The plain text of a tab title, in the active or the inactive style. */
export const TabLabel = memo(function TabLabel({ children, active }: TabLabelProps) {
  const menu = AppTheme.textScheme?.tabBarMenu;
  return (
    <View style={styles.block}>
      <Text style={[active ? menu?.activeLabel : menu?.label, { textAlign: 'center' }]}>{children}</Text>
    </View>
  );
});
