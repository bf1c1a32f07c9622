import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApplicationLockModel } from '../../auth';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { coreRoutes } from '../../core/routes';
import { PinEntry } from '../components/PinEntry';
import { tokenLook } from '../components/tokenLook';

export type MTokenLockScreenProps = Partial<Omit<ApplicationLockModel, 'translate'>> & {
  translate: (key: string) => string;
  pin?: string | null;
  loaders?: Record<string, boolean>;
};

/** The standalone token's lock overlay: its PIN on a number pad; the back key never passes it. */
export function MTokenLockScreen(props: MTokenLockScreenProps) {
  const { translate, loaders = {}, pin } = props;
  const look = tokenLook();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const unlock = async () => {
    await props.unlockApplication?.();
    // still locked: the refused entry is cleared for the next try
    if (mounted.current) props.setPin?.(null as never);
  };
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="mtoken-lock">
      {/* headed by the token's title as its PIN login is, without a way back: the lock is passed by the PIN alone */}
      <ModalHeaderV2 title={translate('mtoken.login.title')} isModal backButton={false} />
      <PinEntry
        above={<BlockquoteV2 note={translate('authentication.repeatLogin')} />}
        pin={pin}
        setPin={props.setPin}
        label={translate('biometrics.unlock')}
        loading={Boolean(loaders.loginLockScreen)}
        onPress={() => void unlock()}
      />
    </View>
  );
}

MTokenLockScreen.Key = coreRoutes.mTokenLockScreenV2;
MTokenLockScreen.Title = 'mToken';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
