import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './index';

const drawn = new Map<symbol, DateTimePickerModalProps>();

/** The dialogs drawn now; tests confirm the open one with a date of their choice, or cancel it. */
export const dateTimePickerRecorder = {
  /** The props of the dialog that is shown, or nothing while none is. */
  get open(): DateTimePickerModalProps | undefined {
    return [...drawn.values()].find((props) => props.isVisible);
  },
  confirm(date: Date) {
    const shown = this.open;
    if (!shown) throw new Error('No date-time picker is open');
    shown.onConfirm(date);
  },
  cancel() {
    const shown = this.open;
    if (!shown) throw new Error('No date-time picker is open');
    shown.onCancel();
  },
};

export const DateTimePickerModal = ((props: DateTimePickerModalProps) => {
  const id = useRef(Symbol('picker')).current;
  drawn.set(id, props);
  useEffect(() => () => void drawn.delete(id), [id]);
  return props.isVisible ? <Text testID="date-time-picker">{props.title}</Text> : null;
}) satisfies DateTimePickerModalComponent;
