import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { animation } from '../../platform/animation';
import type { ReduceMotion } from '../../platform/animation';
import { letterScale } from '../../platform/letter-scale';
import * as AppTheme from '../../theme/AppTheme';
import { FLOATED_SCALE, LABEL_ANIMATION_MS, LABEL_FONT_SIZE, labelGeometry } from './floatingLabel';

/**
 * How much larger than the kit's own sizes the letters are drawn: 1 at the usual size, 2 for a reader who doubles
 * the text. The field's box and its label's offsets are laid out in pixels; multiplied by this they keep their
 * proportions to the letters. One measure for the app, known as a field first draws: a field that measured for
 * itself drew its first frame at the usual size, its label over its value.
 */
export function useLetterScale(): number {
  // a frame drawn ahead of the page (its first frame) was drawn at the usual size: hydrated as drawn, then redrawn
  return useSyncExternalStore(letterScale.subscribe, letterScale.current, usualSize);
}

const usualSize = () => 1;

/** The label position, moved to 1 (floated) or 0 (resting) by a 120 ms linear animation. */
export function useFloatingLabel(floats: boolean, reduceMotion: ReduceMotion) {
  const [position] = useState(() => new Animated.Value(0));
  // one movement at a time: a new one stops the one under way; a redraw between them stops nothing, or a
  // label moved while its form keeps redrawing would stay half-way
  const running = useRef<{ stop(): void } | undefined>(undefined);
  const moveTo = (to: number) => {
    running.current?.stop();
    running.current = animation.timing(position, to, {
      duration: LABEL_ANIMATION_MS,
      easing: Easing.linear,
      reduceMotion,
    });
    return running.current;
  };
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === floats) return;
    shown.current = floats;
    moveTo(floats ? 1 : 0);
  });
  useEffect(() => () => running.current?.stop(), []);
  return { position, sinkNow: () => moveTo(0) };
}

interface FloatingLabelProps {
  label?: string;
  position: Animated.Value;
  isFocused: boolean;
  style: StyleProp<ViewStyle>;
  /** The letter scale of `useLetterScale`: the label rests on the value's line and floats above the box at any size. */
  scale?: number;
}

/** Drawn again only when its own properties change: a key typed into the field leaves the label and its movement be. */
export const FloatingLabel = memo(function FloatingLabel({
  label,
  position,
  isFocused,
  style,
  scale = 1,
}: FloatingLabelProps) {
  const { initialLabelTop, translateYUp } = labelGeometry(style, scale);
  const input = AppTheme.colorsScheme?.input;
  const resting = input?.inputPlaceholder ?? '#888888';
  const floated = (isFocused ? input?.inputFocused : input?.inputPlaceholder) ?? resting;
  return (
    <Animated.Text
      pointerEvents="none"
      style={{
        position: 'absolute',
        fontSize: LABEL_FONT_SIZE,
        paddingHorizontal: 4,
        top: position.interpolate({
          inputRange: [0, 1],
          outputRange: [initialLabelTop, initialLabelTop - Math.abs(translateYUp)],
        }),
        marginLeft: position.interpolate({ inputRange: [0, 1], outputRange: [AppTheme.margin?.xs ?? 5, 0] }),
        transform: [{ scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) }],
        color: position.interpolate({ inputRange: [0, 1], outputRange: [resting, floated] }),
      }}
    >
      {label}
    </Animated.Text>
  );
});

/** The state-coloured shadow of the frame: error, else focused, else resting. */
export function stateShadow(isError: unknown, isFocused: boolean) {
  const input = AppTheme.colorsScheme?.input;
  const colour = isError ? input?.inputError : isFocused ? input?.inputFocused : input?.inputPlaceholder;
  return AppTheme.elevationShadowContainerStyle?.(1, colour);
}

export const FloatingError = memo(function FloatingError({
  isError,
  errorMessage,
  id,
}: {
  isError: unknown;
  errorMessage?: readonly string[];
  /** The id the field's `aria-describedby` names. */
  id?: string;
}) {
  if (!isError) return null;
  return (
    <Text
      id={id}
      role="alert"
      style={{
        color: AppTheme.colorsScheme?.input?.inputError,
        fontSize: 12,
        marginLeft: AppTheme.margin?.s,
        marginTop: 4,
      }}
    >
      {errorMessage?.[0]}
    </Text>
  );
});

/** The field's column: the room above its box holds the floated label, as tall as the letters need. */
export function FloatingColumn({ children, scale = 1 }: { children: ReactNode; scale?: number }) {
  return <View style={{ marginTop: (AppTheme.margin?.ml ?? 25) * scale }}>{children}</View>;
}
