/*
 * Draws a list row for both generations: a left block with label, second line and badge, and a
 * right block with texts and an icon. The generation object supplies what differs, namely the icon
 * component, the spacing and how empty values are treated. On each draw the view resolves the
 * styles and defaults first, then decides which blocks have content, and leaves out the parts that
 * have none. Presses go through the debounced touchable and reach the owner with the row's own
 * object.
 */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import type { IconProps } from '../labels/IconProps';
import { IndicatorDot } from './IndicatorDot';
import type { ListItemProps } from './ListItemProps';

export interface ListItemStyles {
  row: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  leftIcon: StyleProp<ViewStyle>;
  leftTop: StyleProp<TextStyle>;
  topLabelIcon: StyleProp<ViewStyle>;
  leftBottom: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
  badgeText: StyleProp<TextStyle>;
  right: StyleProp<ViewStyle>;
  rightTop: StyleProp<TextStyle>;
  rightBottom: StyleProp<TextStyle>;
  rightIcon: StyleProp<ViewStyle>;
}

/**
 * The spacing comes last in the row's style, so it can override the entries before it. React
 * Native ranks paddingHorizontal above the general padding whatever their order, so a spacing of {
 * padding: 10 } changes the top and bottom while the theme's horizontal padding, when it has one,
 * stays.
 */
export function listItemStyles(spacing: ViewStyle): ListItemStyles {
  const { colorsScheme, textScheme, padding, margin } = AppTheme;
  const item = textScheme?.list?.item;
  return {
    row: [
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: colorsScheme?.list?.itemWrapperBackground,
        // a row spans the list, its texts keep off the screen's edges
        paddingHorizontal: padding?.sm,
      },
      spacing,
    ],
    left: {
      flexGrow: 2,
      flexShrink: 1,
      flexBasis: 0,
      paddingRight: padding?.m,
      flexDirection: 'row',
      alignItems: 'center',
    },
    leftIcon: { marginLeft: margin?.xs, marginRight: margin?.sm },
    leftTop: item?.leftTopLabel,
    topLabelIcon: { marginLeft: margin?.sm },
    leftBottom: item?.leftBottomLabel,
    badge: {
      backgroundColor: colorsScheme?.list?.item?.leftTopLabelBadgeBackground,
      marginLeft: margin?.s,
      borderRadius: 5,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    badgeText: item?.leftTopLabelBadge,
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
    rightTop: [item?.rightTopLabel, { textAlign: 'right' }],
    rightBottom: [item?.rightBottomLabel, { textAlign: 'right' }],
    rightIcon: { marginLeft: margin?.s },
  };
}

/**
 * What separates one generation from the other. The view calls styles() on every draw, so an
 * implementation that reads the theme inside the function follows the theme's current values.
 */
export interface ListItemGeneration {
  styles: () => ListItemStyles;
  Icon: ComponentType<IconProps>;
  /** The second generation falls back to the defaults also for empty or zero values. */
  fallbackOnEmpty: boolean;
}

/**
 * Chooses between a given value and its default. Null is treated like undefined although the type
 * does not mention it, and onEmpty widens the rule to every falsy value. For a line count of 0
 * with default 1, onEmpty false returns 0 and onEmpty true returns 1.
 */
function pick<T>(value: T | undefined, fallback: T, onEmpty: boolean): T {
  if (value === undefined || value === null) return fallback;
  if (onEmpty && !value) return fallback;
  return value;
}

export function ListItemView({ props, generation }: { props: ListItemProps; generation: ListItemGeneration }) {
  const {
    leftTopLabel,
    leftTopLabelStyle,
    leftTopLabelBadge,
    leftToplabelIcon,
    leftBottomLabel,
    leftBottomLabelNumberOflLines = 1,
    rightTopLabel,
    rightTopLabelStyle,
    rightBottomLabel,
    containerLeftStyle,
    containerRightStyle,
    icon,
    iconType,
    rightIconPosition = true,
    indicator,
    indicatorColor,
    object,
    onPress,
    onLongPress,
    style,
  } = props;
  const { Icon, fallbackOnEmpty } = generation;
  // Called once per draw and shared by all parts of the row below.
  const styles = generation.styles();
  const { colorsScheme, icons } = AppTheme;
  const itemColors = colorsScheme?.list?.item;
  // A 0 that survives here becomes undefined at the Text, which means no line limit; only the
  // first generation can get that far, since the second turns 0 into 1.
  const topLines = pick(props.leftTopLabelNumLines, 1, fallbackOnEmpty);
  const topIconColor = pick(props.leftToplabelIconColor, itemColors?.listTopLeftLabelIcon, fallbackOnEmpty);
  const leftIconColor = pick(props.iconColor, itemColors?.defaultIcon, fallbackOnEmpty);
  // Unlike the left icon's colour, this one ignores the generation's rule: an empty string is kept
  // in both, and only null or undefined take the theme's colour.
  const rightIconColor = props.iconColor ?? itemColors?.defaultIcon;

  // Empty strings count as absent. Without left content the left container is still drawn, and its
  // flexGrow keeps the right block at the far edge.
  const hasLeft = Boolean(leftTopLabel || leftToplabelIcon || leftBottomLabel || leftTopLabelBadge);
  // The icon counts as right content by itself, so a row with only an icon on the right still gets
  // its right block.
  const hasRight = Boolean(rightTopLabel || rightBottomLabel || icon);
  // a row given onPress without its object reports nothing: the owner could not tell the rows apart
  const press = () => {
    // Only undefined blocks the report; null, 0 or an empty string are valid objects and are
    // passed on.
    if (onPress && object !== undefined) onPress(object);
  };

  return (
    <TouchableDebounce style={[styles.row, style]} onLongPress={onLongPress} onPress={press}>
      <View style={[styles.left, containerLeftStyle]}>
        {hasLeft ? (
          <>
            {!rightIconPosition && icon ? (
              <Icon
                name={icon}
                size={icons?.size?.listDefaultIcon}
                color={leftIconColor}
                iconType={iconType}
                style={styles.leftIcon}
              />
            ) : null}
            <View style={{ flex: 1 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text
                  numberOfLines={topLines || undefined}
                  style={[styles.leftTop, leftTopLabelBadge ? { flexGrow: 1 } : null, leftTopLabelStyle]}
                >
                  {leftTopLabel}
                </Text>
                {leftToplabelIcon ? (
                  <Icon
                    name={leftToplabelIcon}
                    size={icons?.size?.listTopLeftLabelIcon}
                    color={topIconColor}
                    style={styles.topLabelIcon}
                  />
                ) : null}
              </View>
              {leftBottomLabel ? (
                <Text numberOfLines={leftBottomLabelNumberOflLines || undefined} style={styles.leftBottom}>
                  {leftBottomLabel}
                </Text>
              ) : null}
            </View>
            {leftTopLabelBadge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{leftTopLabelBadge}</Text>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {hasRight ? (
        <View style={[styles.right, containerRightStyle]}>
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={[styles.rightTop, rightTopLabelStyle]}>{rightTopLabel}</Text>
            {rightBottomLabel ? <Text style={styles.rightBottom}>{rightBottomLabel}</Text> : null}
          </View>
          {rightIconPosition && icon ? (
            <View style={{ alignItems: 'center', justifyContent: 'center' }}>
              {indicator && indicatorColor ? <IndicatorDot color={indicatorColor} /> : null}
              <Icon
                name={icon}
                size={icons?.size?.listDefaultIcon}
                color={rightIconColor}
                iconType={iconType}
                style={styles.rightIcon}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </TouchableDebounce>
  );
}
