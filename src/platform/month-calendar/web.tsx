import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MonthCalendarComponent, MonthCalendarProps } from './index';
import { isBetween, isOutside, monthGrid, sameDay } from './monthGrid';

export const MonthCalendar = ((props: MonthCalendarProps) => {
  const { weekdays, months, allowRangeSelection, selectedStartDate, selectedEndDate, minDate, maxDate } = props;
  const start = props.initialDate ?? new Date();
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const today = new Date();
  const step = (delta: number) =>
    setShown(({ year, month }) => {
      const next = new Date(year, month + delta, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const radius = props.dayShape === 'square' ? 4 : 18;

  const renderDay = (day: Date | undefined, index: number) => {
    if (!day) return <View key={index} style={{ flex: 1, height: 40 }} />;
    const disabled = isOutside(day, minDate, maxDate);
    const selected =
      sameDay(day, selectedStartDate) ||
      sameDay(day, selectedEndDate) ||
      (allowRangeSelection && isBetween(day, selectedStartDate, selectedEndDate));
    const isToday = sameDay(day, today);
    return (
      <Pressable
        key={index}
        role="button"
        aria-label={`${day.getDate()}. ${months[day.getMonth()] ?? ''} ${day.getFullYear()}`}
        aria-pressed={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => props.onDateChange(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
        style={{ flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: radius,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? props.selectedDayColor : isToday ? props.todayBackgroundColor : undefined,
          }}
        >
          <Text
            style={[
              props.textStyle,
              isToday && props.todayTextStyle,
              disabled && props.disabledDatesTextStyle,
              selected && props.selectedDayTextColor ? { color: props.selectedDayTextColor } : null,
            ]}
          >
            {day.getDate()}
          </Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 }}>
        <Pressable
          role="button"
          aria-label={props.previousLabel ?? '<'}
          onPress={() => step(-1)}
          style={{ padding: 8 }}
        >
          {props.previousComponent ?? <Text>{'<'}</Text>}
        </Pressable>
        <Text style={props.monthTitleStyle}>{`${months[shown.month] ?? ''} ${shown.year}`}</Text>
        <Pressable role="button" aria-label={props.nextLabel ?? '>'} onPress={() => step(1)} style={{ padding: 8 }}>
          {props.nextComponent ?? <Text>{'>'}</Text>}
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {Array.from({ length: 7 }, (_, index) => (
          <View key={index} style={{ flex: 1, alignItems: 'center' }}>
            <Text style={props.weekdayTextStyle}>{weekdays[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      {monthGrid(shown.year, shown.month).map((week, index) => (
        <View key={index} style={{ flexDirection: 'row' }}>
          {week.map(renderDay)}
        </View>
      ))}
    </View>
  );
}) satisfies MonthCalendarComponent;
