import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Spinner } from '../spinner/Spinner';
import { IconLabelButton } from './IconLabelButton';

export interface PublicButtonProps {
  icon?: string;
  label?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  emphasized?: boolean;
}

export interface PublicButtonStyles {
  share: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  glyphBox: StyleProp<ViewStyle>;
  column: StyleProp<ViewStyle>;
}

/** `stacked`: the caption under the glyph (a narrow cell of a row), else beside it (a line of a column). */
export function publicButtonStyles(stacked: boolean): PublicButtonStyles {
  return {
    share: { flex: 1 },
    label: AppTheme.textScheme?.iconLabelButton?.publicLabel,
    // the glyph is drawn in the public colour straight on the login background: a box of the kit's
    // own background would hide a glyph of the same colour
    glyphBox: { backgroundColor: AppTheme.colorsGroup?.common?.transparent },
    column: stacked ? { flexDirection: 'column' } : null,
  };
}

/** A pre-login quick action, or a spinner while it starts; it takes an equal share of its row. */
export function PublicButtonView({ props, styles }: { props: PublicButtonProps; styles: PublicButtonStyles }) {
  const { icon, label, onPress, loading, disabled = false, emphasized = false } = props;
  const { colorsScheme, icons } = AppTheme;
  const color = colorsScheme?.authentication?.publicButton?.buttonColor;
  const size = icons?.size?.authenticationPublicButton;
  if (loading) {
    return (
      <View style={[styles.share, { alignItems: 'center', justifyContent: 'center' }]}>
        {/* the spinner takes the button's place while it starts: it is named as the button */}
        <Spinner size={size} color={color} label={label} />
      </View>
    );
  }
  return (
    <IconLabelButton
      style={styles.share}
      onPress={onPress}
      disabled={disabled}
      label={label}
      icon={icon}
      emphasized={emphasized}
      color={color}
      size={size}
      labelStyle={styles.label}
      iconStyle={styles.glyphBox}
      containerStyle={styles.column}
    />
  );
}
