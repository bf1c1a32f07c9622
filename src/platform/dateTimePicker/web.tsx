import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './index';
import { inputBounds, inputText, pickedValue, withinBounds } from './pickedValue';
import { focusHoldingRef } from '../navigation/focusLayers';

const colors = {
  scrim: 'rgba(20, 24, 31, 0.55)',
  card: '#ffffff',
  title: '#1d2330',
  border: '#c9ced8',
  button: '#0b5cab',
  disabled: '#9aa3b2',
};

const inputStyle = {
  font: '16px Inter, system-ui, sans-serif',
  padding: '10px 12px',
  border: `1px solid ${colors.border}`,
  borderRadius: 8,
  color: colors.title,
  background: '#fff',
} as const;

function host(): HTMLElement {
  return document.getElementById('phone') ?? document.body;
}

function PickerDialog(props: DateTimePickerModalProps) {
  const { mode, date, minimumDate, maximumDate } = props;
  const [text, setText] = useState(() => inputText(mode, date));
  const picked = pickedValue(mode, text, date);
  const acceptable = picked !== undefined && withinBounds(mode, picked, minimumDate, maximumDate);
  const { min, max } = inputBounds(mode, date, minimumDate, maximumDate);
  // drawn over the whole phone, it keeps the focus from the screen that opened it until it closes
  const holdsFocus = useRef(focusHoldingRef()).current;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') props.onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [props]);

  return (
    <View style={styles.scrim} ref={holdsFocus as never}>
      <View style={styles.card} role="dialog" aria-modal aria-label={props.title}>
        <Text style={styles.title} role="heading">
          {props.title}
        </Text>
        <input
          type={mode}
          lang={props.locale}
          value={text}
          min={min}
          max={max}
          aria-label={props.title}
          aria-invalid={!acceptable}
          data-testid="date-time-picker-input"
          onChange={(event) => setText(event.target.value)}
          style={{ ...inputStyle, borderColor: acceptable ? colors.border : '#c62828' }}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={props.onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!acceptable}
            aria-disabled={!acceptable}
            onPress={() => picked && acceptable && props.onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !acceptable && styles.disabledText]}>{props.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The browser's date or time input in a small dialog over the phone frame. A value outside the bounds (the
 * input's own picker offers none, but one can be typed) cannot be confirmed.
 */
export const DateTimePickerModal = ((props: DateTimePickerModalProps) => {
  if (!props.isVisible) return null;
  // keyed by the start value: a dialog opened again starts afresh
  return createPortal(<PickerDialog key={props.date.getTime()} {...props} />, host());
}) satisfies DateTimePickerModalComponent;

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    width: 300,
    gap: 16,
    padding: 20,
    borderRadius: 14,
    backgroundColor: colors.card,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.title },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.button, textTransform: 'uppercase' },
  disabledText: { color: colors.disabled },
});
