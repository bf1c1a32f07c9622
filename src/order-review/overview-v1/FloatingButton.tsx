/*
 * Draws a round icon button in the bottom right corner and keeps the open or closed state of the
 * action grid behind it. A press either runs the caller's onPress or opens the grid; the grid then
 * runs the chosen entry through executeAction and reports back through onHide, which closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/headers/IconButton';
import type { MenuEntry } from '../../core/models/MenuEntry';
import * as AppTheme from '../../theme/AppTheme';
import { FloatingButtonGridDialog } from './FloatingButtonGridDialog';

export interface FloatingButtonProps {
  actions: MenuEntry[];
  translate: (key: string) => string;
  executeAction: (item: MenuEntry) => unknown;
  icon: string;
  /**
   * Passed on to the grid, where leaving it out hides the disabled entries.
   */
  showDisabledActions?: boolean;
  /** When given, a press runs it instead of opening the grid. */
  onPress?: () => unknown;
}

/** A round button floating over a screen's corner that opens the grid of new-order actions. */
export function FloatingButton({
  actions,
  translate,
  executeAction,
  icon,
  showDisabledActions,
  onPress,
}: FloatingButtonProps) {
  // Stays false for as long as onPress is given, since a press then never reaches the setter.
  const [dialogVisible, setDialogVisible] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none" testID="floating-button">
      <IconButton
        iconName={icon}
        secondary
        round
        iconSize={(AppTheme.icons?.size as { actionButton?: number } | undefined)?.actionButton}
        onPress={() => (onPress ? void onPress() : setDialogVisible(true))}
      />
      <FloatingButtonGridDialog
        actions={actions}
        translate={translate}
        executeAction={executeAction}
        visible={dialogVisible}
        onHide={() => setDialogVisible(false)}
        showDisabledActions={showDisabledActions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16 },
});
