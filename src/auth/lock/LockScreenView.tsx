/*
 * Draws the lock overlay for both generations, which differ in their components, their theme
 * settings and where an error appears. With biometrics the main button alone can unlock, and
 * without it a password field is added and must be filled first. Each way to unlock calls the same
 * model method, which takes its input from the store. The view also runs the appearance handler
 * whenever the lock comes into sight.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { Blockquote as BlockquoteV1 } from '../../components/images/Blockquote';
import * as AppTheme from '../../theme/AppTheme';
import type { ApplicationLockModel } from './ApplicationLockPresenter';
import { BiometricLoginButton } from '../biometric-login/BiometricLoginButton';
import { PasswordTextField } from '../components/PasswordTextField';
import { welcomeImage } from '../components/welcomeImage';
import { readableTextOn } from '../../theme/colours/readableText';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { keyboard } from '../../platform/keyboard';
import { PressArea } from '../../platform/press-area';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LockScreenProps = Partial<ApplicationLockModel> & {
  translate: (key: string) => string;
  isBiometrics?: boolean;
  password?: string;
  loginMethod?: string;
  error?: string;
  loaders?: Record<string, boolean>;
  lockScreenAppearanceHandler?: () => unknown;
  message?: { logo?: string; background?: string };
};

/**
 * Runs the handler each time the screen comes into view: when it mounts in the foreground, and each time the
 * application comes back to the foreground. A lock put up while the application was away is seen first on
 * the return, so it runs once then, not at the mount and again at the return.
 */
export function useAppearanceHandler(handler: (() => unknown) | undefined): void {
  // The effect below subscribes once, at the mount. The ref, renewed at each render, lets that one
  // subscription call the newest handler instead of the first.
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const run = () => {
      try {
        const result = latest.current?.();
        // Wrapping the result lets plain values and promises take the same path. A rejection is
        // swallowed here, as the `catch` below does only for a failure thrown at once.
        void Promise.resolve(result).catch(() => undefined);
      } catch {
        // a failure thrown at once by the refresh is left to the failure policy's logout
      }
    };
    if (AppState.currentState === 'active') run();
    // Remembers the previous state so that only a real return counts. Going active, inactive,
    // background, active runs the handler once, at the last step; a repeated `active` runs
    // nothing.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') run();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

/** The application lock overlay of both generations: unlocked by password or biometrics, never by back. */
export function LockScreenView({ props, firstGeneration }: { props: LockScreenProps; firstGeneration?: boolean }) {
  // Until the login method is known the lock is drawn for biometrics, so no password field flashes
  // up first.
  const { translate, isBiometrics = true, loginMethod, loaders = {} } = props;
  // True while the password field is in use. Despite its name it blurs nothing: it makes the logo
  // smaller.
  const [shouldBlur, setShouldBlur] = useState(false);
  useAppearanceHandler(props.lockScreenAppearanceHandler);
  const theme = AppTheme;
  // The first generation gathers three separate theme settings, each with its own default. The
  // second takes `lockScreen.config` as a whole or the defaults as a whole: a config that leaves
  // out `actionButtonFullWidth` is not completed, and its button then moves into the content.
  const config: Loose = firstGeneration
    ? {
        actionButtonFullWidth: theme.actionButtonComponent?.settings?.fullWidthLoginLockScreenScreen ?? true,
        biometricButtonVisible: theme.layoutScreens?.settings?.biometricLoginScreen?.biometricButtonVisible ?? false,
        passwordLabelVisible: theme.layoutScreens?.settings?.passwordLoginScreen?.passwordLabelVisible ?? false,
      }
    : (theme.lockScreen?.config ?? {
        actionButtonFullWidth: true,
        biometricButtonVisible: false,
        passwordLabelVisible: true,
      });
  const busy = Boolean(loaders.loginLockScreen);
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Note = firstGeneration ? BlockquoteV1 : BlockquoteV2;
  // Passes no password along; the presenter reads it from the store, so the same handler serves
  // the biometric button, the main button and the keyboard's submit.
  const unlock = () => void props.unlockApplication?.();
  const message = props.message;
  // In the second generation only an explicit `false` removes the picture; an absent setting keeps
  // it.
  const showBackground = firstGeneration || theme.backgroundImageComponent?.settings?.loginScreen !== false;
  const background = showBackground ? welcomeImage(message?.background) : undefined;
  const logo = welcomeImage(message?.logo);
  const screenColour = theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
  // without a picture the field's texts stand on the screen's own colour: they take a caption colour that
  // reads on it
  const onScreen = background ? undefined : { color: readableTextOn(screenColour) };

  // An empty password disables the button only when the password is the way in. With biometrics it
  // stays enabled, since there is nothing to type.
  const button = (
    <Button
      primary
      fullWidth={config.actionButtonFullWidth}
      label={translate('biometrics.unlock')}
      disabled={!isBiometrics && !props.password}
      loading={busy}
      onPress={unlock}
      backgroundColor={firstGeneration ? theme.colorsScheme?.loginScreen?.actionButtonColor : undefined}
    />
  );
  // The picture comes first, so everything after it is drawn on top. Without a logo an empty view
  // of the same size holds its place and the layout does not jump. An unlock error stands under
  // the field in the second generation and as a second note in the first.
  return (
    <View style={[styles.screen, { backgroundColor: screenColour }]} testID="application-lock">
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <PressArea
          style={styles.content}
          accessible={false}
          onPress={(press) => {
            // The logo grows back only when the press really put the keyboard away; a press that
            // leaves it open keeps the small logo.
            if (keyboard.dismissFor(press)) setShouldBlur(false);
          }}
        >
          {logo ? (
            <Image source={logo} style={[styles.logo, shouldBlur ? styles.logoBlurred : null]} resizeMode="contain" />
          ) : (
            <View style={[styles.logo, shouldBlur ? styles.logoBlurred : null]} />
          )}
          {/* the lock has no title: the frame heads it by its first text, this note */}
          <Note note={translate('authentication.repeatLogin')} />
          {loginMethod && isBiometrics && config.biometricButtonVisible ? (
            <BiometricLoginButton
              type={loginMethod}
              label={translate('common.actions.biometric_login')}
              disabled={busy}
              onPress={unlock}
              style={styles.biometric}
            />
          ) : null}
          {!isBiometrics ? (
            <PasswordTextField
              name="password"
              value={props.password ?? ''}
              label={translate('login.password_label')}
              placeholderText={translate('login.password_placeholder')}
              showLabel={config.passwordLabelVisible}
              labelStyle={onScreen}
              errorStyle={onScreen}
              onChange={(name, text) => props.onPasswordChange?.(name, text)}
              onSubmit={unlock}
              onFocus={() => setShouldBlur(true)}
              errors={firstGeneration ? undefined : (props.error ?? '')}
              firstGeneration={firstGeneration}
            />
          ) : null}
          {firstGeneration && props.error ? <Note note={props.error} /> : null}
          {config.actionButtonFullWidth ? null : button}
        </PressArea>
      </KeyboardAvoidingView>
      {config.actionButtonFullWidth ? button : null}
    </View>
  );
}

/**
 * `logoBlurred` comes after `logo` in the style array, so its values win: height and margin fall
 * from 90 + 24 to 48 + 12, which frees 54 points for the field above the keyboard.
 */
const styles = lazyStyleSheet({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, justifyContent: 'center', cursor: 'auto' } as never,
  logo: { height: 90, width: '100%', marginBottom: 24 },
  logoBlurred: { height: 48, marginBottom: 12 },
  biometric: { alignSelf: 'center', marginVertical: 16 },
});
