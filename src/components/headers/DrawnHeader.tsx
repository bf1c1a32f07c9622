import type { ComponentType } from 'react';
import { Keyboard, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOwnHeader } from '../../platform/navigation/ownHeader';
import { dialogText } from '../../platform/permissions/dialogTexts';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { IconButtonProps } from './IconButtonProps';
import type { ModalHeaderProps } from './ModalHeaderProps';

export interface DrawnHeaderStyles {
  left: StyleProp<ViewStyle>;
  titleCell: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  right: StyleProp<ViewStyle>;
}

export function drawnHeaderStyles(): DrawnHeaderStyles {
  const { headerComponent, headingsScheme } = AppTheme;
  return {
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    titleCell: {
      flex: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: headerComponent?.settings?.labelHorizontalAlignement as ViewStyle['justifyContent'],
    },
    title: headingsScheme?.header,
    right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  };
}

/** The header a modal draws itself: close or back on the left, the title, an optional action on the right. */
export function DrawnHeader({
  props,
  styles,
  IconButton,
}: {
  props: ModalHeaderProps;
  styles: DrawnHeaderStyles;
  IconButton: ComponentType<IconButtonProps>;
}) {
  const { title, closeModal, backButton, icon, iconColor, onIconPress } = props;
  const { mainHeader, icons } = AppTheme;
  // with its own way back it stands in for the native top bar of a screen pushed on a stack
  useOwnHeader(Boolean(closeModal));
  const close = async () => {
    Keyboard.dismiss();
    await closeModal?.();
  };
  // the header's glyphs are drawn in the header's own colours, on no box of their own
  const onHeader = { backgroundColor: AppTheme.colorsGroup?.common?.transparent };
  return (
    <View
      style={[
        { flexDirection: 'row' },
        mainHeader,
        props.ground
          ? { backgroundColor: props.ground, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0, boxShadow: 'none' }
          : null,
      ]}
    >
      <View style={styles.left}>
        {closeModal ? (
          <IconButton
            iconName={backButton ? Icons.common.arrow_left : Icons.common.close}
            iconColor={backButton ? icons?.color?.modalHeaderNavigation : icons?.color?.modalCloseHeaderNavigation}
            iconSize={icons?.size?.modalHeaderNavigation}
            accessibilityLabel={dialogText(backButton ? 'back' : 'close')}
            onPress={close}
            style={onHeader}
          />
        ) : null}
      </View>
      <View style={styles.titleCell}>
        {/* the screen's one heading, where a layer's focus starts */}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {icon ? (
          <IconButton
            iconName={icon}
            iconColor={iconColor ?? icons?.color?.modalHeaderActiveButton}
            iconSize={icons?.size?.modalHeaderAction}
            accessibilityLabel={props.iconLabel}
            onPress={onIconPress}
            style={onHeader}
          />
        ) : null}
      </View>
    </View>
  );
}
