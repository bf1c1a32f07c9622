import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './index';
import { inputText, pickedValue, withinBounds } from './pickedValue';
import { focusHoldingRef } from '../navigation/focusLayers';
import { MonthCalendar } from '../month-calendar';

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
  // the month's days to press, where the caller names the months and the days of the week
  const calendar = mode === 'date' && props.months?.length === 12 && props.weekdays?.length === 7;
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
        {/* a text in the app's own form: the browser's date and time inputs write the browser's ("12/29/2026") */}
        <input
          type="text"
          inputMode="numeric"
          autoComplete="off"
          lang={props.locale}
          value={text}
          aria-label={props.title}
          aria-invalid={!acceptable}
          data-testid="date-time-picker-input"
          onChange={(event) => setText(event.target.value)}
          style={{ ...inputStyle, borderColor: acceptable ? colors.border : '#c62828' }}
        />
        {calendar ? (
          <MonthCalendar
            weekdays={props.weekdays!}
            months={props.months!}
            initialDate={picked ?? date}
            selectedStartDate={picked}
            minDate={minimumDate}
            maxDate={maximumDate}
            previousLabel={props.previousMonthLabel}
            nextLabel={props.nextMonthLabel}
            onDateChange={(day) => {
              const value = new Date(date);
              value.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
              setText(inputText('date', value));
            }}
            textStyle={styles.day}
            monthTitleStyle={styles.month}
            weekdayTextStyle={styles.weekday}
            disabledDatesTextStyle={styles.disabledDay}
            selectedDayColor={colors.button}
            selectedDayTextColor="#ffffff"
            todayTextStyle={styles.today}
          />
        ) : null}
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
 * The date or time as the app writes it, in a small dialog over the phone frame, with the month's days to press
 * where the caller names them. A value outside the bounds (the calendar offers none, but one can be typed)
 * cannot be confirmed.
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
    width: 320,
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
  day: { fontSize: 15, color: colors.title },
  today: { fontWeight: '700' },
  disabledDay: { color: '#767d8c' },
  month: { fontSize: 16, fontWeight: '600', color: colors.title },
  weekday: { fontSize: 13, color: '#4a5160' },
});
