import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { EdgeDialogComponent, EdgeDialogProps } from './index';

/** In the browser: a panel at the bottom right over a light backdrop; a backdrop tap or back dismisses it. */
export const EdgeDialog = (({ visible, onDismiss, children }: EdgeDialogProps) => (
  <Modal transparent visible={visible} onRequestClose={onDismiss}>
    <Pressable role="button" aria-label="close" onPress={onDismiss} style={styles.backdrop}>
      {/* a press inside the panel is the panel's own */}
      <Pressable role="dialog" onPress={() => undefined} style={styles.panel}>
        <View>{children}</View>
      </Pressable>
    </Pressable>
  </Modal>
)) satisfies EdgeDialogComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: { margin: 16, marginBottom: 24, maxHeight: '70%', borderRadius: 12 },
});
