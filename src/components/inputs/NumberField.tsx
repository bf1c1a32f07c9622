/*
 * Draws a framed numeric field: a label, the numeric input and, when there are errors, a line with
 * their messages. Focus state comes from `useFieldFocus`, which picks the mode, decides between
 * label and placeholder, and supplies the attributes that tie the input to its error line. The
 * reference and its tag come from `useInputHandle`, so the form's focus chain can reach the input.
 * The text stays with the owner: each change goes up through `onChange`, and the field shows
 * whatever `value` comes back.
 */
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { ErrorMessage } from './ErrorMessage';
import { BOTTOM_CENTRE, FieldFrame, frameColours, TOP_CENTRE } from './FieldFrame';
import { hasErrors, type FieldErrors } from './InputMode';
import { Label } from './Label';
import { NumberInput } from './NumberInput';
import type { KeyboardSettings } from './TextInput';
import { useFieldFocus } from './useFieldFocus';
import { useInputHandle } from './useInputHandle';

export interface NumberFieldProps extends KeyboardSettings {
  label?: string;
  name?: string;
  /**
   * Turned into text before it reaches the input, so 0 is shown as "0", while undefined and null
   * both give an empty input.
   */
  value?: string | number;
  errors?: FieldErrors;
  onChange?: (name: string, text: string) => void;
  /**
   * When false the native input is still drawn, just not editable; `TextInput` swaps to plain text
   * instead.
   */
  editable?: boolean;
  maxLength?: number;
  autofocus?: boolean;
  tooltip?: string;
  showAllErrors?: boolean;
  focusOptions?: FocusOptions;
}

/**
 * Stands in for a missing `onChange`, because `NumberInput` calls its handler without checking for
 * one.
 */
const doNothing = () => undefined;

/** Numeric codes and numbers that the owner keeps as text; the text is handed on unfiltered. */
export function NumberField(props: NumberFieldProps) {
  const { label = '', name = '', value, errors, onChange = doNothing, editable = true, focusOptions } = props;
  const { isFocused, mode, showsLabel, focus, blur, errorTie } = useFieldFocus(value, errors, focusOptions);
  const { inputRef, heldTag } = useInputHandle(focusOptions?.registerRef);

  return (
    <FieldFrame isFocused={isFocused} colors={frameColours(isFocused, true)} start={TOP_CENTRE} end={BOTTOM_CENTRE}>
      <View style={AppTheme.inputComponentStyle?.inputInnerWrapper}>
        {showsLabel ? <Label label={label} mode={mode} tooltip={props.tooltip} /> : null}
        <NumberInput
          errorTie={errorTie.field}
          {...props}
          name={name}
          value={value === undefined || value === null ? '' : String(value)}
          onChange={onChange}
          editable={editable}
          mode={mode}
          inputRef={inputRef as never}
          accessibilityLabel={label}
          placeholder={showsLabel ? undefined : label}
          onFocus={() => focus(heldTag())}
          onBlur={() => {
            // No callback is passed, so the focus chain's `onBlur` has already run when the
            // defaults are set on the next line. `TextField` does it the other way round.
            blur();
            focusOptions?.setDefaultValues?.();
          }}
        />
        {hasErrors(errors) ? (
          <ErrorMessage id={errorTie.errorId} errors={errors} mode={mode} showAllErrors={props.showAllErrors} />
        ) : null}
      </View>
    </FieldFrame>
  );
}
