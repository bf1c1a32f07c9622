/*
 * Shows an amount as a pressable field and edits it in a bottom sheet, by keyboard or slider.
 * While the sheet is open, the edit lives in two local states, the number to confirm and the text
 * as typed, and the caller's value stays as it was. Typing caps the number at once but leaves the
 * step for later; ending the edit, moving the slider or confirming snaps it. Only the confirm
 * button reports an amount to the caller.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { TouchableDebounce } from '../../../components/buttons/TouchableDebounce';
import { ErrorIcon } from '../../../components/inputs/ErrorIcon';
import { InputMode } from '../../../components/inputs/InputMode';
import { Icon } from '../../../components/labels/Icon';
import { NumberFormatter } from '../../../core/format';
import { BottomSheet } from '../../../platform/bottom-sheet';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';
import { amountInputLength, amountText, snapAmount, typedAmount } from './amountSheet';
import { ValueSlider } from './ValueSlider';

/**
 * `value` and `minValue` count as 0 when absent, and a value of 0 shows the placeholder instead of
 * an amount. `onChange` is called only when `name` is given as well.
 */
export interface AmountPickerBottomSheetProps {
  label?: string;
  name?: string;
  value?: number;
  minValue?: number;
  maxValue: number;
  step: number;
  currency: string;
  maxLimitLabel?: string;
  errors?: unknown;
  translate: (key: string) => string;
  onAmountConfirm: (amount: number) => void;
  onChange?: (name: string, amount: number) => void;
  placeholder?: string;
  disabled?: boolean;
}

const formatter = NumberFormatter();

/** An amount field that opens a sheet with the amount's digits and a slider, both held to the step and bounds. */
export function AmountPickerBottomSheet(props: AmountPickerBottomSheetProps) {
  const { label, name, value = 0, minValue = 0, maxValue, step, currency, translate } = props;
  // `working` is the amount that would be confirmed and `text` is what the input shows. With a
  // maximum of 1234, typing 3000 leaves the text at "3000" and `working` at 1234 until the edit is
  // settled.
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(value);
  const [text, setText] = useState(amountText(value));
  // Keeps the text in line when the caller's value changes; `working` is reset when the field is
  // pressed.
  useEffect(() => setText(amountText(value)), [value]);

  const snap = (amount: number) => snapAmount(amount, minValue, maxValue, step);
  // Sets number and text together, so they agree again after an edit: 1234 at a step of 50 becomes
  // 1200 in both.
  const settle = (amount: number) => {
    const snapped = snap(amount);
    setWorking(snapped);
    setText(String(snapped));
  };
  // Only hides the sheet. Cancelling needs no undo, since the next opening overwrites both states.
  const close = () => setOpen(false);
  const colours = AppTheme.colorsCommon;
  // An empty array is truthy, so lists are judged by length and other values by truthiness.
  const hasErrors = Array.isArray(props.errors) ? props.errors.length > 0 : Boolean(props.errors);
  const title = label || translate('cards.amount_label');

  return (
    <View>
      <TouchableDebounce
        role="button"
        accessibilityLabel={title}
        disabled={props.disabled}
        onPress={() => {
          // Starts from the field's value again, which discards whatever a cancelled edit left
          // behind.
          setWorking(value);
          setText(amountText(value));
          setOpen(true);
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 }}>
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: 13, color: colours.textDarkColor, opacity: 0.7 }}>{label}</Text>
            <Text style={{ fontSize: 16, color: colours.textDarkColor, marginTop: 2 }}>
              {value ? `${formatter.format(value)} ${currency}` : (props.placeholder ?? '')}
            </Text>
          </View>
          {hasErrors ? <ErrorIcon mode={InputMode.DEFAULT_ERROR} /> : null}
          <Icon name={Icons.common.arrow_right} size={14} color={colours.textDarkColor} />
        </View>
      </TouchableDebounce>
      <BottomSheet visible={open} onDismiss={close} label={title}>
        <View style={{ backgroundColor: AppTheme.colorsScheme?.mainScreenBackground, padding: 20, gap: 12 }}>
          <Text style={{ fontSize: 17, fontWeight: '600', color: colours.textDarkColor }}>{title}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
            <TextInput
              testID="amount-sheet-input"
              accessibilityLabel={title}
              keyboardType="number-pad"
              inputMode="numeric"
              value={text}
              maxLength={amountInputLength(maxValue)}
              onChangeText={(input) => {
                // The current `working` goes in so that an input without digits keeps the last
                // amount. Snapping here would disturb typing: the "12" on the way to "1234" would
                // turn into 0.
                const next = typedAmount(input, working, maxValue);
                setText(next.text);
                setWorking(next.working);
              }}
              onEndEditing={() => settle(working)}
              onBlur={() => settle(working)}
              style={{ flex: 1, fontSize: 32, textAlign: 'right', color: colours.textDarkColor }}
            />
            <Text style={{ fontSize: 20, marginLeft: 8, color: colours.textDarkColor }}>{currency}</Text>
          </View>
          <ValueSlider
            minimumValue={minValue}
            maximumValue={maxValue}
            step={step}
            value={working}
            accessibilityLabel={title}
            onValueChange={settle}
          />
          <Text style={{ color: colours.textDarkColor }}>{`${props.maxLimitLabel ?? ''}: ${maxValue}`}</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
            <ActionButton label={translate('common.cancel')} onPress={close} />
            <ActionButton
              label={translate('common.okay')}
              onPress={() => {
                // Snapped again because the button can be pressed before the input has settled;
                // `working` may then still be off the step.
                const amount = snap(working);
                props.onAmountConfirm(amount);
                if (name && props.onChange) props.onChange(name, amount);
                close();
              }}
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}
