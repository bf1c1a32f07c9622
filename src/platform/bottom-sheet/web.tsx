import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { dialogText } from '../permissions/dialogTexts';
import { focusHoldingRef } from '../navigation/focusLayers';
import { reducedMotion } from '../motion';
import type { BottomSheetComponent, BottomSheetProps } from './index';

/** In the browser: a fading full-screen backdrop over everything, the sheet at its bottom edge. */
export const BottomSheet = (({ visible, onDismiss, label, children }: BottomSheetProps) => {
  const holdsFocus = useRef(focusHoldingRef()).current;
  return (
    <Modal
      transparent
      animationType={reducedMotion() ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.screen} ref={holdsFocus as never}>
        {/* the backdrop lies under the sheet, not around it: the sheet's controls sit in no other button */}
        <Pressable role="button" aria-label={dialogText('close')} onPress={onDismiss} style={StyleSheet.absoluteFill} />
        <View role="dialog" aria-label={label} style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}) satisfies BottomSheetComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
