import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconButton } from '../../components/headers/IconButton';
import { deleteKeyFace } from '../../components/numpad/deleteKeyFace';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { announceDigits, usePadKeys } from '../../components/numpad/usePadKeys';

export interface NumberPadProps {
  onChange?: (value: string) => void;
  maxPinLength?: number;
  /** The parent's copy; a change to exactly null empties the pad without a call of `onChange`. */
  currentValue?: string | null;
}

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The digit pad of the first-generation PIN screens; every tap counts, the digits are never shown. */
export function NumberPad({ onChange, maxPinLength, currentValue }: NumberPadProps) {
  const [value, setValue] = useState('');
  const previous = useRef(currentValue);
  useEffect(() => {
    if (currentValue !== previous.current && currentValue === null) setValue('');
    previous.current = currentValue;
  }, [currentValue]);

  const press = (digit: string) => {
    const candidate = value + digit;
    if (maxPinLength && candidate.length > maxPinLength) return;
    setValue(candidate);
    onChange?.(candidate);
    announceDigits(candidate.length);
  };
  const remove = () => {
    const shorter = value.slice(0, -1);
    setValue(shorter);
    onChange?.(shorter);
    announceDigits(shorter.length);
  };
  const padRef = usePadKeys(press, remove);
  const digitStyle = AppTheme.textScheme?.numericKeyboard?.number;
  // the theme's number key carries the fill that the digits' colour reads on, whichever screen lies behind
  const keyFace = AppTheme.layoutScreens?.settings?.pinSetupScreen?.numberContainer;
  const key = (digit: string) => (
    <View key={digit} style={styles.key}>
      <TouchableOpacity style={keyFace} onPress={() => press(digit)} accessibilityRole="button">
        <Text style={[styles.digit, digitStyle]}>{digit}</Text>
      </TouchableOpacity>
    </View>
  );
  const icons: Loose = AppTheme.icons ?? {};
  return (
    <View ref={padRef as never} style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        {/* the pad's blank corner: no key, and no stop of the keyboard */}
        <View style={styles.key} />
        {key('0')}
        <View style={styles.key}>
          <IconButton
            iconName={Icons.numPad?.delete}
            iconColor={icons.color?.numberPadDeleteButton}
            iconSize={icons.size?.numberPadDeleteButton ?? 24}
            debounceTime={0}
            style={deleteKeyFace(keyFace)}
            onPress={remove}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, color: '#ffffff' },
});
