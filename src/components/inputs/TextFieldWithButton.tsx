/*
 * Lays out a framed text field and an optional icon button side by side in a row. Keys typed go
 * from `TextInput` directly to the owner's `onChange`, because the handler arrives with the spread
 * props; leaving the field reports the text again, trimmed. Focus, mode and error ties work
 * through the same hooks as in `TextField`, while the button has its own press handler and plays
 * no part in the focus chain.
 */
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { IconButton } from '../headers/IconButton';
import { ErrorMessage } from './ErrorMessage';
import { BOTTOM_RIGHT, FieldFrame, frameColours } from './FieldFrame';
import { hasErrors } from './InputMode';
import { useFieldFocus } from './useFieldFocus';
import { Label } from './Label';
import { TextInput } from './TextInput';
import type { TextFieldProps } from './TextField';
import { useInputHandle } from './useInputHandle';

/**
 * `secureEntry` is left out of the props, which fits the blur below: it trims without exception.
 * Automatic focus is taken from `focusOptions.autofocus` instead of a prop.
 */
export interface TextFieldWithButtonProps extends Omit<
  TextFieldProps,
  'autofocus' | 'tooltip' | 'style' | 'gradientColors' | 'secureEntry'
> {
  /**
   * Without a name, or with an empty one, no button is drawn and the frame takes the whole row.
   */
  iconName?: string;
  onPressButton?: () => void;
  /**
   * Ignored while the field has the focus, unless the button is `round`: a square secondary button
   * turns primary on focus and back again after the blur.
   */
  secondary?: boolean;
  round?: boolean;
}

/** A text field with a trailing action button (a phone number with an address-book button). */
export function TextFieldWithButton(props: TextFieldWithButtonProps) {
  const { name, value, errors, onChange, editable = true, focusOptions, iconName, round, secondary } = props;
  const { isFocused, mode, showsLabel, focus, blur, errorTie } = useFieldFocus(value, errors, focusOptions);
  // Read-only keeps the input out of the focus chain; the button is still drawn and can be
  // pressed.
  const { inputRef, heldTag } = useInputHandle(focusOptions?.registerRef, editable);
  const label = props.label === undefined ? '' : String(props.label);
  const styles = AppTheme.inputComponentStyle;

  const onBlur = (text: string) =>
    blur(() => {
      // " 061 " is reported as "061". If there was no value and nothing was typed, undefined goes
      // out rather than an empty string, so merely passing through the field does not give it a
      // value.
      if (onChange) onChange(name, value === undefined && text === '' ? value : text.trim());
    });

  // The frame's `flex: 1` gives it the width that the button leaves free.
  return (
    <View style={AppTheme.contentDirection?.row}>
      <FieldFrame
        isFocused={isFocused}
        colors={frameColours(isFocused, editable)}
        start={editable ? BOTTOM_RIGHT : { x: 0, y: 1 }}
        end={BOTTOM_RIGHT}
        style={{ flex: 1 }}
      >
        <View style={styles?.inputInnerWrapper}>
          {showsLabel ? <Label label={label} mode={mode} /> : null}
          <TextInput
            errorTie={errorTie.field}
            {...props}
            editable={editable}
            mode={mode}
            onFocus={() => focus(heldTag())}
            onBlur={onBlur}
            inputRef={inputRef as never}
            autofocus={focusOptions?.autofocus}
            accessibilityLabel={label}
            errorIconStyle={{
              marginRight: AppTheme.inputComponents?.settings?.textFieldWithButton?.errorIconMarginRight,
            }}
            placeholder={showsLabel ? undefined : label}
          />
          {hasErrors(errors) ? (
            <ErrorMessage id={errorTie.errorId} errors={errors} mode={mode} showAllErrors={props.showAllErrors} />
          ) : null}
        </View>
      </FieldFrame>
      {iconName ? (
        <IconButton
          iconName={iconName}
          iconSize={AppTheme.icons?.size?.inputFieldButton}
          onPress={props.onPressButton}
          round={round}
          secondary={isFocused && !round ? false : secondary}
          style={[styles?.buttonAction, round ? styles?.buttonRoundAction : null]}
        />
      ) : null}
    </View>
  );
}
