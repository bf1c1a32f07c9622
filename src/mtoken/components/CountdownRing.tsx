import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { countdown } from '../../platform/countdown';

export interface CountdownRingProps {
  /** Seconds the ring runs for, from the moment it is drawn. */
  duration: number;
  onComplete?: () => void;
  size?: number;
  strokeWidth?: number;
  colour?: string;
  trailColour?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The ring of the time left as an SVG picture: the arc of the remaining part over its trail. */
export function ringPicture(size: number, stroke: number, fraction: number, colour: string, trail: string): string {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const remaining = Math.max(0, Math.min(1, fraction)) * length;
  const circle = (paint: string, dash: string) =>
    `<circle cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="${paint}" stroke-width="${stroke}" ${dash}/>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    circle(trail, '') +
    `<g transform="rotate(-90 ${size / 2} ${size / 2})">` +
    circle(colour, `stroke-linecap="round" stroke-dasharray="${remaining.toFixed(2)} ${length.toFixed(2)}"`) +
    '</g></svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A circular countdown: it starts when drawn, shows the whole seconds left in its middle and reports its end. */
export function CountdownRing({
  duration,
  onComplete,
  size = 180,
  strokeWidth = 10,
  colour = '#2f6fd6',
  trailColour = '#d5dbe3',
  textStyle,
}: CountdownRingProps) {
  const [left, setLeft] = useState(Math.max(0, Math.floor(duration)));
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    const handle = countdown.start(duration, setLeft, () => done.current?.());
    return () => handle.cancel();
  }, [duration]);
  const fraction = duration > 0 ? left / duration : 0;
  return (
    <View style={{ width: size, height: size }} role="timer" aria-label={String(left)} testID="countdown-ring">
      <Image
        source={{ uri: ringPicture(size, strokeWidth, fraction, colour, trailColour) }}
        style={{ width: size, height: size }}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={textStyle}>{left}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
