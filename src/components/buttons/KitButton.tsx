import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface KitButtonProps {
  title: string;
  onPress: () => void;
  /** Leading-edge throttle: one press per window. */
  throttleTime: number;
  disabled?: boolean;
  fullWidth?: boolean;
  numberOfLines?: number;
  backgroundColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The controls kit's text button: a caption with a glyph in front, a background and a press throttle. */
export function KitButton({
  title,
  onPress,
  throttleTime,
  disabled,
  fullWidth,
  numberOfLines,
  backgroundColor,
  icon,
  style,
  titleStyle,
  accessibilityLabel,
}: KitButtonProps) {
  const lastPress = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    if (disabled || lastPress.current !== undefined) return;
    if (throttleTime > 0) {
      lastPress.current = 1;
      timer.current = setTimeout(() => {
        lastPress.current = undefined;
      }, throttleTime);
    }
    onPress();
  };

  // in the browser a press moves the focus to the button: one the throttle ignores leaves it where it was (the
  // field typed into), as a tap does on a phone, so that the ignored press changes nothing
  const keepFocusWhileIgnoring = {
    onMouseDown: (event: Event) => lastPress.current !== undefined && event.preventDefault(),
  };

  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? title}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={handlePress}
      {...(keepFocusWhileIgnoring as object)}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor },
        fullWidth ? { alignSelf: 'stretch' } : null,
        style,
      ]}
    >
      {icon}
      <Text numberOfLines={numberOfLines} style={titleStyle}>
        {title}
      </Text>
    </Pressable>
  );
}
