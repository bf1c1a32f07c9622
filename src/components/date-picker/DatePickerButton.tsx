import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DateService } from '../../core/format/DateService';
import { DateTimePickerModal, type DateTimePickerMode } from '../../platform/dateTimePicker';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { TextField } from '../inputs/TextField';
import { usePressedFieldError } from '../inputs/ErrorMessage';
import { hasErrors, type FieldErrors } from '../inputs/InputMode';
import { Icon } from '../labels/Icon';
import { namesOf } from '../calendar/calendarPick';

export interface DatePickerButtonProps {
  /** The chosen date: shown, and the dialog's starting value. */
  currentDate?: Date | null;
  onDateChange: (date: Date) => void;
  mode?: DateTimePickerMode;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  label?: string;
  /** Shown while there is no current date. */
  placeholder?: string | null;
  /** The dialog's title; "common.select_date" when none is given. */
  title?: string | null;
  translate: (key: string) => string;
  language?: string;
  errors?: FieldErrors;
  tooltip?: string | null;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const dates = DateService();

/**
 * The text the field shows: the current date, or the present time when there is neither a date nor a
 * placeholder (so an empty field reads as today), else the placeholder.
 */
export function shownDateText(
  currentDate: Date | null | undefined,
  placeholder: string | null | undefined,
  mode: DateTimePickerMode = 'date',
  now: () => Date = () => new Date(),
): string {
  if (!currentDate && placeholder) return placeholder;
  const value = currentDate ?? now();
  return mode === 'time' ? dates.formatTime(value) : dates.formatDate(value);
}

/** A read-only field that shows a date or a time of day and picks a new one in the platform's dialog. */
export function DatePickerButton(props: DatePickerButtonProps) {
  const { currentDate, mode = 'date', translate, errors, disabled = false } = props;
  const [open, setOpen] = useState(false);
  // the dialog's starting value, fixed when it opens
  const [start, setStart] = useState<Date>(() => currentDate ?? new Date());
  const text = shownDateText(currentDate, props.placeholder, mode);
  const { icons } = AppTheme;
  const refusal = usePressedFieldError(errors);

  return (
    <>
      <TouchableDebounce
        disabled={disabled}
        // named by what it shows, its label and the date, as a person reads them
        onPress={() => {
          setStart(currentDate ?? new Date());
          setOpen(true);
        }}
        style={[{ flexDirection: 'row', alignItems: 'center' }, props.containerStyle]}
        errorTie={refusal.tie}
      >
        <View style={{ flex: 1 }} pointerEvents="box-none">
          <TextField editable={false} name="" value={text} label={props.label} tooltip={props.tooltip ?? undefined} />
        </View>
        {hasErrors(errors) ? (
          <Icon
            name={Icons.input?.error}
            size={icons?.size?.error}
            color={icons?.color?.error}
            style={{ marginLeft: 8 }}
          />
        ) : null}
      </TouchableDebounce>
      {refusal.line}
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={start}
        minimumDate={props.minimumDate ?? undefined}
        maximumDate={props.maximumDate ?? undefined}
        title={props.title || translate('common.select_date')}
        confirmText={translate('common.okay')}
        cancelText={translate('common.cancel')}
        locale={props.language}
        months={namesOf(translate('calendar.months'))}
        weekdays={namesOf(translate('calendar.weekdays'))}
        previousMonthLabel={translate('calendar.previous_month')}
        nextMonthLabel={translate('calendar.next_month')}
        onConfirm={(date) => {
          setOpen(false);
          props.onDateChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
