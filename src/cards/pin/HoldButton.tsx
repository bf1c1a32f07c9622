import { Pressable, Text } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { readableOn } from '../../theme/colours/readableText';

export interface HoldButtonProps {
  label: string;
  onHold(): void;
  onRelease(): void;
  /** The outlined look beside a filled button; filled otherwise. */
  outlined?: boolean;
  /** Reveal at the first touch instead of after the long-press delay. */
  atTouch?: boolean;
}

/** A button that acts while it is held: a hold (a long press, or a touch) and its release. */
export function HoldButton({ label, onHold, onRelease, outlined, atTouch }: HoldButtonProps) {
  const accent = AppTheme.colorsGroup?.secondary?.one ?? '#1f4e8c';
  // the outlined look stands on the screen's ground: the accent's deep blue cannot be read on the dark one
  const outline = readableOn(accent, AppTheme.colorsScheme?.mainScreenBackground) ?? accent;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPressIn={atTouch ? onHold : undefined}
      onLongPress={atTouch ? undefined : onHold}
      onPressOut={onRelease}
      style={({ pressed }) => ({
        marginHorizontal: 24,
        marginTop: 12,
        paddingVertical: 14,
        borderRadius: 24,
        alignItems: 'center',
        borderWidth: 2,
        borderColor: outlined ? outline : accent,
        backgroundColor: outlined ? (pressed ? `${accent}22` : 'transparent') : pressed ? `${accent}cc` : accent,
      })}
    >
      <Text style={{ fontSize: 16, fontWeight: '600', color: outlined ? outline : '#ffffff' }}>{label}</Text>
    </Pressable>
  );
}
