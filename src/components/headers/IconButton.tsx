/*
 * Draws the first-generation icon button: a debounced touchable around a glyph, with a badge over
 * it when there is something to count. The theme is read on each draw, and the choice of glyph and
 * circle colours is left to `IconButtonGlyph`, which receives the `Icon` component and the shadow
 * from here.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseConstants } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import { IconNotification } from '../badges/IconNotification';
import { TouchableDebounce, type TouchableDebounceProps } from '../buttons/TouchableDebounce';
import { Icon } from '../labels/Icon';
import { IconButtonGlyph } from './IconButtonGlyph';
import type { IconButtonProps } from './IconButtonProps';
import { iconButtonName } from './iconButtonName';

export type IconButtonV1Props = IconButtonProps &
  Pick<TouchableDebounceProps, 'highlight' | 'onShowUnderlay' | 'onHideUnderlay' | 'underlayColor' | 'activeOpacity'>;

/** A count on the button is part of what it says, as it is of what it shows. */
const withCount = (name: string | undefined, count: number | undefined) =>
  name !== undefined && count !== undefined && count > 0 ? `${name} ${count}` : name;

/**
 * Percentages follow the size of the box around the glyph, so the badge hangs over its top right
 * corner whatever the icon size.
 */
const badgePosition = { right: '-30%', top: '-30%' } as const;

/**
 * When disabled, the press goes to `NO_OP` and the content is dimmed to 0.4. A count of 3 shows
 * the badge and turns the name `Inbox` into `Inbox 3`; 0 or undefined does neither. The `style`
 * prop comes last, so it wins over the theme's background, as `DrawnHeader` needs for its
 * transparent one.
 */
export function IconButton(props: IconButtonV1Props) {
  const { iconName, onPress, disabled, count, style, debounceTime } = props;
  const { colorsScheme, iconButtonComponent, alignment, elevationShadowIconStyle } = AppTheme;
  const settings = iconButtonComponent?.settings;
  return (
    <TouchableDebounce
      debounceTime={debounceTime}
      onPress={disabled ? BaseConstants.NO_OP : onPress}
      highlight={props.highlight}
      onShowUnderlay={props.onShowUnderlay}
      onHideUnderlay={props.onHideUnderlay}
      underlayColor={props.underlayColor}
      activeOpacity={props.activeOpacity}
      accessibilityLabel={withCount(iconButtonName(props.accessibilityLabel, iconName), count)}
      style={[
        { backgroundColor: colorsScheme?.iconButton?.basicBackground, padding: settings?.iconContainerPadding },
        alignment?.middle,
        style,
      ]}
    >
      <View aria-disabled={disabled || undefined} style={{ opacity: disabled ? 0.4 : 1 }}>
        {count !== undefined && count > 0 ? <IconNotification count={count} style={badgePosition} /> : null}
        <IconButtonGlyph
          props={props}
          Icon={Icon}
          iconShadow={elevationShadowIconStyle(settings?.iconShadow ?? 0) as StyleProp<ViewStyle>}
        />
      </View>
    </TouchableDebounce>
  );
}
