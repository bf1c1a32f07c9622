/*
 * Draws an action as a square with an icon or picture, framed by a gradient ring, with an optional
 * caption and count badge. The item width sets the square's size, and the icon shrinks to fit it.
 * The count is requested after the button first appears, so the button is usable before the number
 * arrives. The ring is drawn by GradientBorder, which can also wrap other content.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { LinearGradient } from '../../platform/gradient';
import * as AppTheme from '../../theme/AppTheme';

export interface WidgetButtonProps {
  label?: string;
  /** The name assistive technology gives a button drawn without a caption; the caption when absent. */
  accessibilityLabel?: string;
  iconName?: string;
  iconSize?: number;
  /**
   * Used as an image address, and only when iconName is absent or empty.
   */
  image?: string;
  disabled?: boolean;
  highlightElement?: boolean;
  /**
   * Ring colours for a highlighted button; without highlightElement they have no effect.
   */
  colors?: string[];
  borderWidth?: number;
  borderRadius?: number;
  /**
   * Width of the whole button including its margins; the square inside is 12 narrower.
   */
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Called once after the first render; passing another function later does not ask again.
   */
  getCount?: () => Promise<number | undefined> | number | undefined;
}

/** A ring of the gradient around its children: the gradient shows only between the outer and inner box. */
export function GradientBorder({
  borderWidth = 2,
  borderRadius = 8,
  colors,
  children,
}: {
  borderWidth?: number;
  borderRadius?: number;
  colors: string[];
  children?: React.ReactNode;
}) {
  // The padding is what makes the ring visible: the inner box covers the rest of the gradient with
  // the list background. Its radius is reduced by the border width to keep the corners parallel,
  // so 8 and 2 give 6, and never drops below 0.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ borderRadius, padding: borderWidth }}
    >
      <View
        style={{
          backgroundColor: AppTheme.colorsScheme.list.itemWrapperBackground,
          borderRadius: Math.max(borderRadius - borderWidth, 0),
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
    </LinearGradient>
  );
}

/** A square action button with its label under it and a count badge when the count is above zero. */
export function WidgetButton(props: WidgetButtonProps) {
  const { itemWidth, iconSize = 40, label, getCount } = props;
  const [count, setCount] = useState(0);
  // Calling getCount inside the promise turns a direct throw into a rejection, so both kinds of
  // failure end in the same catch. An undefined count becomes NaN and then 0, which shows no
  // badge.
  useEffect(() => {
    if (!getCount) return;
    let live = true;
    // a count that cannot be had (its use case missing or failing) leaves the button without a badge
    new Promise<number | undefined>((resolve) => resolve(getCount()))
      .then((value) => live && setCount(Number(value) || 0))
      .catch(() => undefined);
    // An answer that arrives after the button has gone is dropped instead of being set as state.
    return () => {
      live = false;
    };
    // asked once per appearance
  }, []);
  const primary = AppTheme.colorsGroup.primary.one;
  // An ordinary button gets a transparent ring rather than none, so its padding stays and
  // highlighting does not shift the layout.
  const ring = props.highlightElement ? (props.colors ?? [primary, '#2aa7df']) : ['transparent', 'transparent'];
  // An itemWidth of 86 gives a square of 74 and leaves the default icon at 40; an itemWidth of 60
  // gives 48, where the icon is cut to 32 to keep 8 free on each side.
  const size = itemWidth - 12;
  return (
    <View style={[{ width: itemWidth, alignItems: 'center' }, props.style]}>
      <GradientBorder borderWidth={props.borderWidth ?? 1} borderRadius={props.borderRadius ?? 12} colors={ring}>
        {props.iconName ? (
          <TouchableDebounce
            disabled={props.disabled}
            onPress={props.onPress}
            role="button"
            accessibilityLabel={props.accessibilityLabel ?? label}
            style={{
              width: size,
              height: size,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: props.disabled ? 0.4 : 1,
            }}
          >
            <Icon name={props.iconName} size={Math.min(iconSize, size - 16)} color={primary} />
          </TouchableDebounce>
        ) : (
          <Pressable onPress={props.onPress} role="button" accessibilityLabel={label}>
            {props.image ? (
              <Image source={{ uri: props.image }} style={{ width: size, height: size, borderRadius: 8 }} />
            ) : null}
          </Pressable>
        )}
      </GradientBorder>
      {count > 0 ? (
        <View
          testID="widget-button-count"
          style={{
            position: 'absolute',
            top: -6,
            right: 2,
            width: 25,
            height: 25,
            borderRadius: 12.5,
            backgroundColor: '#d64545',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#ffffff', fontSize: 12, fontWeight: '700' }}>{count}</Text>
        </View>
      ) : null}
      {label ? (
        <Text
          numberOfLines={2}
          style={{ marginTop: 6, fontSize: 12, textAlign: 'center', color: AppTheme.colorsCommon.textDarkColor }}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}
