/*
 * Shows a month calendar and turns day taps into a single day or a period. The current pick lives
 * in local state: each tap passes through `calendarPick`, and `report` hands the result to the
 * caller and then asks for the modal to close. A single day is reported by the tap itself, while a
 * period waits for the confirm button. The two generations differ only in the `parts` they supply.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MonthCalendar } from '../../platform/month-calendar';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { ActionButtonProps } from '../buttons/ActionButtonProps';
import type { BlockquoteProps } from '../images/BlockquoteView';
import type { ModalHeaderProps } from '../headers/ModalHeaderProps';
import { Icon } from '../labels/Icon';
import { calendarPick, namesOf, type CalendarPick } from './calendarPick';

export interface CalendarModalProps {
  title?: string;
  closeModal?: () => void;
  translate: (key: string) => string;
  isPeriodSelection?: boolean;
  startDate?: Date;
  endDate?: Date;
  maxDate?: Date;
  minDate?: Date;
  onDateChange: (start?: Date, end?: Date) => void;
  onModalChange?: (open: boolean) => void;
  [other: string]: unknown;
}

export interface CalendarModalParts {
  Header: ComponentType<ModalHeaderProps>;
  Note: ComponentType<BlockquoteProps>;
  Button: ComponentType<ActionButtonProps>;
  /**
   * When false, the month calendar gets undefined in place of `minDate`, so earlier days are not
   * limited by it.
   */
  honoursMinDate: boolean;
  /**
   * The styles are functions so that they are evaluated on each render of the view.
   */
  weekdayStyle: () => StyleProp<TextStyle>;
  noteStyle: () => StyleProp<ViewStyle>;
}

/** The calendar modal of both generations: a month calendar, the period note and the confirm button. */
export function CalendarModalView({ props, parts }: { props: CalendarModalProps; parts: CalendarModalParts }) {
  const { translate, isPeriodSelection = false, onDateChange, onModalChange } = props;
  // Reads the dates the caller gave, not the current pick; used both to start and to reset the
  // pick.
  const fromProps = (): CalendarPick => ({ startDate: props.startDate, endDate: props.endDate });
  const [pick, setPick] = useState<CalendarPick>(fromProps);
  // Kept apart from the pick, so tapping a day does not change the calendar's initial date.
  // Without a start date it is the present day.
  const [initialStartDate, setInitialStartDate] = useState<Date>(() => props.startDate ?? new Date());
  // The empty dependency list means that dates changed by the caller while the modal is mounted do
  // not overwrite a pick in progress.
  useEffect(() => {
    setPick(fromProps());
    setInitialStartDate(props.startDate ?? new Date());
    // set again from the properties once, when first shown
  }, []);

  // The caller gets the chosen dates before anything is reset. The local pick then returns to the
  // dates this render was given, so a screen that stays mounted does not keep the old choice, and
  // the close request comes last.
  const report = (chosen: CalendarPick) => {
    onDateChange(chosen.startDate, chosen.endDate);
    setPick(fromProps());
    setInitialStartDate(props.startDate ?? new Date());
    onModalChange?.(false);
  };
  // In single-day mode `next` is passed on directly, because `pick` keeps its old value until the
  // next render. In period mode, tapping 10 and then 3 gives 3 to 10, and nothing is reported
  // until the button is pressed.
  const onDay = (day: Date) => {
    const next = calendarPick(pick, day, isPeriodSelection);
    setPick(next);
    if (!isPeriodSelection) report(next);
  };

  const { textScheme, colorsScheme, calendarComponent, blockqouteComponentStyle, actionButtonComponentStyle, icons } =
    AppTheme;
  const calendarColours = colorsScheme?.calendar;
  const arrow = (name: string | undefined) => (
    <Icon name={name} color={calendarColours?.arrowIcon} size={icons?.size?.calendarArrow} />
  );
  // The button reports the pick as it stands: after one tap in period mode the end is passed on as
  // undefined.
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, { flex: 1 }]}>
      <parts.Header title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[AppTheme.comonScreenWrapperStyle, { flex: 1 }]}>
        <MonthCalendar
          weekdays={namesOf(translate('calendar.weekdays'))}
          months={namesOf(translate('calendar.months'))}
          weekdayTextStyle={parts.weekdayStyle()}
          monthTitleStyle={textScheme?.calendar?.month}
          previousComponent={arrow(Icons.common?.arrow_left)}
          nextComponent={arrow(Icons.common?.arrow_right)}
          allowRangeSelection={isPeriodSelection}
          selectedStartDate={pick.startDate}
          selectedEndDate={pick.endDate}
          maxDate={props.maxDate}
          minDate={parts.honoursMinDate ? props.minDate : undefined}
          initialDate={initialStartDate}
          textStyle={textScheme?.calendar?.text}
          todayBackgroundColor={calendarColours?.todayBackground}
          todayTextStyle={textScheme?.calendar?.today}
          disabledDatesTextStyle={[
            { color: calendarColours?.disabledDatesTextColor },
            textScheme?.calendar?.disabledDatesTextStyle,
          ]}
          selectedDayColor={calendarColours?.selectedDayBackground}
          selectedDayTextColor={calendarColours?.selectedDayText}
          dayShape={calendarComponent?.settings?.dayShape}
          onDateChange={onDay}
        />
        {isPeriodSelection ? (
          <parts.Note
            subheading={translate('calendar.period_note_title')}
            note={translate('calendar.period_note_text')}
            style={parts.noteStyle()}
            containerStyle={blockqouteComponentStyle?.calendarNoteContainer}
            styleText={textScheme?.blockqoute?.textCalendarNote}
            styleSubheading={textScheme?.blockqoute?.subheadingCalendarNote}
          />
        ) : null}
      </View>
      {isPeriodSelection ? (
        <parts.Button
          label={translate('common.next')}
          onPress={() => report(pick)}
          contentStyle={[
            actionButtonComponentStyle?.fullWidthContentStyleLoginScreens,
            actionButtonComponentStyle?.fullWidthWrapper,
          ]}
        />
      ) : null}
    </View>
  );
}

/** The period note's outer style: margins at the top and sides, then the theme's wrapper. */
export function periodNoteStyle(): StyleProp<ViewStyle> {
  const { margin, blockqouteComponentStyle } = AppTheme;
  // Later entries win, so the theme's wrapper can override these margins.
  return [
    { marginTop: margin?.sm, marginLeft: margin?.sm, marginRight: margin?.sm },
    blockqouteComponentStyle?.calendarNotesWrapper,
  ];
}
