import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type GestureResponderEvent } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { IconButtonV2 } from '../../components/headers/v2/IconButton';
import { LanguageIconV2 } from '../../components/badges/v2/LanguageIcon';
import { LanguageIcon as LanguageIconV1 } from '../../components/badges/LanguageIcon';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { interactions } from '../../platform/interactions';
import { keyboard } from '../../platform/keyboard';
import { DEFAULT_LANGUAGE } from '../constants';
import { preloadLoginRoad } from '../areas/loginRoadScreens';
import { preloadAuthScreenImports } from '../areas/authScreen';
import { loadSubmitRoad } from '../submitRoad';
import type { FirstLoginModel } from './FirstLoginPresenter';
import { canLogin } from '../components/enabledRules';
import { UsernameTextField } from '../components/UsernameTextField';
import { PasswordTextField, PasswordTextFieldForwardRef } from '../components/PasswordTextField';
import { PublicLoginActionsBar } from '../components/PublicLoginActionsBar';
import { WelcomeMessageLabel } from '../components/WelcomeMessageLabel';
import { useKeyboardVisible } from '../components/useKeyboardVisible';
import { welcomeImage } from '../components/welcomeImage';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { PressArea } from '../../platform/press-area';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LoginScreenModel = Partial<FirstLoginModel> & {
  translate: (key: string, values?: Record<string, unknown>) => string;
  loaders?: Record<string, boolean>;
  message?: {
    text?: string;
    color?: string;
    logo?: string;
    background?: string;
    forgottenPasswordButtonColor?: string;
  };
  profile?: { firstName?: string };
  [key: string]: unknown;
};

export interface LoginScreenViewProps {
  model: LoginScreenModel;
  /** The first-login screen asks for the user name; the password-login screen knows it. */
  variant: 'first' | 'password';
  firstGeneration?: boolean;
}

/** The first-login and password-login screens of both generations. */
export function LoginScreenView({ model, variant, firstGeneration }: LoginScreenViewProps) {
  const { translate, loaders } = model;
  const [shouldBlur, setShouldBlur] = useState(false);
  const keyboardVisible = useKeyboardVisible();
  const passwordRef = useRef<{ focus(): void } | null>(null);
  useEffect(() => {
    // what the press runs arrives while the customer types; a new device's road goes on to the activation,
    // whose screens come along; the screens' imports come for the quick actions too
    const task = interactions.runAfterInteractions(() => {
      void loadSubmitRoad().catch(() => undefined);
      void preloadAuthScreenImports();
      if (variant === 'first') void preloadLoginRoad(firstGeneration ? 1 : 2);
    });
    return () => task.cancel();
  }, [variant, firstGeneration]);
  const theme: Loose = AppTheme;
  const config: Loose = (variant === 'first' ? theme.firstLoginScreen : theme.passwordLoginScreen)?.config ?? {};
  const fullWidth = firstGeneration
    ? (theme.actionButtonComponent?.settings?.[
        variant === 'first' ? 'fullWidthFirstLoginScreen' : 'fullWidthPasswordLoginScreen'
      ] ?? true)
    : (config.actionButtonFullWidth ?? true);
  const helpVisible = !firstGeneration && (config.helpButtonVisible ?? true);
  const enabled = canLogin(model, { needsUsername: variant === 'first' });
  const loading = Boolean(loaders?.loginLoader);
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Language = firstGeneration ? LanguageIconV1 : LanguageIconV2;
  const message = model.message ?? {};
  const forgotten = helpVisible ? model.showHelpScreen : model.showBankInformation;

  useEffect(() => {
    if (variant === 'password' && passwordRef.current) model.onRegisterPasswordTextFieldHandler?.(passwordRef.current);
    // registered once, when the screen has mounted
  }, []);

  const handleLogin = () => {
    // the keyboard's submit key obeys the button's rule: nothing is sent twice or without a password
    if (!canLogin(model, { needsUsername: variant === 'first' })) return;
    interactions.runAfterInteractions(() => void model.login?.(variant === 'first' ? true : undefined));
  };

  // the compact layout makes room for a keyboard on the screen; a focus with none (a desktop's keys) keeps the
  // layout, else the screen jumps under the pointer at every click into a field
  const compact = shouldBlur && keyboardVisible;
  // the top row and the logo come back once the press that took the focus away has ended: drawn at once, they
  // would push the control pressed (a quick action) from under the pointer, and the press would be lost
  const restoreLayout = () => keyboard.afterPress(() => setShouldBlur(false));

  // a tap on a field is no tap outside the controls: the field keeps its focus and the compact layout stays
  const dismiss = (press: GestureResponderEvent) => {
    if (keyboard.dismissFor(press)) setShouldBlur(false);
  };

  // the password login's greeting comes after the first paint, with the logo every greeting shows: the logo stands
  // from the first paint on, so that the form does not drop under a finger when the greeting arrives
  const logo =
    welcomeImage(message.logo) ??
    (variant === 'first' ? welcomeImage('logoFirstLoginScreen', 'logo') : welcomeImage(GREETING_LOGO));
  const button = (
    <Button
      primary
      label={translate('login.login_action')}
      loading={loading}
      disabled={!enabled}
      fullWidth={fullWidth}
      onPress={handleLogin}
    />
  );
  const note = translate(variant === 'first' ? 'login.terms_and_conditions' : 'login.security_note_text');

  // the field labels stand on the screen's colour, in the login screen's own label colour
  const fieldLabel = { color: theme.colorsScheme?.loginScreen?.inputLabel };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b' }]}>
      {/* a larger text makes the content taller than the screen: it scrolls rather than cutting its texts */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <PressArea style={styles.content} onPress={dismiss} accessible={false}>
          {!compact || firstGeneration ? (
            <View style={styles.topRow}>
              <Language
                currentLanguage={model.language || DEFAULT_LANGUAGE}
                defaultLanguage={DEFAULT_LANGUAGE}
                onClick={(code: string) => model.onLanguageChange?.(code)}
              />
              {firstGeneration && config.demoModeButtonVisible !== false ? (
                // the light variant: the button lies on the screen's blue
                <BasicButtonV2
                  secondary
                  label={translate('login.demo_action')}
                  onPress={() => void model.activateDemoMode?.()}
                />
              ) : null}
              {helpVisible ? (
                <IconButtonV2
                  iconName={Icons.common?.learn_more}
                  accessibilityLabel={translate('common.actions.help')}
                  onPress={() => void model.showHelpScreen?.()}
                  round
                  style={styles.help}
                />
              ) : null}
            </View>
          ) : null}
          {logo && (!compact || firstGeneration) ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          ) : null}
          {variant === 'first' ? (
            <Text style={styles.welcome} role="heading">
              {translate('welcome_message.first_login')}
            </Text>
          ) : (
            <WelcomeMessageLabel
              name={model.profile?.firstName ?? ''}
              welcomeMessage={message.text ? translate(message.text) : ''}
              color={message.color}
              translate={translate}
              // this screen offers the password alone: the biometric login has the line that names both
              gradientText={translate('welcome_message.password_subheading')}
              firstGeneration={firstGeneration}
            />
          )}
          {firstGeneration && variant !== 'first' && translate('welcome_message.text') ? (
            <Text style={styles.welcomeHint}>{translate('welcome_message.text')}</Text>
          ) : null}
          <View style={styles.form}>
            {variant === 'first' ? (
              <UsernameTextField
                name="username"
                value={model.username}
                label={translate('login.username_label')}
                labelStyle={fieldLabel}
                placeholderText={translate('login.username_first_login_placeholder')}
                onChange={(_name, text) => model.onUsernameChange?.(text)}
                onFocus={() => setShouldBlur(true)}
                onBlur={restoreLayout}
                firstGeneration={firstGeneration}
              />
            ) : null}
            {variant === 'first' ? (
              <PasswordTextField
                name="password"
                value={model.password ?? ''}
                label={translate('login.password_label')}
                labelStyle={fieldLabel}
                placeholderText={translate('login.password_first_login_placeholder')}
                onChange={(_name, text) => model.onPasswordChange?.(text)}
                onSubmit={handleLogin}
                onFocus={() => setShouldBlur(true)}
                onBlur={restoreLayout}
                forgotLabel={translate('login.password_forgotten')}
                onForgotPasswordPress={() => void (firstGeneration ? model.showBankInformation : forgotten)?.()}
                buttonColor={message.forgottenPasswordButtonColor}
                firstGeneration={firstGeneration}
              />
            ) : (
              <PasswordTextFieldForwardRef
                ref={passwordRef}
                name="password"
                value={model.password ?? ''}
                label={translate('login.password_label')}
                labelStyle={fieldLabel}
                showLabel={theme.layoutScreens?.settings?.passwordLoginScreen?.passwordLabelVisible ?? false}
                placeholderText={translate('login.password_placeholder')}
                onChange={(_name, text) => model.onPasswordChange?.(text)}
                onSubmit={handleLogin}
                onFocus={() => setShouldBlur(true)}
                forgotLabel={translate('login.password_forgotten')}
                onForgotPasswordPress={() => void (firstGeneration ? model.showBankInformation : forgotten)?.()}
                buttonColor={message.forgottenPasswordButtonColor}
                firstGeneration={firstGeneration}
              />
            )}
            {fullWidth ? null : button}
          </View>
          {keyboardVisible ? null : (
            <View style={styles.bottom}>
              {note ? (
                <BlockquoteV2
                  note={note}
                  subheading={variant === 'password' ? translate('login.security_note_title') : undefined}
                  noteSize={config.blockquoteNoteSize ?? 6}
                  height={config.blockquoteHeight ?? 150}
                />
              ) : null}
              <PublicLoginActionsBar
                model={model}
                translate={translate}
                loaders={loaders}
                firstGeneration={firstGeneration}
              />
            </View>
          )}
        </PressArea>
      </ScrollView>
      {fullWidth ? button : null}
    </View>
  );
}

/** The picture every greeting of the password login shows. */
const GREETING_LOGO = 'logo_white_large';

const styles = lazyStyleSheet({
  screen: { flex: 1 },
  scroller: { flex: 1 },
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, cursor: 'auto' } as never,
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  help: { width: 40, height: 40 },
  logo: { height: 90, width: '100%', marginVertical: 16 },
  welcome: { fontSize: 22, color: '#ffffff', textAlign: 'center', marginVertical: 12 },
  welcomeHint: { fontSize: 14, color: '#ffffff', textAlign: 'center', marginTop: 8 },
  // each part shares the screen's height, yet never below its content's: a taller content scrolls
  form: { flex: 3, minHeight: 'auto', justifyContent: 'center' },
  bottom: { flex: 2, minHeight: 'auto', justifyContent: 'flex-end' },
});
