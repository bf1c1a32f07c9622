/*
 * Draws a row of radio buttons from plain records and passes the chosen value to the caller. The
 * component keeps no selection of its own: selectedValue seeds the platform's RadioGroup and
 * decides each button's colour, so the caller has to feed the reported value back for the colours
 * to follow.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { switchPlatform } from '../../platform/switch';
import * as AppTheme from '../../theme/AppTheme';
import { Label } from '../labels/Label';

export interface RadioButtonGroupProps {
  items: ReadonlyArray<Record<string, unknown>>;
  valueProp?: string;
  labelProp?: string;
  selectedValue?: unknown;
  /**
   * Called as (name, value) when the group has a name, else with the value alone, so the handler's
   * parameters must match whether name is passed.
   */
  onValueChange: (...report: unknown[]) => void;
  name?: string;
  label?: string;
  note?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A few mutually exclusive options side by side under a label. */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const { items, valueProp = 'value', labelProp = 'label', selectedValue, onValueChange, name, disabled } = props;
  const { RadioGroup, RadioButton } = switchPlatform;
  const { FormFieldsStyle, radioButtonComponent, textScheme, colorsScheme, padding } = AppTheme;
  const report = (value: unknown) => {
    // Stands beside the buttons' own disabled flag, so a selection that still reaches the group is
    // not reported.
    if (disabled) return;
    if (name) onValueChange(name, value);
    else onValueChange(value);
  };
  return (
    <View style={props.style}>
      <View style={[FormFieldsStyle?.base, { borderBottomColor: radioButtonComponent?.settings?.borderBottomColor }]}>
        {props.label ? <Label hasValue label={props.label} /> : null}
        <RadioGroup initialValue={selectedValue} onSelect={report} accessibilityLabel={props.label}>
          <View style={{ flexDirection: 'row', paddingTop: padding?.s, paddingBottom: padding?.xs }}>
            {items.map((item) => {
              // The key uses the value as text, so values must differ as text: 1 and '1' would
              // collide. The colour is chosen with ===, so a selectedValue of '1' does not match a
              // value of 1.
              const value = item[valueProp];
              return (
                <View key={String(value)} style={{ flex: 1, alignItems: 'center' }}>
                  <RadioButton
                    value={value}
                    label={String(item[labelProp] ?? '')}
                    labelStyle={textScheme?.radioButton?.label}
                    disabled={disabled}
                    color={
                      value === selectedValue ? colorsScheme?.radioButton?.selected : colorsScheme?.radioButton?.default
                    }
                  />
                </View>
              );
            })}
          </View>
        </RadioGroup>
        {props.note ? <Label label={props.note} /> : null}
      </View>
    </View>
  );
}
