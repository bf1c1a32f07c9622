/*
 * Draws a round biometric button in three layers: a themed background image, a coloured layer over
 * it and a debounced press area on top. The type is lowercased once, and that one key picks the
 * themed picture, the fallback glyph and the test id. Size, padding and layer colour come from the
 * theme with local defaults, so the button still draws when the theme sets none of them.
 */
import { Image, ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { LoginMethod } from '../constants';
import { welcomeImage } from '../components/welcomeImage';
import { lazyStyleSheet } from '../../platform/lazy-styles';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface BiometricLoginButtonProps {
  type?: string;
  /** What assistive technology calls the button, in the app's language. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keys must stay lowercase, since the lookup uses the lowercased type; a type not listed here gets
 * the fingerprint glyph.
 */
const GLYPHS: Record<string, string> = { faceid: 'face-smile', touchid: 'fingerprint', fingerprint: 'fingerprint' };

/** The round biometric button of the login and lock screens; its picture follows the biometric type. */
export function BiometricLoginButton({
  type = LoginMethod.TOUCH_ID,
  label,
  onPress,
  disabled = false,
  style,
}: BiometricLoginButtonProps) {
  const theme = AppTheme;
  const size: Loose = theme.biometricLoginButton?.settings ?? {};
  // The corner radius is half the width, so the button is a true circle only while width and
  // height are equal: 82 by 82 gives a radius of 41 and a fallback glyph of 36.9.
  const width = size.width ?? 82;
  const height = size.height ?? 82;
  // 'FaceID' becomes 'faceid', which asks for the picture 'faceidButton' and, without one, draws
  // 'face-smile'.
  const kind = String(type).toLowerCase();
  const picture = welcomeImage(`${kind}Button`, 'biometrics');
  const layer = theme.colorsScheme?.authentication?.biometric?.buttonBackgroundColor ?? 'rgba(255,255,255,0.25)';
  return (
    <ImageBackground
      source={welcomeImage('background', 'biometrics') ?? {}}
      style={[styles.outer, { width, height, padding: size.padding ?? 3, borderRadius: width / 2 }, style]}
    >
      <View style={[styles.layer, { backgroundColor: layer, borderRadius: width / 2 }]}>
        <TouchableDebounce
          onPress={() => onPress?.()}
          disabled={disabled}
          style={styles.touch}
          accessibilityLabel={label}
          testID={`biometric-button-${kind}`}
        >
          {picture ? (
            <Image source={picture} style={{ width: '60%', height: '60%' }} resizeMode="contain" />
          ) : (
            <Icon name={GLYPHS[kind] ?? GLYPHS.fingerprint} size={width * 0.45} color="#ffffff" />
          )}
        </TouchableDebounce>
      </View>
    </ImageBackground>
  );
}

const styles = lazyStyleSheet({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
