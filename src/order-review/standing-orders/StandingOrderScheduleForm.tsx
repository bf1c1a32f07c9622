/*
 * Edits the schedule part of a standing order: how often it runs, on which day of the month and
 * until when. The values shown come from the order's schedule, and each change goes out through
 * one setter that names the field, so the component holds no state. The interval decides whether
 * the day field exists at all, and the text typed there is converted before it is stored.
 */
import { StyleSheet, View } from 'react-native';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { Calendar } from '../../components/calendar/Calendar';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import type { ScheduleField } from '../../payment-orders';
import type { StandingOrder } from '../../payment-orders';
import type { StandingOrderType } from '../../payment-orders';
import { scheduleDayValue } from './scheduleDayValue';

export interface StandingOrderScheduleFormProps {
  standingOrder: StandingOrder;
  /**
   * The empty record allows the form to be drawn before a type is chosen; the interval list is
   * then empty.
   */
  type: StandingOrderType | Record<string, never>;
  /**
   * The fields written from here are type, day and notAfter.
   */
  setScheduleValue: (field: ScheduleField, value: unknown) => void;
  translate: (key: string) => string;
  navigator: KitNavigator;
}

/**
 * Midnight in local time. With the current time left in, a date at today's midnight would lie
 * before the minimum.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * An absent or empty value gives undefined rather than an invalid date; a string or a Date is
 * turned into a new Date.
 */
const asDate = (value: unknown) => (value ? new Date(value as string | Date) : undefined);

/** The schedule of a new standing order: the interval of its type, the monthly day and the end date. */
export function StandingOrderScheduleForm({
  standingOrder,
  type,
  setScheduleValue,
  translate,
  navigator,
}: StandingOrderScheduleFormProps) {
  const schedule = standingOrder.schedule;
  const intervalText = (code: unknown) => translate(`order.schedule.type.${String(code)}`);
  // The type supplies bare codes, while the select input needs objects: the code is what gets
  // stored and the label is what is read.
  const intervals = ((type as StandingOrderType).scheduleTypes ?? []).map((code) => ({
    code,
    label: intervalText(code),
  }));
  // The day field is mounted for the MONTHLY interval alone; moving to another interval hides it
  // but does not clear the stored day here. Typed text passes through scheduleDayValue first, so
  // '7' is stored as '7' while '45' is stored as 30 and comes back into the field as '30'. The day
  // check is explicit about null and undefined, so a stored 0 would still be shown.
  return (
    <View>
      <GroupTitleV2 text={translate('order.schedule.section_title')} />
      <SelectInputV2
        navigator={navigator}
        list={intervals}
        value="code"
        labelAttribute="label"
        hideKey
        selectedValue={schedule.type ?? undefined}
        displayValue={schedule.type ? intervalText(schedule.type) : undefined}
        placeholder={translate('order.schedule.schedule_time')}
        titleHeader={translate('order.schedule.schedule_time')}
        translate={translate}
        onValueChange={(report) => setScheduleValue('type', (report as { value?: unknown } | undefined)?.value)}
      />
      {schedule.type === 'MONTHLY' ? (
        <FloatingTextInput
          label={translate('order.schedule.select_day')}
          keyboardType="decimal-pad"
          value={schedule.day === undefined || schedule.day === null ? '' : String(schedule.day)}
          onChangeText={(text) => setScheduleValue('day', scheduleDayValue(text))}
        />
      ) : null}
      <View style={styles.calendar}>
        <Calendar
          navigator={navigator}
          translate={translate}
          startingDateLabel={translate('standing_orders.end_date')}
          startDate={asDate(schedule.notAfter)}
          minDate={startOfToday()}
          onDateChange={(date) => setScheduleValue('notAfter', date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { marginTop: 8 },
});
