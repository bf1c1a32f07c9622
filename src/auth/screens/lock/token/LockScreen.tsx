import { useEffect } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../../components/buttons/v2/ActionButton';
import { ScreenTitle } from '../../../../components/headers/v2/ScreenTitle';
import { NumberPad } from '../../../../components/numpad/NumberPad';
import * as AppTheme from '../../../../theme/AppTheme';
import { PINDisplayField } from '../../components/PINDisplayField';
import { welcomeImage } from '../../components/welcomeImage';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface TokenLockScreenProps {
  translate: (key: string) => string;
  setPin?: (pin: string) => void;
  unlockApplication?: () => unknown;
  pin?: string;
  loaders?: Record<string, boolean>;
}

/**
 * The soft token's lock overlay (component id "MTokenLockScreen"), unlocked by the token PIN; the token's area
 * registers it. It refreshes nothing when the application returns.
 */
export function LockScreen({ translate, setPin, unlockApplication, pin, loaders = {} }: TokenLockScreenProps) {
  useEffect(() => {
    // the state is followed only so the screen knows it; a token lock has no session to refresh
    const subscription = AppState.addEventListener('change', () => undefined);
    return () => subscription.remove();
  }, []);
  const background = welcomeImage('home');
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: (AppTheme as Loose).colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b' },
      ]}
    >
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.upper}>
        <ScreenTitle title={translate('authentication.repeatLogin')} />
        <PINDisplayField value={pin ?? ''} style={styles.pin} />
      </View>
      <NumberPad onChange={(value) => setPin?.(value)} />
      <ActionButton
        primary
        fullWidth
        label={translate('biometrics.unlock')}
        disabled={!pin}
        loading={Boolean(loaders.loginLockScreen)}
        onPress={() => void unlockApplication?.()}
      />
    </View>
  );
}

LockScreen.Key = 'ba.kest.orva.mobile2.ui.MTokenLockScreen';
export const FIRST_GENERATION_TOKEN_LOCK_KEY = 'ba.kest.orva.mobile.ui.MTokenLockScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center' },
  pin: { marginTop: 24 },
});
