import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { dialogText } from '../permissions/dialogTexts';
import { focusHoldingRef } from '../navigation/focusLayers';
import type { EdgeDialogComponent, EdgeDialogProps } from './index';

/** In the browser: a panel at the bottom right over a light backdrop; a backdrop tap or back dismisses it. */
export const EdgeDialog = (({ visible, onDismiss, children }: EdgeDialogProps) => {
  const holdsFocus = useRef(focusHoldingRef()).current;
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss}>
      <View style={styles.screen} ref={holdsFocus as never}>
        {/* the backdrop lies under the panel, not around it: the panel's buttons sit in no other button */}
        <Pressable role="button" aria-label={dialogText('close')} onPress={onDismiss} style={StyleSheet.absoluteFill} />
        <View role="dialog" style={styles.panel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}) satisfies EdgeDialogComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: { margin: 16, marginBottom: 24, maxHeight: '70%', borderRadius: 12 },
});
