import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { AmountInput, type CurrencySettings } from './AmountInput';
import { ErrorMessage } from './ErrorMessage';
import { BOTTOM_RIGHT, FieldFrame, frameColours, pairOf, type GradientPair } from './FieldFrame';
import { hasErrors, hasValue, InputMode, type FieldErrors, type InputModeValue } from './InputMode';
import { useFieldFocus } from './useFieldFocus';
import { Label } from './Label';
import { useLabelAbove } from './useLabelAbove';
import { GROWN, type KeyboardSettings } from './TextInput';

export interface AmountFieldProps extends KeyboardSettings, CurrencySettings {
  label?: string;
  name?: string;
  value?: number | string;
  errors?: FieldErrors;
  onChange?: (name: string, amount: number | undefined) => void;
  editable?: boolean;
  showAllErrors?: boolean;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
  gradientColors?: GradientPair;
  darkMode?: boolean;
  focusOptions?: FocusOptions;
}

const doNothing = () => undefined;

// with an error under it, the centred input rises to the field's top: the label keeps its own line above it
const inFlowWith = (mode: InputModeValue) => mode === InputMode.FOCUSED_ERROR || mode === InputMode.DEFAULT_VALUE_ERROR;

/**
 * The amount's own columns (three of the input's four, the currency the fourth), less the separator's margin;
 * over the input, or in the flow above it where the label stands so (with an error).
 */
const labelColumn = (mode: InputModeValue, labelAbove: boolean): ViewStyle => {
  const width = { marginRight: AppTheme.margin?.ml ?? 0 };
  if (labelAbove || inFlowWith(mode)) return { ...width, width: '75%' };
  return { ...width, position: 'absolute', top: 0, bottom: 0, left: 0, right: '25%' };
};
const EDITABLE_POINT = { x: 0.5, y: 1 };

/** A money amount with its currency: a fixed code or a currency picker. */
export function AmountField(props: AmountFieldProps) {
  const { label = '', name = '', value, errors, onChange = doNothing, editable = true, darkMode = false } = props;
  const { focusOptions } = props;
  const { isFocused, mode, showsLabel, focus, blur, errorTie } = useFieldFocus(value, errors, focusOptions);
  const colours = darkMode
    ? pairOf(AppTheme.colorsScheme?.input?.dark)
    : frameColours(isFocused, editable, props.gradientColors);
  const point = editable ? EDITABLE_POINT : BOTTOM_RIGHT;
  const { labelAbove } = useLabelAbove();

  return (
    <FieldFrame isFocused={isFocused} colors={colours} start={point} end={point} style={labelAbove ? GROWN : undefined}>
      <View style={[AppTheme.inputComponentStyle?.inputInnerWrapper, labelAbove ? GROWN : null, props.style]}>
        {showsLabel ? (
          // the label keeps to the amount's part of the field: the focused label's larger letters ran on under the
          // currency beside it
          <View pointerEvents="none" style={labelColumn(mode, labelAbove)}>
            <Label
              label={label}
              mode={mode}
              darkMode={darkMode}
              inFlow={labelAbove || mode === InputMode.DEFAULT_VALUE_ERROR}
            />
          </View>
        ) : null}
        <AmountInput
          errorTie={errorTie.field}
          {...props}
          value={hasValue(value) ? String(value) : ''}
          name={name}
          onChange={onChange}
          mode={mode}
          isFocused={isFocused}
          editable={editable}
          accessibilityLabel={label}
          placeholder={showsLabel ? undefined : label}
          registerRef={focusOptions?.registerRef}
          onFocus={focus}
          onBlur={() => {
            blur();
            focusOptions?.covertCurrency?.();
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
