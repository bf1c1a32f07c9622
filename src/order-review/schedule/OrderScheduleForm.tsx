/*
 * Draws the inputs that belong to the chosen schedule type, taking the type's list of fields from
 * a table and turning each into a picker, a select or a number field. Values are read from the
 * schedule property and edits leave through onValueChange under the schedule's own field names, so
 * the caller holds the state. What the form itself keeps is the moment it was first drawn, as the
 * lower bound for the execution date.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { DatePickerButton } from '../../components/date-picker/DatePickerButton';
import { NumberField } from '../../components/inputs/NumberField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { ScheduleTypes } from '../../core/constants';
import type { OrderSchedule } from '../../payment-orders';
import type { ScheduleFormValues } from '../../payment-orders';
import { dayFieldText, scheduleDate, scheduleTime, type ScheduleChange } from './scheduleWizardRules';
import { TimeZoneWarningDialog } from './TimeZoneWarningDialog';

export interface OrderScheduleFormProps {
  translate: (key: string) => string;
  schedule?: OrderSchedule;
  onValueChange: ScheduleChange;
  navigator: KitNavigator;
  language?: string;
  initialFormValues: ScheduleFormValues;
  /**
   * Receives what the select reported together with the list it came from, and passes the result
   * on through onChange under the given name.
   */
  selectValueFromList: <K>(
    name: string,
    chosen: unknown,
    list: readonly { key: K; value: string }[],
    onChange: ScheduleChange,
  ) => void;
}

/**
 * Names of inputs, not of schedule fields: weekDay and dayOfMonth both store into day, and time
 * stores into hour and minute.
 */
type Field = 'executionDate' | 'time' | 'weekDay' | 'month' | 'dayOfMonth';

/**
 * The order in each list is the order on the screen. A type without an entry, such as IMMEDIATE,
 * gets no inputs, and a new type needs a line here to show any.
 */
const FIELDS: Record<string, readonly Field[]> = {
  [ScheduleTypes.LATER]: ['executionDate', 'time'],
  [ScheduleTypes.DAILY]: ['time'],
  [ScheduleTypes.WEEKLY]: ['weekDay', 'time'],
  [ScheduleTypes.MONTHLY]: ['dayOfMonth', 'time'],
  [ScheduleTypes.YEARLY]: ['month', 'dayOfMonth', 'time'],
};

/** The fields of the schedule type, in their order; none for an immediate or unset type. */
export const scheduleFormFields = (type: string | null | undefined): readonly Field[] => FIELDS[type ?? ''] ?? [];

/** The fields of the first wizard step that depend on the schedule type, then the time-zone notice. */
export function OrderScheduleForm(props: OrderScheduleFormProps) {
  const { translate, schedule, onValueChange, initialFormValues, navigator } = props;
  // the earliest execution date is the moment the form was drawn
  const [drawnAt] = useState(() => new Date());
  // Finds the text for a stored key by strict comparison, so a key 1 does not match a stored "1";
  // without a match the select gets undefined.
  const entryText = <K,>(list: readonly { key: K; value: string }[], key: unknown) =>
    list.find((entry) => entry.key === key)?.value;

  const field = (name: Field) => {
    switch (name) {
      case 'executionDate':
        return (
          <DatePickerButton
            key={name}
            label={translate('order.schedule.date')}
            placeholder={translate('order.schedule.execution_date_placeholder')}
            currentDate={scheduleDate(schedule?.executionDate)}
            minimumDate={drawnAt}
            translate={translate}
            language={props.language}
            onDateChange={(date) => onValueChange('executionDate', date)}
          />
        );
      case 'time':
        return (
          <DatePickerButton
            key={name}
            mode="time"
            label={translate('order.schedule.time')}
            title={translate('order.schedule.select_time')}
            currentDate={scheduleTime(schedule)}
            translate={translate}
            onDateChange={(date) => {
              // One pick makes two changes in a row, 09:05 giving hour 9 and then minute 5. The
              // receiver must apply the second on top of the first, or the hour would be lost.
              onValueChange('hour', date.getHours());
              onValueChange('minute', date.getMinutes());
            }}
          />
        );
      case 'weekDay':
      case 'month': {
        const isMonth = name === 'month';
        const list = isMonth ? initialFormValues.months : initialFormValues.weekDays;
        // The weekday goes into day, the same field that holds the day of the month for monthly
        // and yearly schedules; the schedule's type tells which of the two is meant.
        const scheduleField = isMonth ? 'month' : 'day';
        return (
          <SelectInputV2
            key={name}
            name={scheduleField}
            navigator={navigator}
            list={list}
            value="value"
            selectedValue={entryText(list, schedule?.[scheduleField])}
            placeholder={translate(isMonth ? 'order.schedule.months.month' : 'order.schedule.week_day.day')}
            titleHeader={translate(isMonth ? 'order.schedule.select_month' : 'order.schedule.select_day')}
            translate={translate}
            onValueChange={(_name, chosen) => props.selectValueFromList(scheduleField, chosen, list, onValueChange)}
          />
        );
      }
      // The field is named "day" because NumberField hands that name back to onChange, where it
      // becomes the schedule field to set. The value passed on is the typed text.
      case 'dayOfMonth':
        return (
          <NumberField
            key={name}
            name="day"
            label={translate('order.schedule.week_day.day')}
            value={dayFieldText(schedule?.day)}
            maxLength={2}
            onChange={(fieldName, text) => onValueChange(fieldName, text)}
          />
        );
    }
  };

  return (
    <View>
      {/* each field in a box of its own height: a select grows with its container */}
      {scheduleFormFields(schedule?.type).map((name) => (
        <View key={name}>{field(name)}</View>
      ))}
      <TimeZoneWarningDialog translate={translate} />
    </View>
  );
}
