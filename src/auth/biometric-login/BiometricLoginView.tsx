/*
 * Lays out the biometric login screen for both generations from one set of props.
 * `firstGeneration` picks the button, note and language components, and also which theme settings
 * are read and what their defaults are. The round biometric button and the start button share one
 * login handler and one busy flag, so a running login disables both. Model actions are called
 * optionally, because the props are a partial model and the view must also draw without them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { IconButtonV2 } from '../../components/headers/v2/IconButton';
import { LanguageIconV2 } from '../../components/badges/v2/LanguageIcon';
import { LanguageIcon as LanguageIconV1 } from '../../components/badges/LanguageIcon';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { Blockquote as BlockquoteV1 } from '../../components/images/Blockquote';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { DEFAULT_LANGUAGE, LoginMethod } from '../constants';
import type { BiometricLoginModel } from './BiometricLoginPresenter';
import { PublicLoginActionsBar } from '../components/PublicLoginActionsBar';
import { WelcomeMessageLabel } from '../components/WelcomeMessageLabel';
import { useKeyboardVisible } from '../components/useKeyboardVisible';
import { welcomeImage } from '../components/welcomeImage';
import { BiometricLoginButton } from './BiometricLoginButton';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type BiometricLoginProps = Partial<BiometricLoginModel> & {
  translate: (key: string, values?: Record<string, unknown>) => string;
  isFaceId?: boolean;
  isTouchId?: boolean;
  loaders?: Record<string, boolean>;
  message?: { text?: string; color?: string; logo?: string; background?: string };
  profile?: { firstName?: string };
  [key: string]: unknown;
};

/**
 * Face wins when both flags are set, and neither flag means fingerprint, so a type the model did
 * not recognise still gets a button.
 */
export const biometricTypeOf = ({ isFaceId, isTouchId }: { isFaceId?: boolean; isTouchId?: boolean }) =>
  isFaceId ? LoginMethod.FACE_ID : isTouchId ? LoginMethod.TOUCH_ID : LoginMethod.FINGERPRINT;

/** The returning user's biometric login; the prompt starts only on a press. */
export function BiometricLoginView({ props, firstGeneration }: GenerationViewProps<BiometricLoginProps>) {
  // The default keeps the first render working before any loader has been recorded.
  const { translate, loaders = {} } = props;
  const keyboardVisible = useKeyboardVisible();
  const theme = AppTheme;
  const config: Loose = theme.biometricLoginScreen?.config ?? {};
  const busy = Boolean(loaders.loginLoader);
  const message = props.message ?? {};
  // Decides where the start button goes as well as its width: true puts it below the content at
  // the screen's edge, false puts it under the biometric button. With no theme setting it is true
  // in both generations.
  const fullWidth = firstGeneration
    ? (theme.actionButtonComponent?.settings?.fullWidthBiometricLoginScreen ?? true)
    : (config.actionButtonFullWidth ?? true);
  // The defaults differ: without a theme setting the first generation hides the round button and
  // the second shows it. The start button is drawn in either case, so there is still a way to log
  // in.
  const biometricButtonVisible = firstGeneration
    ? (theme.layoutScreens?.settings?.biometricLoginScreen?.biometricButtonVisible ?? false)
    : (config.biometricButtonVisible ?? true);
  // The first generation ignores the theme switch. In the second only an explicit false turns the
  // picture off; an unset value leaves it on. Without a picture the screen shows its plain
  // background colour.
  const backgroundAllowed = firstGeneration || theme.backgroundImageComponent?.settings?.loginScreen !== false;
  const background = backgroundAllowed ? welcomeImage(message.background) : undefined;
  const logo = welcomeImage(message.logo);
  // These locals need capital initials, since JSX would read a lowercase name as a built-in
  // element.
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Note = firstGeneration ? BlockquoteV1 : BlockquoteV2;
  const Language = firstGeneration ? LanguageIconV1 : LanguageIconV2;
  // The promise is dropped on purpose: `biometricLogin` handles its own failures and reports
  // progress through the loader.
  const login = () => void props.biometricLogin?.();
  // Built once and placed in one of two spots below, so that both layouts keep the same label,
  // busy state and handler.
  const startButton = (
    <Button
      primary
      fullWidth={fullWidth}
      label={translate('biometrics.login')}
      loading={busy}
      disabled={busy}
      onPress={login}
    />
  );
  // An empty translation removes its block altogether, so a text can be switched off through the
  // language files.
  const note = translate('login.security_note_text');
  const hint = translate('biometrics.text');

  // The language falls back on an empty string as well as on undefined. The demo button belongs to
  // the first generation and the help button to the second, and each shows unless its config value
  // is exactly false. An open keyboard hides the note and the quick actions in the first
  // generation only. The welcome text waits for the message: until it arrives an empty string is
  // passed on, not a translated key.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b' }]}>
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.content}>
        <View style={styles.topRow}>
          <Language
            currentLanguage={(props.language as string | undefined) || DEFAULT_LANGUAGE}
            defaultLanguage={DEFAULT_LANGUAGE}
            onClick={(code: string) => props.onLanguageChange?.(code)}
          />
          {firstGeneration && config.demoModeButtonVisible !== false ? (
            <BasicButtonV2 label={translate('login.demo_action')} onPress={() => void props.activateDemoMode?.()} />
          ) : null}
          {!firstGeneration && config.helpButtonVisible !== false ? (
            <IconButtonV2
              iconName={Icons.common?.learn_more}
              accessibilityLabel={translate('common.actions.help')}
              onPress={() => void props.showHelpScreen?.()}
              round
              style={styles.help}
            />
          ) : null}
        </View>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <WelcomeMessageLabel
          name={props.profile?.firstName ?? ''}
          welcomeMessage={message.text ? translate(message.text) : ''}
          color={message.color}
          translate={translate}
          gradientText={firstGeneration ? undefined : translate('welcome_message.subheading')}
          firstGeneration={firstGeneration}
        />
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        <View style={styles.biometric}>
          {biometricButtonVisible ? (
            <BiometricLoginButton
              type={biometricTypeOf(props)}
              label={translate('common.actions.biometric_login')}
              disabled={busy}
              onPress={login}
            />
          ) : null}
          {fullWidth ? null : startButton}
        </View>
        {keyboardVisible && firstGeneration ? null : (
          <View style={styles.bottom}>
            {note ? (
              <Note
                note={note}
                subheading={translate('login.security_note_title')}
                noteSize={config.blockquoteNoteSize ?? 6}
                height={config.blockquoteHeight ?? 150}
              />
            ) : null}
            <PublicLoginActionsBar
              model={props}
              translate={translate}
              loaders={loaders}
              firstGeneration={firstGeneration}
            />
          </View>
        )}
      </View>
      {fullWidth ? startButton : null}
    </View>
  );
}

/**
 * `biometric` takes the spare height of the content, which pushes `bottom` down to its end;
 * `minHeight` keeps the top row from collapsing around a small language icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, minHeight: 40 },
  help: { width: 40, height: 40 },
  logo: { height: 90, width: '100%', marginVertical: 16 },
  hint: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  biometric: { alignItems: 'center', marginVertical: 10, flex: 1, justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
