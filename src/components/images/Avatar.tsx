/*
 * Draws a round, pressable avatar: an outer bordered circle of 40 around an inner one of 35 that
 * holds the content. Colours, border and default icon size come from the theme at each draw, and
 * the caller's styles are applied after them.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FileImage } from '../../platform/file-image';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { Icon } from '../labels/Icon';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';

export interface AvatarProps {
  profileImage?: string;
  title?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  captureNewPhoto?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function Avatar({
  profileImage,
  title,
  icon,
  iconSize,
  iconColor,
  captureNewPhoto,
  containerStyle,
  style,
  labelStyle,
}: AvatarProps) {
  const { roundIcon, alignment, colorsScheme, borders, textScheme, icons } = AppTheme;
  const colors = colorsScheme?.avatar;
  // One kind of content is shown, in the order photo, title, icon. An empty string counts as
  // absent, so an empty profileImage with a title shows the title, and with none of the three the
  // circles stay empty.
  let content = null;
  if (profileImage) content = <FileImage uri={profileImage} style={roundIcon(75)} testID="profile-photo" />;
  else if (title) content = <Text style={[textScheme?.avatar?.label, labelStyle]}>{title}</Text>;
  else if (icon)
    content = <Icon name={icon} size={iconSize ?? icons?.size?.avatarIcon} color={iconColor ?? colors?.iconColor} />;
  // The arrow function looks up captureNewPhoto at press time, so a press without one does
  // nothing.
  return (
    <TouchableDebounce
      onPress={() => captureNewPhoto?.()}
      accessibilityLabel={lazyScreenTexts()('common.actions.profile_photo')}
      style={[
        roundIcon(40),
        alignment?.middle,
        {
          backgroundColor: colors?.outerBackground,
          borderWidth: borders?.width?.thin,
          borderColor: colors?.outerBorder,
        },
        containerStyle,
      ]}
    >
      <View style={[roundIcon(35), alignment?.middle, { backgroundColor: colors?.background }, style]}>{content}</View>
    </TouchableDebounce>
  );
}
