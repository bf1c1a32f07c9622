import { useState } from 'react';
import { View } from 'react-native';
import { DatePickerButton } from '../../components/date-picker/DatePickerButton';
import { intervalBounds, pickNotAfter, pickNotBefore } from './intervalSelection';

export interface IntervalSelectorProps {
  startDateValue?: Date;
  endDateValue?: Date;
  firstPickerKey: string;
  secondPickerKey: string;
  firstPickerLabel: string;
  secondPickerLabel: string;
  setValue: (name: string, date: Date) => unknown;
  mode?: 'date' | 'time';
  /** The picker is not shown at all. */
  disableFirstPicker?: boolean;
  disableSecondPicker?: boolean;
  placeholder?: string;
  translate: (key: string) => string;
  language?: string;
}

/** Two date fields for the first and last day of a period; both store whole days in local time. */
export function IntervalSelector(props: IntervalSelectorProps) {
  const { startDateValue: notBefore, endDateValue: notAfter, translate, language, mode = 'date' } = props;
  // the earliest day offered, fixed for the selector's life
  const [minimum] = useState(() => new Date());
  const interval = { notBefore, notAfter };
  const bounds = intervalBounds(interval, minimum);
  // the keys name the schedule fields; the changes come out under the field names they stand for
  const names: Record<string, string> = { notBefore: props.firstPickerKey, notAfter: props.secondPickerKey };
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {props.disableFirstPicker ? null : (
        <View style={{ flex: 1 }}>
          <DatePickerButton
            mode={mode}
            label={props.firstPickerLabel}
            placeholder={props.placeholder}
            currentDate={notBefore}
            {...bounds.notBefore}
            translate={translate}
            language={language}
            onDateChange={(date) => {
              for (const [name, value] of pickNotBefore(date, interval, minimum)) props.setValue(names[name], value);
            }}
          />
        </View>
      )}
      {props.disableSecondPicker ? null : (
        <View style={{ flex: 1 }}>
          <DatePickerButton
            mode={mode}
            label={props.secondPickerLabel}
            placeholder={props.placeholder}
            currentDate={notAfter}
            {...bounds.notAfter}
            translate={translate}
            language={language}
            onDateChange={(date) => {
              const [name, value] = pickNotAfter(date, interval, minimum);
              props.setValue(names[name], value);
            }}
          />
        </View>
      )}
    </View>
  );
}
