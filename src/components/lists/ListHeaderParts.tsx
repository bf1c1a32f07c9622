import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { BasicButtonProps } from '../buttons/BasicButtonProps';
import type { IconButtonProps } from '../headers/IconButtonProps';
import type { IconProps } from '../labels/IconProps';
import type { ListHeaderProps } from './ListHeaderProps';
import { PressArea } from '../../platform/press-area';

export interface ListHeaderStyles {
  line: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  icon: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  right: StyleProp<ViewStyle>;
}

export function listHeaderStyles(): ListHeaderStyles {
  const { ListComponent, padding, borders, colorsScheme, margin, headingsScheme } = AppTheme;
  return {
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: ListComponent?.settings?.listHeader?.paddingTop,
      paddingBottom: padding?.s,
      // the header spans the list like its rows, its title kept off the screen's edge as theirs are
      paddingHorizontal: padding?.sm,
      borderBottomWidth: borders?.width?.thin,
      borderBottomColor: colorsScheme?.list?.headerBorderColor,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: margin?.s },
    title: [headingsScheme?.h3, { width: '90%', marginBottom: 0, flexWrap: 'wrap' }],
    right: { flexDirection: 'row', alignItems: 'center' },
  };
}

interface Kit {
  Icon: ComponentType<IconProps>;
  IconButton: ComponentType<IconButtonProps>;
  BasicButton: ComponentType<BasicButtonProps>;
}

export function ListHeaderLeft({ props, styles, kit }: { props: ListHeaderProps; styles: ListHeaderStyles; kit: Kit }) {
  const { icon, title, titleStyle } = props;
  const { colorsScheme, icons, ListComponent } = AppTheme;
  return (
    <View style={styles.left}>
      {icon ? (
        <kit.Icon
          name={icon}
          color={colorsScheme?.list?.headerIconColor}
          size={icons?.size?.listHeader}
          iconType={ListComponent?.settings?.listHeader?.iconType}
          style={styles.icon}
        />
      ) : null}
      {/* a notice alone under a top bar that names the list has no heading of its own */}
      {/* a list's title heads a part of its screen, under the screen's own title */}
      {title ? (
        <Text role="heading" aria-level={2} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/** The action on the right: an icon button (with an optional short text) or else a text button. */
export function ListHeaderAction({
  props,
  styles,
  kit,
}: {
  props: ListHeaderProps;
  styles: ListHeaderStyles;
  kit: Kit;
}) {
  const { actionIcon, iconDescription, actionLabel, actionLabelIcon, onActionPress } = props;
  if (!actionIcon && !actionLabel) return null;
  return (
    <View style={styles.right}>
      {actionIcon ? (
        <>
          {iconDescription ? (
            // the words beside the icon take the press too ("Posljednji izvod"); the icon's button, named by
            // them, stays the one control a screen reader and the keyboard meet
            <PressArea onPress={onActionPress} focusable={false} aria-hidden style={{ paddingVertical: 8 }}>
              <Text style={{ color: AppTheme.headingsScheme?.h3?.color }}>{iconDescription}</Text>
            </PressArea>
          ) : null}
          <kit.IconButton
            iconName={actionIcon}
            iconColor={AppTheme.colorsScheme?.list?.headerActionIconColor}
            iconSize={AppTheme.icons?.size?.listHeaderAction}
            accessibilityLabel={iconDescription}
            onPress={onActionPress}
          />
        </>
      ) : (
        <kit.BasicButton label={actionLabel} iconName={actionLabelIcon} onPress={onActionPress} />
      )}
    </View>
  );
}
