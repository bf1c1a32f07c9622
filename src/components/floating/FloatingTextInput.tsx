import { useId, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import type { ReduceMotion } from '../../platform/animation';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { IconButtonV2 } from '../headers/v2/IconButton';
import { useTypedText } from '../inputs/useTypedText';
import { fieldErrorTie } from '../inputs/useFieldFocus';
import {
  FloatingColumn,
  FloatingError,
  FloatingLabel,
  stateShadow,
  useFloatingLabel,
  useLetterScale,
} from './FloatingFrame';
import { DEFAULT_INPUT_HEIGHT, labelGeometry } from './floatingLabel';

export interface FloatingTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  editable?: boolean;
  iconName?: string;
  onPressIcon?: () => void;
  isError?: unknown;
  errorMessage?: readonly string[];
  /** Only `validateIBAN` and, after the blur report, `onBlur` are used. */
  focusOptions?: FocusOptions;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  reduceMotion?: ReduceMotion;
}

const OWN_PROPS = [
  'label',
  'value',
  'onChangeText',
  'iconName',
  'onPressIcon',
  'isError',
  'errorMessage',
  'focusOptions',
  'style',
  'containerStyle',
  'backgroundColor',
  'reduceMotion',
  'onFocus',
  'onBlur',
];

/** A second-generation one-line or growing text input with a floating label. */
export function FloatingTextInput(props: FloatingTextInputProps) {
  const { label, value, onChangeText, multiline, editable, iconName, isError, errorMessage, focusOptions } = props;
  const errorTie = fieldErrorTie(Boolean(isError) && Boolean(errorMessage?.[0]), useId());
  const { style, containerStyle, backgroundColor, reduceMotion } = props;
  const [isFocused, setFocused] = useState(false);
  const typed = useTypedText(value, (text) => onChangeText?.(text));
  const scale = useLetterScale();
  const { inputHeight } = labelGeometry(style, scale);
  const [grownHeight, setGrownHeight] = useState(inputHeight);
  const { position, sinkNow } = useFloatingLabel(isFocused || !!typed.text, reduceMotion);
  const { colorsGroup, colorsScheme, inputComponentStyle, padding, icons } = AppTheme;
  const nativeProps = Object.fromEntries(Object.entries(props).filter(([name]) => !OWN_PROPS.includes(name)));
  const height = multiline ? Math.max(grownHeight, inputHeight) : inputHeight;
  // a browser reports at least the box's own height as content height, so only content taller than the box as
  // drawn grows it; otherwise every growth, and the box's own growth with the letters, would be measured again as
  // more content
  const grow = (contentHeight: number) =>
    setGrownHeight((current) =>
      contentHeight > Math.max(current, inputHeight)
        ? Math.max(DEFAULT_INPUT_HEIGHT * scale, contentHeight + (padding?.m ?? 20) * scale)
        : current,
    );
  const baseStyle = [
    {
      width: '100%' as const,
      fontSize: 16,
      paddingHorizontal: padding?.s,
      paddingTop: 8 * scale,
      paddingBottom: 8 * scale,
      color: colorsGroup?.common?.black,
    },
    { height },
  ];

  const leave = () => {
    setFocused(false);
    if (!typed.text) sinkNow();
  };
  const handleBlur = () => {
    leave();
    focusOptions?.validateIBAN?.();
    onChangeText?.(typed.text.trim());
    // forms recompute what depends on this text once it is reported
    focusOptions?.onBlur?.();
  };

  return (
    <FloatingColumn scale={scale}>
      <View
        style={[
          { flexGrow: 1, justifyContent: 'center' },
          inputComponentStyle?.inputContainer,
          containerStyle,
          { backgroundColor: backgroundColor ?? colorsScheme?.baseFormFieldsBackground },
          stateShadow(isError, isFocused),
        ]}
      >
        <FloatingLabel label={label} position={position} isFocused={isFocused} style={style} scale={scale} />
        {multiline && editable !== true ? (
          <TextInput
            // a copy that only measures the text's height: no tab stop, nothing to read
            aria-hidden
            tabIndex={-1}
            editable
            multiline
            value={typed.text}
            style={[baseStyle, style, { position: 'absolute', opacity: 0 }]}
            onContentSizeChange={(event) => grow(event.nativeEvent.contentSize.height)}
          />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextInput
            aria-label={label}
            {...errorTie.field}
            clearButtonMode="always"
            onContentSizeChange={multiline ? (event) => grow(event.nativeEvent.contentSize.height) : undefined}
            style={style ?? baseStyle}
            {...nativeProps}
            // the field's own focus state follows the input whatever the form listens to; a form's blur
            // handler takes the place of the blur report
            onFocus={(event) => {
              setFocused(true);
              props.onFocus?.(event);
            }}
            onBlur={(event) => {
              if (!props.onBlur) return handleBlur();
              leave();
              props.onBlur(event);
            }}
            value={typed.text}
            onChangeText={typed.onChangeText}
          />
          {iconName ? (
            <IconButtonV2
              iconName={iconName}
              iconSize={icons?.size?.inputFieldButton}
              round
              onPress={props.onPressIcon}
              style={[inputComponentStyle?.buttonAction, { top: 0 }, inputComponentStyle?.buttonRoundAction]}
            />
          ) : null}
        </View>
      </View>
      <FloatingError id={errorTie.errorId} isError={isError} errorMessage={errorMessage} />
    </FloatingColumn>
  );
}
