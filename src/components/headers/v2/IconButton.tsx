/*
 * Draws a pressable icon with an optional count badge, taking its accessible name from the caller
 * or the glyph. Padding, shadow and rounding come from a sheet kept per theme, while the
 * background colour is read from the theme on each draw. The caller's style is last in the list
 * and so overrides both.
 */
import { StyleSheet, View } from 'react-native';
import { BaseConstants } from '../../../core/constants/infrastructureGroups';
import * as AppTheme from '../../../theme/AppTheme';
import { IconNotification } from '../../badges/IconNotification';
import { TouchableDebounce } from '../../buttons/TouchableDebounce';
import { IconV2 } from '../../labels/v2/Icon';
import { IconButtonGlyph } from '../IconButtonGlyph';
import type { IconButtonProps } from '../IconButtonProps';
import { iconButtonName } from '../iconButtonName';
import { themedStyles } from '../../../theme/themedStyles';

export type { IconButtonProps } from '../IconButtonProps';

// one sheet per theme, made on its first draw in it
const styles = themedStyles(() => {
  // The theme is read inside the callback, not at import, so the sheet holds the values in force
  // when it is made.
  const settings = AppTheme.iconButtonComponent?.settings;
  return {
    container: { padding: settings?.iconContainerPadding, ...AppTheme.alignment?.middle },
    iconShadow: { ...StyleSheet.flatten(AppTheme.elevationShadowIconStyle(settings?.iconShadow ?? 0)) },
    round: { borderRadius: 9999 },
  };
});

/**
 * When disabled, the press handler is swapped for a no-op and the content is drawn at half
 * opacity. A count of 0 shows no badge, just as a missing one does.
 */
export function IconButtonV2(props: IconButtonProps) {
  const { iconName, onPress, disabled, count, style, debounceTime } = props;
  return (
    <TouchableDebounce
      debounceTime={debounceTime}
      onPress={disabled ? BaseConstants.NO_OP : onPress}
      accessibilityLabel={iconButtonName(props.accessibilityLabel, iconName)}
      style={[
        styles.container,
        { backgroundColor: AppTheme.colorsScheme?.iconButton?.basicBackground },
        // the glyph draws its own circle: the frame around it is round too, or its corners show
        props.round ? styles.round : null,
        style,
      ]}
    >
      <View aria-disabled={disabled || undefined} style={{ opacity: disabled ? 0.5 : 1 }}>
        {count !== undefined && count > 0 ? <IconNotification count={count} /> : null}
        <IconButtonGlyph props={props} Icon={IconV2} iconShadow={styles.iconShadow} />
      </View>
    </TouchableDebounce>
  );
}
