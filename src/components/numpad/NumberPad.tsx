/*
 * Builds a digit string from on-screen and hardware keys and hands the whole string, not the
 * single key, to onChange after each accepted press. The string lives in a ref that both key
 * handlers share; the state only forces a redraw. The parent cannot push a value in: currentValue
 * is watched for one thing, a change to null, which empties the pad without calling onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseConstants } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { IconButtonV2 } from '../headers/v2/IconButton';
import { deleteKeyFace } from './deleteKeyFace';
import { themedStyles } from '../../theme/themedStyles';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';
import { announceDigits, usePadKeys } from './usePadKeys';

export interface NumberPadProps {
  onChange?: (value: string) => void;
  /** Longest value; absent or 0 means no limit. */
  maxPinLength?: number;
  /** The screen's copy of the value; changing it to null clears the pad. */
  currentValue?: string | null;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const digitStyles = themedStyles(() => ({
  number: { ...StyleSheet.flatten(AppTheme.textScheme?.numericKeyboard?.number) },
}));

/** The on-screen digit keyboard of the PIN screens; it never shows the digits entered. */
export function NumberPad({ onChange, maxPinLength, currentValue }: NumberPadProps) {
  // A ref rather than state, so that taps arriving before the next render still build on each
  // other: 0, 7, 7 gives 077 even with no redraw in between.
  const value = useRef('');
  const [, redraw] = useState(0);
  const previousCurrentValue = useRef(currentValue);

  // With no dependency array this runs after every render and compares with the prop of the render
  // before. A prop that merely stays null does not clear, so digits entered meanwhile survive the
  // redraws they cause; a second reset needs a non-null value in between.
  useEffect(() => {
    if (currentValue !== previousCurrentValue.current && currentValue === null) {
      value.current = '';
      redraw((count) => count + 1);
    }
    previousCurrentValue.current = currentValue;
  });

  const enter = (digit: string) => {
    const candidate = value.current + digit;
    // A maximum of 0 is falsy and skips the check. With 4, 1234 plus 5 has length 5 and is dropped
    // before the ref, onChange or the announcement see it.
    if (maxPinLength && candidate.length > maxPinLength) return;
    value.current = candidate;
    redraw((count) => count + 1);
    onChange?.(candidate);
    announceDigits(candidate.length);
  };

  const remove = () => {
    // slice on an empty string gives an empty string, so delete on an empty pad still calls
    // onChange and announces 0.
    value.current = value.current.slice(0, -1);
    redraw((count) => count + 1);
    onChange?.(value.current);
    announceDigits(value.current.length);
  };
  const padRef = usePadKeys(enter, remove);

  const { FormFieldsGroupStyle, layoutScreens, icons } = AppTheme;
  const pad = layoutScreens?.settings?.pinSetupScreen ?? {};
  const digitKey = (digit: string) => (
    <TouchableOpacity
      key={digit}
      role="button"
      aria-label={digit}
      style={pad.numberContainer}
      onPress={() => enter(digit)}
    >
      <Text style={digitStyles.number}>{digit}</Text>
    </TouchableOpacity>
  );

  return (
    <View
      ref={padRef as never}
      style={[FormFieldsGroupStyle?.wrapper, FormFieldsGroupStyle?.container, pad.numberPadContainer]}
    >
      {ROWS.map((row) => (
        <View key={row[0]} style={pad.numberPadRow}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={pad.numberPadRow}>
        <TouchableOpacity
          style={pad.modifierNumberContainer}
          onPress={BaseConstants.NO_OP}
          aria-hidden
          focusable={false}
        >
          <Text> </Text>
        </TouchableOpacity>
        {digitKey('0')}
        <IconButtonV2
          debounceTime={0}
          style={[pad.modifierNumberContainer, deleteKeyFace(pad.numberContainer)]}
          iconName={Icons.numPad.delete}
          iconColor={icons?.color?.numberPadDeleteButton}
          iconSize={icons?.size?.numberPadDeleteButton}
          accessibilityLabel={lazyScreenTexts()('common.actions.delete')}
          onPress={remove}
        />
      </View>
    </View>
  );
}
