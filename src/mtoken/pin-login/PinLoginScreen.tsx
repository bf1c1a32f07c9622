/*
 * Draws the token's PIN login from the presenter's state and actions, passed in as props. The PIN
 * goes down to PinEntry and each change comes back through setPin, while its button starts login.
 * The header's close and the hardware back share one handler.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ScreenTitleV2 } from '../../components/headers/v2/ScreenTitle';
import { PinEntry } from '../components/PinEntry';
import { tokenLook } from '../components/tokenLook';
import { useHardwareBack } from '../components/useHardwareBack';
import { mTokenRoutes } from '../routes';
import type { PinLoginModel, PinLoginState } from './PinLoginPresenter';

/**
 * The presenter's members are optional here, so the screen also renders without them and an absent
 * action does nothing when pressed.
 */
export type PinLoginScreenProps = Partial<Omit<PinLoginModel, 'translate'>> &
  Partial<PinLoginState> & {
    translate: (key: string) => string;
    /**
     * Running loaders by name; the button reads pinLogin, which must stay equal to
     * PIN_LOGIN_LOADER.
     */
    loaders?: Record<string, boolean>;
    componentId?: string;
    modal?: boolean;
    navigator?: { goBack(): Promise<void> };
  };

/** The token's PIN login: no count of attempts is shown, and no biometric button. */
export function PinLoginScreen(props: PinLoginScreenProps) {
  const { translate, loaders = {}, pin } = props;
  const look = tokenLook();
  // A modal has a screen beneath to go back to; otherwise leaving the login means leaving the
  // token through exitMToken.
  const back = props.modal ? () => props.navigator?.goBack() : () => props.exitMToken?.();
  useHardwareBack(back);
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="mtoken-pin-login">
      <ModalHeaderV2
        title={translate('mtoken.login.title')}
        componentId={props.componentId}
        isModal
        closeModal={back}
        backButton={Boolean(props.modal)}
      />
      <PinEntry
        above={
          <ScreenTitleV2 underHeader title={translate('mtoken.login.enter_pin_title')} titleStyle={look.onScreen} />
        }
        pin={pin}
        setPin={props.setPin}
        label={translate('mtoken.login.log_in')}
        loading={Boolean(loaders.pinLogin)}
        onPress={() => void props.login?.()}
      />
    </View>
  );
}

PinLoginScreen.Key = mTokenRoutes.PinLoginScreen.id;
PinLoginScreen.Title = 'mToken';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
