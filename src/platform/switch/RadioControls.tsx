/*
 * Draws radio buttons whose checked mark comes from the group around them. The group holds the
 * selected value in state and hands it down through context together with a select function; a
 * button compares its own value with it and calls select when pressed.
 */
import { createContext, useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RadioButtonProps, RadioGroupProps } from './index';

interface GroupState {
  selected: unknown;
  select(value: unknown): void;
}

/**
 * Undefined outside a group: a button there still draws, but pressing it does nothing.
 */
const GroupContext = createContext<GroupState | undefined>(undefined);

/** The group keeps its own selection mark, started from `initialValue`, and reports each press. */
export function RadioGroup({ initialValue, onSelect, style, accessibilityLabel, children }: RadioGroupProps) {
  // Read on the first draw only; a later change of `initialValue` does not move the mark.
  const [selected, setSelected] = useState(initialValue);
  const select = (value: unknown) => {
    setSelected(value);
    // Reported on every press, including a press on the button already selected.
    onSelect(value);
  };
  return (
    <GroupContext.Provider value={{ selected, select }}>
      <View role="radiogroup" aria-label={accessibilityLabel} style={style}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

export function RadioButton({ value, label, labelStyle, color = '#555', disabled }: RadioButtonProps) {
  const group = useContext(GroupContext);
  // Strict equality: 1 does not match '1', and an object value matches only as the same reference.
  const checked = group?.selected === value;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={() => group?.select(value)}
      style={{ flexDirection: 'row', alignItems: 'center', opacity: disabled ? 0.5 : 1 }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} /> : null}
      </View>
      {label ? <Text style={[{ marginLeft: 6 }, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}
