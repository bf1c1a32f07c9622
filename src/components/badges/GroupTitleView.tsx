/*
 * Draws a group's caption and, when it has an icon, wraps the whole row in a tooltip that explains
 * the group. The caller passes what differs between generations as one object: styles, icon
 * component, lift and tooltip settings. groupTitleStyles builds those styles from the theme, and
 * tooltipLift decides how far the box moves up.
 */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TooltipProps } from '../../platform/tooltip';
import { Tooltip } from '../../platform/tooltip';
import { unseen } from '../labels/unseen';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { IconProps } from '../labels/IconProps';
import { tooltipLift, type GroupTitleProps } from './GroupTitleProps';

export interface GroupTitleStyles {
  row: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  icon: StyleProp<ViewStyle>;
  /**
   * The outer tooltip container; content styles the column of texts inside it.
   */
  box: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  tooltipTitle: StyleProp<TextStyle>;
  tooltipText: StyleProp<TextStyle>;
}

/**
 * The theme value may be a plain number or a ready style object: 8 becomes a horizontal padding of
 * 8, an object passes through as it is, and a missing value gives an empty style.
 */
function horizontal(value: unknown): ViewStyle {
  return typeof value === 'number' ? { paddingHorizontal: value } : ((value as ViewStyle | undefined) ?? {});
}

/**
 * With 'xs' the row gets the small theme padding below; with 'paddingTop' the bottom padding
 * equals the top one. Theme values are read at the call, so a result kept across a theme change
 * would keep the old tooltip background.
 */
export function groupTitleStyles(bottomPadding: 'xs' | 'paddingTop'): GroupTitleStyles {
  const { contentDirection, groupTitleComponent, padding, margin, textScheme, colorsScheme } = AppTheme;
  const settings = groupTitleComponent?.settings;
  return {
    row: [
      contentDirection?.row,
      {
        paddingHorizontal: settings?.paddingX,
        paddingTop: settings?.paddingTop,
        paddingBottom: bottomPadding === 'xs' ? padding?.xs : settings?.paddingTop,
      },
    ],
    caption: [textScheme?.groupField?.label, { flexShrink: 1 }],
    icon: { marginLeft: margin?.xs, marginTop: margin?.xs },
    box: [
      AppTheme.elevationShadowContainerStyle(3),
      { minHeight: 75, alignSelf: 'center', backgroundColor: colorsScheme?.tooltip?.background },
    ],
    content: [{ flexDirection: 'column' }, horizontal(padding?.px_xxs)],
    tooltipTitle: textScheme?.tooltip?.title,
    tooltipText: textScheme?.tooltip?.description,
  };
}

interface Generation {
  styles: GroupTitleStyles;
  Icon: ComponentType<IconProps>;
  /**
   * The usual upward shift of the tooltip box, applied as a negative top margin: 45 gives -45, but
   * a tooltip text of 501 characters gives -180 whatever is set here.
   */
  lift: number;
  /** The first generation sets the overlay colour and the press trigger; the second keeps the tooltip's own. */
  tooltipSettings: () => Partial<TooltipProps>;
}

export function GroupTitleView({ props, generation }: { props: GroupTitleProps; generation: Generation }) {
  const { text, hasIcon, tooltipTitle, tooltipText, style, labelStyle, tooltipWidth, tooltipHeight } = props;
  // A missing or empty caption renders nothing, even when tooltip texts are given.
  if (!text) return null;
  const { styles, Icon } = generation;
  // Built once and used either alone or as the tooltip's child; the caller's styles come last so
  // they override the theme's.
  const row = (
    <View style={[styles.row, style]}>
      <Text style={[styles.caption, labelStyle]}>{text}</Text>
      {hasIcon ? (
        <Icon
          name={Icons.base.groupTitle}
          size={AppTheme.icons?.size?.groupTitle}
          color={AppTheme.colorsScheme?.groupField?.icon}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
  // Without the icon there is no tooltip, so tooltipTitle and tooltipText have no effect.
  if (!hasIcon) return row;
  return (
    <Tooltip
      {...generation.tooltipSettings()}
      // the caption names the field or the switch it heads: its help is a control of another name
      label={`${lazyScreenTexts()('common.actions.help')}: ${text}`}
      withPointer={false}
      width={tooltipWidth}
      height={tooltipHeight}
      backgroundColor={AppTheme.colorsScheme?.tooltip?.background}
      containerStyle={[styles.box, { height: tooltipHeight, marginTop: -tooltipLift(tooltipText, generation.lift) }]}
      popover={
        <View style={styles.content}>
          {/* the bubble is a dialog of its own: its title heads it, else the group's title for screen readers */}
          {tooltipTitle ? (
            <Text style={styles.tooltipTitle} role="heading">
              {tooltipTitle}
            </Text>
          ) : text ? (
            <Text style={unseen} role="heading">
              {text}
            </Text>
          ) : null}
          {tooltipText ? <Text style={styles.tooltipText}>{tooltipText}</Text> : null}
        </View>
      }
    >
      {row}
    </Tooltip>
  );
}
