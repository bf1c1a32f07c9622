/*
 * Draws two lines of text, one plain and one whose letters are filled with a gradient running left
 * to right. The fill works by masking: the text serves as the mask over a gradient that an
 * invisible copy of the same text gives its size. Colours come from the caller or, failing that,
 * from the theme.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { MaskedView } from '../../platform/masked-view';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

export interface GradiantLabelProps {
  title?: string;
  subtitle?: string;
  gradiantTitle?: boolean;
  gradiantColors?: readonly string[];
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Theme colours that are missing are filtered out, so the list can be shorter than five or even
 * empty. The last colour stands twice on purpose of the list's order: the gradient ends on an
 * unchanging shade.
 */
const defaultColors = () => {
  const { colorsGroup } = AppTheme;
  return [
    (colorsGroup?.quaternary as Record<string, string> | undefined)?.five,
    colorsGroup?.quaternary?.four,
    colorsGroup?.secondary?.one,
    colorsGroup?.secondary?.oneLight,
    colorsGroup?.secondary?.oneLight,
  ].filter((color): color is string => typeof color === 'string');
};
const styles = themedStyles(() => {
  const { fonts, colorsGroup } = AppTheme;
  return {
    plain: {
      fontSize: fonts?.fontSize?.lg,
      fontWeight: fonts?.fontWeight?.regular,
      color: colorsGroup?.secondary?.four,
    },
    gradient: { fontSize: fonts?.fontSize?.lg, fontWeight: fonts?.fontWeight?.semibold },
    sizer: { fontSize: fonts?.fontSize?.lg, opacity: 0 },
  };
});

/**
 * The text must be the same in the mask and in the sizer, since the sizer's extent decides how
 * much gradient lies behind the letters.
 */
function GradientLine({
  text,
  colors,
  style,
}: {
  text?: string;
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MaskedView maskElement={<Text style={[styles.gradient, style]}>{text}</Text>}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Text style={styles.sizer}>{text}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

/** Two lines of large text, one filled with a horizontal colour gradient. */
export function GradiantLabel({
  title,
  subtitle,
  gradiantTitle,
  gradiantColors,
  titleStyle,
  subtitleStyle,
  style,
}: GradiantLabelProps) {
  // An empty array from the caller is kept, as only null or undefined falls back to the theme.
  // Below, titleStyle goes with the gradient line and subtitleStyle with the plain one, so without
  // gradiantTitle the subtitle text takes titleStyle.
  const colors = gradiantColors ?? defaultColors();
  return (
    <View style={style}>
      {gradiantTitle ? (
        <>
          <GradientLine text={title} colors={colors} style={titleStyle} />
          <Text style={[styles.plain, subtitleStyle]}>{subtitle}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.plain, subtitleStyle]}>{title}</Text>
          <GradientLine text={subtitle} colors={colors} style={titleStyle} />
        </>
      )}
    </View>
  );
}
