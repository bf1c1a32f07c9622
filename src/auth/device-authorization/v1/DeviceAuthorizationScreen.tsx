/*
 * Draws the first-generation password confirmation from the props and the state of the followed
 * topic, where the state wins over a prop of the same name. Typing goes to the model's
 * `onChangePassword`, and the button and the keyboard's submit share one `authorize`. The theme
 * decides whether the button scrolls with the content or stays beneath it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { ScreenTitle } from '../../../components/headers/ScreenTitle';
import { Blockquote } from '../../../components/images/Blockquote';
import * as AppTheme from '../../../theme/AppTheme';
import { PasswordTextField } from '../../components/PasswordTextField';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import type { DeviceAuthorizationModel } from '../DeviceAuthorizationPresenter';
import { authRoutes } from '../../routes';

/**
 * The model is partial, so its methods may be missing; the calls below are optional for that
 * reason, and without `canAuthorizeDevice` the button stays disabled.
 */
type Props = Partial<DeviceAuthorizationModel> & {
  translate: (key: string) => string;
  loaders?: Record<string, boolean>;
  validationErrors?: Record<string, string[]>;
  deviceAuthorization?: { reason?: string };
  store?: FollowedTopic;
};

/**
 * First generation: the customer confirms the password so that this device is authorised again. The note
 * says why when the login gave a reason.
 */
export function DeviceAuthorizationScreen(props: Props) {
  const state = useFollowedTopic(props);
  const { translate, loaders, validationErrors, deviceAuthorization } = { ...props, ...state };
  // `changePassword` is the loader name the presenter starts for the authorisation.
  const busy = Boolean(loaders?.changePassword);
  // The method is called detached from its object, here as in the handlers below, so model methods
  // must not rely on `this`; the presenter's work through closures.
  const canAuthorize = (state.canAuthorizeDevice ?? props.canAuthorizeDevice)?.() ?? false;
  // Does not ask `canAuthorize`: submitting an empty field from the keyboard still reaches the
  // presenter, whose validation then puts the required-value message under the field. The disabled
  // button alone would not stop a repeated submit from the keyboard.
  const authorize = () => {
    // a second press while the authorisation runs sends nothing
    if (busy) return;
    void (state.authorizeDevice ?? props.authorizeDevice)?.();
  };
  const { actionButtonComponent, blockquoteComponent, colorsScheme } = AppTheme;
  // One flag sets both the place and the width of the button: full width below the scroll area, or
  // normal width as the last item inside it.
  const belowScroll = Boolean(actionButtonComponent?.settings?.fullWidthDeviceActivationScreen);
  // The cast hides that the setting may be absent, so the reads below keep their `?.` and fall
  // back to a note size of 6 and a height of 150.
  const note = blockquoteComponent?.settings?.deviceActivationScreen as { noteSize?: number; height?: number };
  // Built once and placed in exactly one of two spots, so both layouts share the same label,
  // loader and disabled rule.
  const button = (
    <ActionButton
      primary
      fullWidth={belowScroll}
      label={translate('login.authorization.authorize_device')}
      loading={busy}
      disabled={!canAuthorize || busy}
      onPress={authorize}
    />
  );
  // The reason is joined with `||`, not `??`, so an empty reason also gives way to the standard
  // note.
  return (
    <View style={[styles.screen, { backgroundColor: colorsScheme?.mainScreenBackground }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenTitle title={translate('login.authorization.title')} />
        <Blockquote
          heading={translate('login.authorization.note_title')}
          note={deviceAuthorization?.reason || translate('login.authorization.note')}
          noteSize={note?.noteSize ?? 6}
          height={note?.height ?? 150}
          style={styles.note}
        />
        <PasswordTextField
          name="password"
          firstGeneration
          value={state.password ?? ''}
          label={translate('login.authorization.password')}
          placeholderText={translate('login.authorization.password_placeholder')}
          errors={validationErrors?.password}
          onChange={(name, text) => (state.onChangePassword ?? props.onChangePassword)?.(name, text)}
          onSubmit={authorize}
        />
        {belowScroll ? null : button}
      </ScrollView>
      {belowScroll ? button : null}
    </View>
  );
}

// Set on the function itself, because a function component has no static members to declare.
DeviceAuthorizationScreen.Key = authRoutes.DeviceAuthorizationScreenV1.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  note: { marginTop: 40, marginBottom: 60 },
});
