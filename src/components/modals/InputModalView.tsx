/*
 * Lays out a modal that asks for one text, for both generations. The generation supplies `parts`,
 * the opener supplies `props`, and `useInputModal` owns the text, the busy state and the refusal.
 * Typing goes through the hook's setter; the button and the submit key share one handler into its
 * `confirm`. The hook then hands the content to the opener and asks it to close, and this view
 * never closes itself.
 */
import { useId, type ComponentType, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { keyboard } from '../../platform/keyboard';
import type { ActionButtonProps } from '../buttons/ActionButtonProps';
import type { ModalHeaderProps } from '../headers/ModalHeaderProps';
import type { BlockquoteProps } from '../images/BlockquoteView';
import { selectingOnFocus } from '../inputs/TextInput';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { InputMode } from '../inputs/InputMode';
import { fieldErrorTie } from '../inputs/useFieldFocus';
import type { LabelProps } from '../labels/LabelProps';
import { useInputModal, type InputModalProps } from './useInputModal';
import { PressArea } from '../../platform/press-area';

/**
 * What differs between the generations. The components should keep their identity between renders,
 * or React mounts the field anew and its focus is lost.
 */
export interface InputModalParts {
  Header: ComponentType<ModalHeaderProps>;
  Label: ComponentType<LabelProps>;
  Separator: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  Note: ComponentType<BlockquoteProps>;
  Button: ComponentType<ActionButtonProps>;
  /**
   * Turns the opener's value into the first content. It is called on each render, but the state
   * keeps only the first result, so a later change of `value` does not replace the text.
   */
  initialValue: (value: InputModalProps['value']) => string | number;
  /**
   * Adds a line above the field; the one below is drawn in either case.
   */
  separatorAbove: boolean;
  underline: boolean;
  /**
   * Applies after a successful hand-over, just before the modal is asked to close; a failure
   * leaves the keyboard alone.
   */
  dismissesKeyboard: boolean;
  contentPaddingTop: number | undefined;
  labelMarginBottom: number | undefined;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContentStyle?: StyleProp<ViewStyle>;
  /**
   * Wraps the whole modal and must draw its children.
   */
  Frame: ComponentType<{ children: ReactNode }>;
}

/** Asks for one text: header, caption, input, optional note and the confirm button. */
export function InputModalView({ props, parts }: { props: InputModalProps; parts: InputModalParts }) {
  // The content may be a number or a string. With `isNumber`, a start value of 5 left untouched is
  // handed over as the number 5, while typing "12a3" gives the string "123". An opener has to
  // accept both.
  const { inputValue, setInputValue, isLoading, disabled, confirm, error } = useInputModal(
    props,
    parts.initialValue(props.value),
    parts.dismissesKeyboard,
  );
  // One id links field and message: the field's attributes are spread on the input and `errorId`
  // goes on the error. `useId` is a hook, so it is called whether or not there is an error.
  const errorTie = fieldErrorTie(Boolean(error), useId());
  const { colorsScheme, textScheme, margin, padding, wrapperAlignContent, blockqouteComponentStyle } = AppTheme;
  const input = colorsScheme?.input;
  // A single element used in up to two places, so both lines look the same.
  const separator = (
    <parts.Separator style={{ backgroundColor: input?.modalBorderBotom, marginVertical: margin?.xxs }} />
  );
  // Returns nothing, so the button learns of the busy state through `loading` and not from a
  // promise. The promise is not caught here either: a failed hand-over goes on as an unhandled
  // rejection.
  const onConfirm = () => {
    void confirm();
  };
  // Some props act in ways their names don't tell. A set `showCloseButton` withholds `closeModal`
  // from the header, and an empty label falls back to the placeholder as the field's accessible
  // name. The required check compares with the empty string, so a single space counts as content
  // and leaves the button enabled.
  return (
    <parts.Frame>
      <PressArea
        accessible={false}
        onPress={(press) => keyboard.dismissFor(press)}
        style={{ flex: 1, justifyContent: wrapperAlignContent?.settings?.inputModal as ViewStyle['justifyContent'] }}
      >
        <View style={{ flex: 1 }}>
          <parts.Header
            title={props.titleHeader ?? ''}
            closeModal={props.showCloseButton ? undefined : props.closeModal}
            isModal
            componentId={props.componentId}
          />
          <View
            style={[
              AppTheme.ScreenContentContainerStyle,
              AppTheme.comonScreenWrapperStyle,
              { paddingTop: parts.contentPaddingTop, backgroundColor: 'transparent' },
            ]}
          >
            <parts.Label label={props.label} style={{ marginBottom: parts.labelMarginBottom }} />
            {parts.separatorAbove ? separator : null}
            <TextInput
              aria-label={props.label || props.placeholder}
              {...errorTie.field}
              value={String(inputValue)}
              onChangeText={setInputValue}
              keyboardType={props.isNumber ? 'numeric' : 'default'}
              secureTextEntry={props.secure === true}
              autoComplete={props.secure === true ? 'current-password' : undefined}
              autoCapitalize={props.secure === true ? 'none' : undefined}
              autoFocus
              onFocus={selectingOnFocus()}
              onSubmitEditing={onConfirm}
              selectionColor={input?.modalSelectionBackground}
              placeholder={props.placeholder}
              placeholderTextColor={textScheme?.input?.modal?.placeholder?.color as string | undefined}
              multiline={!!props.multiline}
              scrollEnabled={false}
              maxLength={props.maxLength}
              underlineColorAndroid={parts.underline ? 'transparent' : undefined}
              style={[
                padding?.px_sm,
                textScheme?.input?.modal?.inputText,
                { backgroundColor: input?.modalBackground, minHeight: 40 },
              ]}
            />
            {separator}
            {error ? <ErrorMessage id={errorTie.errorId} errors={[error]} mode={InputMode.DEFAULT_ERROR} /> : null}
            {props.tooltip ? (
              <View style={{ paddingTop: padding?.m }}>
                <parts.Note
                  note={props.tooltip}
                  containerStyle={blockqouteComponentStyle?.inputModalContainer}
                  styleText={textScheme?.blockqoute?.textInputModal}
                />
              </View>
            ) : null}
          </View>
          <parts.Button
            label={props.buttonLabel}
            onPress={onConfirm}
            loading={isLoading}
            disabled={disabled}
            style={parts.buttonStyle}
            contentStyle={parts.buttonContentStyle}
          />
        </View>
      </PressArea>
    </parts.Frame>
  );
}
