/*
 * Draws a framed text field whose typed text passes through to the owner on each key and is
 * reported once more, tidied, on blur. `useFieldFocus` decides the look and the order of the blur
 * steps, `useInputHandle` links the input to the form's focus chain, and `useLabelAbove` moves the
 * label onto its own line for large letters. A read-only field takes the same route but ends in
 * plain text, with a different frame gradient and no place in the chain.
 */
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { ErrorMessage } from './ErrorMessage';
import { BOTTOM_CENTRE, BOTTOM_RIGHT, FieldFrame, frameColours, TOP_CENTRE, type GradientPair } from './FieldFrame';
import { hasErrors, type FieldErrors } from './InputMode';
import { useFieldFocus } from './useFieldFocus';
import { Label } from './Label';
import { GROWN, TextInput, type KeyboardSettings, type TextInputProps } from './TextInput';
import { useInputHandle } from './useInputHandle';
import { useLabelAbove } from './useLabelAbove';

export interface TextFieldProps extends KeyboardSettings {
  /**
   * An object is accepted too and is turned into text with `String` on each draw.
   */
  label?: string | { toString(): string };
  name?: string;
  value?: string;
  errors?: FieldErrors;
  /**
   * The text is undefined when a field that never had a value is left empty, so the owner can tell
   * that from a cleared one.
   */
  onChange?: (name: string | undefined, text: string | undefined) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  secureEntry?: boolean;
  showAllErrors?: boolean;
  autofocus?: boolean;
  tooltip?: string;
  /**
   * Applied to the wrapper inside the frame, not to the frame itself.
   */
  style?: StyleProp<ViewStyle>;
  gradientColors?: GradientPair;
  focusOptions?: FocusOptions;
}

/** Free text input of the form-field family. */
export function TextField(props: TextFieldProps) {
  const { name, value, errors, onChange, editable = true, secureEntry, focusOptions } = props;
  const { isFocused, mode, showsLabel, focus, blur, errorTie } = useFieldFocus(value, errors, focusOptions);
  // Passing `editable` keeps a read-only field from registering and leaves its tag undefined.
  const { inputRef, heldTag } = useInputHandle(focusOptions?.registerRef, editable);
  const label = props.label === undefined ? '' : String(props.label);
  // True above a letter scale of 1.1: at 1.2 the label gets its own line and a multi-line input
  // grows with its text; at exactly 1.1 neither follows from the scale.
  const { labelAbove } = useLabelAbove();

  // `text` is what the input shows, which can be ahead of `value`. The callback runs before the
  // chain's `onBlur`, so the owner has the final text before the chain moves on.
  const onBlur = (text: string) =>
    blur(() => {
      // a secret is reported exactly as typed: blanks may be part of it
      const typed = value === undefined && text === '' ? undefined : text;
      // "  Ana  " goes out as "Ana". The report is sent even when nothing changed.
      if (onChange) onChange(name, secureEntry || typed === undefined ? typed : typed.trim());
      // Comes after the change has been reported, so the check can work from the trimmed text; the
      // defaults follow it.
      focusOptions?.validateIBAN?.();
      focusOptions?.setDefaultValues?.();
    });

  // In the inner input, the owner's props are spread before `editable`, `mode` and the handlers,
  // so the values worked out here win. Moving the spread below them would bypass the focus and
  // blur handling.
  return (
    <FieldFrame
      isFocused={isFocused}
      colors={frameColours(isFocused, editable, props.gradientColors)}
      start={editable ? TOP_CENTRE : BOTTOM_RIGHT}
      end={editable ? BOTTOM_CENTRE : BOTTOM_RIGHT}
      style={GROWN}
    >
      <View style={[AppTheme.inputComponentStyle?.inputInnerWrapper, GROWN, props.style]}>
        {showsLabel ? (
          <Label label={label} mode={mode} tooltip={props.tooltip} inFlow={props.multiline || labelAbove} />
        ) : null}
        <TextInput
          errorTie={errorTie.field}
          {...props}
          editable={editable}
          mode={mode}
          sizedToLines={labelAbove}
          onChange={(fieldName, text) => onChange?.(fieldName, text)}
          onFocus={() => focus(heldTag())}
          onBlur={onBlur}
          inputRef={inputRef as never}
          testID={name}
          accessibilityLabel={label}
          placeholder={showsLabel ? undefined : label}
        />
        {hasErrors(errors) ? (
          <ErrorMessage id={errorTie.errorId} errors={errors} mode={mode} showAllErrors={props.showAllErrors} />
        ) : null}
      </View>
    </FieldFrame>
  );
}
