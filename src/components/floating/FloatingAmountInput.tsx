import { useEffect, useId, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReduceMotion } from '../../platform/animation';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { VerticalSeparator } from '../images/VerticalSeparator';
import type { KitNavigator } from '../modals/KitNavigator';
import type { OptionRecord } from '../select/labelFormatter';
import { SelectInputV2 } from '../select/v2/SelectInput';
import {
  checkForInternalValueNull,
  digitsToAmount,
  editDigits,
  formatDigits,
  isPositiveAmount,
  MAX_AMOUNT_DIGITS,
  valueToDigits,
  type TextSelection,
} from './amountDigits';
import { fieldErrorTie } from '../inputs/useFieldFocus';
import {
  FloatingColumn,
  FloatingError,
  FloatingLabel,
  stateShadow,
  useFloatingLabel,
  useLetterScale,
} from './FloatingFrame';
import { labelGeometry } from './floatingLabel';

export interface FloatingAmountInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  label?: string;
  value?: number | string;
  onChangeText?: (amount: number | undefined) => void;
  disableDecimal?: boolean;
  isError?: unknown;
  errorMessage?: readonly string[];
  currencies?: readonly OptionRecord[];
  selectedCurrency?: string;
  onChangeCurrency?: (...report: unknown[]) => void;
  currencyObjectValue?: boolean;
  titleHeader?: string;
  /** The currency list opens with a search box over it. */
  hasSearch?: boolean;
  searchPlaceholder?: string;
  selectCurrencyPlaceholder?: string;
  navigator?: KitNavigator;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  reduceMotion?: ReduceMotion;
  /** Called after the field's own blur report, so sums and checks that depend on the amount stay current. */
  focusOptions?: FocusOptions;
}

const REPORT_DELAY_MS = 1;

const OWN_PROPS = [
  'label',
  'value',
  'onChangeText',
  'disableDecimal',
  'isError',
  'errorMessage',
  'currencies',
  'selectedCurrency',
  'style',
  'containerStyle',
  'backgroundColor',
  'reduceMotion',
  'focusOptions',
  'onChangeCurrency',
  'currencyObjectValue',
  'titleHeader',
  'hasSearch',
  'searchPlaceholder',
  'selectCurrencyPlaceholder',
  'navigator',
  'onFocus',
  'onBlur',
];

/** The properties that go on to the native input: every one the component does not use itself. */
export function withoutOwnProps<T extends object>(props: T): Partial<TextInputProps> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => !OWN_PROPS.includes(name)));
}

/** A second-generation amount input in which every typed digit enters at the cents. */
export function FloatingAmountInput(props: FloatingAmountInputProps) {
  const { label, value, onChangeText, disableDecimal, isError, errorMessage, currencies, selectedCurrency } = props;
  const errorTie = fieldErrorTie(Boolean(isError) && Boolean(errorMessage?.[0]), useId());
  const { style, containerStyle, backgroundColor, reduceMotion, focusOptions } = props;
  const nativeProps = withoutOwnProps(props);
  const [isFocused, setFocused] = useState(false);
  const [digits, setDigits] = useState('0');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // the customer's last selection in the field; a caret put elsewhere goes back behind the cents at the next draw
  const selection = useRef<TextSelection | undefined>(undefined);
  const [, redraw] = useState(0);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // a field that is not focused edits, once focused, the amount it last showed
  useEffect(() => {
    if (!isFocused) setDigits(valueToDigits(value));
  }, [value, isFocused]);

  const { position, sinkNow } = useFloatingLabel(isFocused || isPositiveAmount(value), reduceMotion);
  const scale = useLetterScale();
  const { inputHeight } = labelGeometry(style, scale);
  const shown = isFocused ? formatDigits(digits) : checkForInternalValueNull(value);
  const { colorsScheme, colorsGroup, inputComponentStyle, margin } = AppTheme;

  const onChange = (text: string) => {
    const next = editDigits(digits, shown, text, selection.current);
    selection.current = undefined;
    // beyond nine whole digits and two decimals an amount would lose digits: the keystroke is refused
    if (next.length > MAX_AMOUNT_DIGITS) return;
    setDigits(next);
    const amount = digitsToAmount(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onChangeText?.(amount);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  const handleFocus = () => setFocused(true);
  const onSelectionChange = ({ nativeEvent }: { nativeEvent: { selection: TextSelection } }) => {
    const { start, end } = nativeEvent.selection;
    selection.current = { start, end };
    if (start === end && end !== shown.length) redraw((count) => count + 1);
  };
  const handleBlur = () => {
    setFocused(false);
    if (digits === '') onChangeText?.(undefined);
    else {
      const amount = digitsToAmount(digits);
      onChangeText?.(disableDecimal ? Math.trunc(amount) : amount);
    }
    if (!value) sinkNow();
    focusOptions?.onBlur?.();
  };

  return (
    <FloatingColumn scale={scale}>
      <View
        style={[
          { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
          inputComponentStyle?.inputContainer,
          AppTheme.elevationShadowContainerStyle?.(1, colorsScheme?.input?.base?.wrapperShadow),
          containerStyle,
          { backgroundColor: backgroundColor ?? colorsScheme?.baseFormFieldsBackground, height: inputHeight },
          stateShadow(isError, isFocused),
        ]}
      >
        <FloatingLabel label={label} position={position} isFocused={isFocused} style={style} scale={scale} />
        <TextInput
          aria-label={label}
          {...errorTie.field}
          selection={{ start: shown.length, end: shown.length }}
          clearButtonMode="always"
          // the amount gives up room to the currency, so the picker stays inside the field's frame on a narrow
          // phone; the frame marks the focus, the browser's ring would draw a second box inside it
          style={
            {
              width: '70%',
              flexShrink: 1,
              minWidth: 0,
              fontSize: 16,
              color: colorsGroup?.common?.black,
              outlineStyle: 'none',
            } as never
          }
          {...nativeProps}
          {...(style ? { style } : null)}
          // the field's own focus state follows the input whatever the form listens to; a form's blur
          // handler takes the place of the blur report
          onFocus={(event) => {
            handleFocus();
            props.onFocus?.(event);
          }}
          onBlur={(event) => {
            if (!props.onBlur) return handleBlur();
            setFocused(false);
            if (!value) sinkNow();
            props.onBlur(event);
          }}
          value={shown}
          onChangeText={onChange}
          onSelectionChange={onSelectionChange}
          textAlign="right"
        />
        <VerticalSeparator style={{ minHeight: '75%', marginLeft: margin?.xs, marginRight: margin?.m }} />
        {currencies && currencies.length > 0 ? (
          <SelectInputV2
            list={currencies}
            value="currencyId"
            selectedValue={selectedCurrency}
            onValueChange={props.onChangeCurrency ?? (() => undefined)}
            hasIcon
            iconAssetGroup="currencies"
            isChild
            compressed
            formField={false}
            object={props.currencyObjectValue}
            titleHeader={props.titleHeader}
            hasSearch={props.hasSearch}
            searchPlaceholder={props.searchPlaceholder}
            navigator={props.navigator as KitNavigator}
            placeholder={props.selectCurrencyPlaceholder}
            style={{ minWidth: 65 }}
          />
        ) : (
          <Text style={{ color: colorsGroup?.common?.black }}>{selectedCurrency}</Text>
        )}
      </View>
      <FloatingError id={errorTie.errorId} isError={isError} errorMessage={errorMessage} />
    </FloatingColumn>
  );
}
