/*
 * Lays out the calendar field from dates that are already formatted as text. One date part is
 * shown for a single day and a second, behind a thin divider, for a period. The pressed-field
 * error hook supplies two pieces that belong together: a tie handed to the touchable and a line
 * rendered below the frame.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { Icon } from '../labels/Icon';
import { Label } from '../labels/Label';
import { usePressedFieldError } from '../inputs/ErrorMessage';
import { hasErrors, type FieldErrors } from '../inputs/InputMode';

export interface CalendarButtonProps {
  onButtonPress: () => void;
  startingDate?: string;
  endingDate?: string;
  isPeriodSelection?: boolean;
  startingDateLabel?: string;
  endingDateLabel?: string;
  darkTheme?: boolean;
  errors?: FieldErrors;
  /**
   * Receives the touchable's instance on mount and null on unmount, as a React callback ref.
   */
  touchableRef?: (instance: TouchableDebounce | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a date the caption stands alone in placeholder style; with one, the caption sits above
 * the date. An empty date string counts as no date.
 */
function DatePart({ caption, date, darkTheme }: { caption: string; date?: string; darkTheme: boolean }) {
  const { textScheme, colorsCommon, currencyExchangeScreenStyle } = AppTheme;
  // Null in the light theme, which adds no style of its own to the labels.
  const dark = darkTheme
    ? [{ color: colorsCommon?.textLighterColor }, currencyExchangeScreenStyle?.calendarLabel]
    : null;
  if (!date) return <Label label={caption} labelStyle={textScheme?.input?.text?.placeholderLabel} />;
  return (
    <View>
      <Label hasValue label={caption} labelStyle={dark} />
      <Label isValue label={date} labelStyle={dark} />
    </View>
  );
}

/** The calendar field's look: captions and dates, error icon and chevron in a pressable frame. */
export function CalendarButton(props: CalendarButtonProps) {
  // The default turns an absent `darkTheme` into the plain boolean that `DatePart` requires.
  const { darkTheme = false, isPeriodSelection, errors } = props;
  const { FormFieldsStyle, contentDirection, colorsScheme, borders, padding, icons } = AppTheme;
  const refusal = usePressedFieldError(errors);
  // A fragment keeps the error line outside the touchable, so it is neither inside the frame nor
  // part of the pressable area. In period mode both halves have flex 1 and share the width left by
  // the icons equally.
  return (
    <>
      <TouchableDebounce
        ref={props.touchableRef}
        onPress={props.onButtonPress}
        errorTie={refusal.tie}
        // named by what it shows, each caption with its date, as a person reads them
        style={[
          contentDirection?.row,
          { justifyContent: 'space-between' },
          darkTheme ? FormFieldsStyle?.dark : FormFieldsStyle?.base,
          props.style,
        ]}
      >
        <View style={{ flex: 1 }}>
          <DatePart caption={props.startingDateLabel ?? ''} date={props.startingDate} darkTheme={darkTheme} />
        </View>
        {isPeriodSelection ? (
          <View
            style={{
              flex: 1,
              borderLeftColor: colorsScheme?.calendar?.borderColor,
              borderLeftWidth: borders?.width?.thin,
              paddingLeft: padding?.s,
            }}
          >
            <DatePart caption={props.endingDateLabel ?? ''} date={props.endingDate} darkTheme={darkTheme} />
          </View>
        ) : null}
        <View style={FormFieldsStyle?.iconsContainer}>
          {hasErrors(errors) ? (
            <Icon
              name={Icons.common?.error}
              size={icons?.size?.error}
              color={icons?.color?.error}
              style={FormFieldsStyle?.errorIcon}
            />
          ) : null}
          <Icon
            name={Icons.common?.arrow_down}
            size={icons?.size?.inputPicker}
            color={darkTheme ? icons?.color?.inputPickerLight : icons?.color?.inputPickerDark}
          />
        </View>
      </TouchableDebounce>
      {refusal.line}
    </>
  );
}
