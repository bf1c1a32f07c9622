import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { lazyScreenTexts } from '../../components/lazy/lazyScreenTexts';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface PINDisplayFieldProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The first generation is a little larger and ends with a placeholder dot. */
  firstGeneration?: boolean;
}

/** One dot per digit entered; the digits themselves are never shown. */
export function PINDisplayField({ value, style, firstGeneration }: PINDisplayFieldProps) {
  const colors: Loose = AppTheme.colorsScheme?.pinScreen ?? {};
  const size = firstGeneration ? 20 : 22;
  const dots = Array.from(value ?? '', (_digit, index) => (
    <View
      key={index}
      testID="pin-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.activePinItem ?? '#1d2433' },
      ]}
    />
  ));
  return (
    <View
      style={[styles.row, { height: firstGeneration ? 50 : 40 }, style]}
      role="img"
      // a bare count told a screen reader nothing of what it counts
      aria-label={`${lazyScreenTexts()('common.pin_digits_entered')} ${value?.length ?? 0}`}
    >
      {dots}
      {firstGeneration ? (
        <View
          style={[
            styles.dot,
            { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.placeholderPinItem ?? '#9aa3b5' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 5 },
  dot: { marginHorizontal: 5 },
});
