/*
 * Draws a request type as a pressable tile with an optional glyph and a label in white. The
 * background is settled first, from the property or the theme, and is used twice: for the tile and
 * for the cover that dims it when disabled.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { requestGlyph } from './requestGlyph';

export interface RequestTypeButtonProps {
  /** A name of the request-icon table. */
  icon?: string;
  /**
   * Also read out by screen readers, in full even where the tile cuts it after three lines.
   */
  label: string;
  onPress?: () => unknown;
  disabled?: boolean;
  /**
   * Applied after the background, so it can override it; the cover keeps the computed colour.
   */
  style?: StyleProp<ViewStyle>;
  /** The tile's colour; the theme's insurance tile colour when absent. */
  color?: string;
  testID?: string;
}

interface RequestColours {
  requests?: { buttons?: { insuranceButton?: string } };
}

/** A coloured tile of a request type: its glyph above its label; disabled, it ignores presses under a cover. */
export function RequestTypeButton({
  icon,
  label,
  onPress,
  disabled = false,
  style,
  color,
  testID,
}: RequestTypeButtonProps) {
  const scheme = AppTheme.colorsScheme as RequestColours | undefined;
  // The property wins, then the scheme's insurance colour, then the secondary group's. Only null
  // or undefined moves on to the next.
  const background = color ?? scheme?.requests?.buttons?.insuranceButton ?? AppTheme.colorsGroup?.secondary?.two;
  // An absent or unknown name gives undefined, and the tile shows its label alone.
  const glyph = requestGlyph(icon);
  return (
    <TouchableDebounce
      style={styles.touch}
      disabled={disabled}
      onPress={() => void onPress?.()}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: background }, style]}>
        {glyph ? <Icon name={glyph} size={30} color="#ffffff" /> : null}
        <Text style={styles.label} numberOfLines={3}>
          {label}
        </Text>
        {disabled ? (
          <View testID="request-type-button-cover" style={[styles.cover, { backgroundColor: background }]} />
        ) : null}
      </View>
    </TouchableDebounce>
  );
}

/**
 * At opacity 0.8 in the tile's colour, the cover lets only a fifth of the glyph and label through.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, height: 100, padding: 4 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 6 },
  label: { color: '#ffffff', textAlign: 'center', fontWeight: '600' },
  cover: { ...StyleSheet.absoluteFill, opacity: 0.8, borderRadius: 8 },
});
