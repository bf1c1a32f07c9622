import { useId, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { dialogText } from '../permissions/dialogTexts';
import type { TooltipComponent, TooltipProps } from './index';
import { PressArea } from '../press-area';
import { focusHoldingRef } from '../navigation/focusLayers';

const DEFAULT_OVERLAY = 'rgba(250, 250, 250, 0.70)';
const DEFAULT_WIDTH = 150;
const DEFAULT_HEIGHT = 40;

/** A box over a dimmed screen, opened from its anchor and closed by a press anywhere (or the back key). */
export const Tooltip = (({
  children,
  popover,
  label,
  toggleAction = 'onPress',
  withOverlay = true,
  overlayColor = DEFAULT_OVERLAY,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  backgroundColor,
  containerStyle,
  onOpen,
  onClose,
}: TooltipProps) => {
  const [open, setOpen] = useState(false);
  const box = useId();
  // the box holds the focus while it is open and gives it back to its anchor as it closes, not to the screen's top
  const holdsFocus = useRef(focusHoldingRef()).current;
  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  const hide = () => {
    setOpen(false);
    onClose?.();
  };
  const trigger = toggleAction === 'onLongPress' ? { onLongPress: show } : { onPress: show };
  return (
    <>
      <Pressable role="button" aria-label={label} aria-expanded={open} {...trigger}>
        {children}
      </Pressable>
      {/* the dialog reads as the tooltip's text; the press beside it that closes it holds none of that text */}
      <Modal transparent visible={open} onRequestClose={hide} aria-labelledby={box}>
        <View style={styles.holder} ref={holdsFocus as never}>
          <PressArea
            focusable={false}
            onPress={hide}
            style={[styles.overlay, { backgroundColor: withOverlay ? overlayColor : 'transparent' }]}
          >
            <Pressable role="button" aria-label={dialogText('close')} onPress={hide} style={StyleSheet.absoluteFill} />
            {/* the given height is the bubble's least: a longer text makes it taller instead of running out of it */}
            <View
              role="tooltip"
              nativeID={box}
              style={[{ width, minHeight: height, backgroundColor }, styles.box, containerStyle]}
            >
              {popover}
            </View>
          </PressArea>
        </View>
      </Modal>
    </>
  );
}) satisfies TooltipComponent;

const styles = StyleSheet.create({
  holder: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10, padding: 10 },
});
