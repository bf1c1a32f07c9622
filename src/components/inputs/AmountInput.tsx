/*
 * Keeps the text being typed apart from the amount the owner holds. A change goes through
 * parseAmountText, which either refuses it or yields a number for the owner and a cleaned text for
 * internalValue. shownAmount then picks what to draw: the typed text during focus, the owner's
 * value in full format otherwise. Gaining focus clears internalValue, so every edit starts from
 * the owner's current value.
 */
import { useState } from 'react';
import type { FieldErrorTie } from './useFieldFocus';
import { TextInput as NativeTextInput, Text, View } from 'react-native';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import * as AppTheme from '../../theme/AppTheme';
import { VerticalSeparator } from '../images/VerticalSeparator';
import type { FocusOptions, NativeTag } from '../focus/focusOptions';
import type { KitNavigator } from '../modals/KitNavigator';
import { SelectInputV2 } from '../select/v2/SelectInput';
import type { OptionRecord } from '../select/labelFormatter';
import { ErrorIcon } from './ErrorIcon';
import type { InputModeValue } from './InputMode';
import { parseAmountText } from './parseAmountText';
import { inputColours, inputTextStyles, selectingOnFocus, submitBehaviourOf, type KeyboardSettings } from './TextInput';
import { useInputHandle } from './useInputHandle';

const formatter = NumberFormatter();

export interface CurrencySettings {
  selectedCurrency?: string;
  /**
   * Absent or empty, selectedCurrency is drawn as plain text; with entries, a picker takes its
   * place.
   */
  currencies?: readonly OptionRecord[];
  onChangeCurrency?: (...report: unknown[]) => void;
  hasSearch?: boolean;
  searchPlaceholder?: string;
  titleHeader?: string;
  currencyObjectValue?: boolean;
  selectCurrencyPlaceholder?: string;
  navigator?: KitNavigator;
}

export interface AmountInputProps extends KeyboardSettings, CurrencySettings {
  /** The owner's amount as text; empty text for no amount. */
  value: string;
  name: string;
  /**
   * The amount is undefined for empty text and for zero, so an owner cannot tell the two apart.
   */
  onChange: (name: string, amount: number | undefined) => void;
  mode: InputModeValue;
  isFocused: boolean;
  editable: boolean;
  placeholder?: string;
  autofocus?: boolean;
  darkMode?: boolean;
  onFocus: (tag?: NativeTag) => void;
  onBlur: () => void;
  registerRef?: FocusOptions['registerRef'];
  accessibilityLabel?: string;
  /** Marks the input refused and ties it to its error line. */
  errorTie?: FieldErrorTie['field'];
}

/** What the amount input shows, decided at every draw. */
export function shownAmount(value: string, internalValue: string, isFocused: boolean): string {
  // Empty typed text falls back to the owner's value, so clearing the field shows as empty only
  // once the owner has stored the reported undefined.
  if (isFocused) return internalValue === '' ? value : internalValue;
  // Nothing typed since focus: the owner's text is formatted as it stands, '1234.5' becoming
  // '1.234,50'. Empty text stays empty to leave room for the placeholder.
  if (internalValue === '') return value === '' ? '' : formatter.format(value);
  // Formats the owner's value, not the typed text, so an amount the owner changed or rejected is
  // what appears after blur. Commas become points first, '1234,5' turning into '1234.5'.
  const formatted = formatter.format(value.replace(/,/g, '.'));
  // A zero result is drawn as empty text, which lets the placeholder show again.
  return formatted === '0,00' ? '' : formatted;
}

/** Types an amount with at most nine whole digits and two decimals, and shows the currency or its picker. */
export function AmountInput(props: AmountInputProps) {
  const { value, name, onChange, mode, isFocused, editable, darkMode, currencies = [] } = props;
  // The prop seeds this state at mount only. Later owner changes do not reach it, so during typing
  // they stay hidden until blur.
  const [internalValue, setInternalValue] = useState(value);
  const { inputRef, heldTag } = useInputHandle(props.registerRef, editable);
  const { colorsScheme, textScheme, margin, contentDirection } = AppTheme;
  const roles = colorsScheme?.input;
  // Dark mode wins over focus, so a dark field keeps the same separator and icon colours in both
  // states.
  const stateRoles = darkMode ? roles?.dark : isFocused ? roles?.focused : roles?.base;
  const currencyLabel = isFocused ? textScheme?.input?.currency?.focusedLabel : textScheme?.input?.currency?.label;

  const onChangeText = (text: string) => {
    const parsed = parseAmountText(text);
    // Null means refused, as for a tenth whole digit: nothing is reported or stored, and the
    // controlled input keeps its former text.
    if (!parsed) return;
    onChange(name, parsed.amount);
    // Stores the cleaned text rather than the raw one: '12,345' is shown as '12,34' and reported
    // as 12.34.
    setInternalValue(parsed.shown);
  };

  return (
    <View style={[contentDirection?.row, { width: '100%' }]}>
      <View style={[contentDirection?.row, { flex: 3 }]}>
        <NativeTextInput
          ref={editable ? (inputRef as never) : undefined}
          {...inputColours()}
          value={shownAmount(value, internalValue, isFocused)}
          onChangeText={onChangeText}
          onFocus={selectingOnFocus(() => {
            if (!editable) return;
            // Without this, text from an earlier edit would reappear on focus even if the owner
            // has since changed the amount.
            setInternalValue('');
            props.onFocus(heldTag());
          })}
          onBlur={props.onBlur}
          keyboardType="decimal-pad"
          inputMode="decimal"
          multiline={false}
          editable={editable}
          placeholder={props.placeholder}
          // an input may shrink below its own width, so its error mark and the separator keep their room beside it
          style={[inputTextStyles(mode, !!props.placeholder), { flex: 1, minWidth: 0 }]}
          submitBehavior={submitBehaviourOf(props.blurOnSubmit)}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          autoFocus={props.autofocus}
          aria-label={props.accessibilityLabel || props.placeholder || name}
          {...props.errorTie}
        />
        <ErrorIcon mode={mode} />
        <VerticalSeparator
          style={{ alignSelf: 'stretch', marginHorizontal: margin?.ml, backgroundColor: stateRoles?.separator }}
        />
      </View>
      <View style={[contentDirection?.row, { flex: 1, justifyContent: 'center' }]}>
        {currencies.length === 0 ? (
          <Text style={currencyLabel}>{props.selectedCurrency}</Text>
        ) : (
          <SelectInputV2
            list={currencies}
            onValueChange={props.onChangeCurrency ?? (() => undefined)}
            selectedValue={props.selectedCurrency}
            value="currencyId"
            iconAssetGroup="currencies"
            hasIcon
            isChild
            compressed
            formField={false}
            labelStyle={currencyLabel}
            iconColor={stateRoles?.icon}
            object={props.currencyObjectValue}
            placeholder={props.selectCurrencyPlaceholder}
            hasSearch={props.hasSearch}
            searchPlaceholder={props.searchPlaceholder}
            titleHeader={props.titleHeader}
            navigator={props.navigator as KitNavigator}
          />
        )}
      </View>
    </View>
  );
}
