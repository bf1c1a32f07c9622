/*
 * Draws the password change form from the props alone and keeps no state of its own. Typed text
 * goes out through the model's change callbacks and comes back as props, together with the
 * validation errors and the loader that the button shows. One flag picks the first or second
 * generation of the header, title, note and button, while the layout and the order of the fields
 * stay the same. Pressing the button starts the model's changePassword, which does the rest.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ModalHeader as ModalHeaderV1 } from '../../components/headers/ModalHeader';
import { ScreenTitleV2 } from '../../components/headers/v2/ScreenTitle';
import { ScreenTitle as ScreenTitleV1 } from '../../components/headers/ScreenTitle';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { Blockquote as BlockquoteV1 } from '../../components/images/Blockquote';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import * as AppTheme from '../../theme/AppTheme';
import type { PasswordChangeModel } from './PasswordChangePresenter';
import { PasswordTextField } from '../components/PasswordTextField';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * The model is partial, so the view also renders without one: the fields are empty, typing has no
 * effect and the button stays disabled.
 */
export type ChangePasswordProps = Partial<PasswordChangeModel> & {
  translate: (key: string) => string;
  oldPassword?: string;
  newPassword?: string;
  repeatedNewPassword?: string;
  passwordExpired?: boolean;
  isBiometricLogin?: boolean;
  validationErrors?: Record<string, string[]>;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: never;
  modal?: boolean;
};

/** The password change of both generations; all checks, the authorisation and the request are the model's. */
export function ChangePasswordView({ props, firstGeneration }: GenerationViewProps<ChangePasswordProps>) {
  const { translate, validationErrors = {}, loaders = {} } = props;
  const theme = AppTheme;
  // the labels and the errors stand on the login screens' ground, as the login's own do
  const label = { color: theme.colorsScheme?.loginScreen?.inputLabel };
  // The two generations read different theme settings and fall back differently: without a setting
  // the first gives a narrow button, the second a full-width one.
  const fullWidth = firstGeneration
    ? (theme.actionButtonComponent?.settings?.fullWidthChangePasswordScreen ?? false)
    : (theme.passwordChangeScreen?.config?.actionButtonFullWidth ?? true);
  const Header = firstGeneration ? ModalHeaderV1 : ModalHeaderV2;
  const Title = firstGeneration ? ScreenTitleV1 : ScreenTitleV2;
  const Note = firstGeneration ? BlockquoteV1 : BlockquoteV2;
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  // An empty translation leaves the line out altogether, so no blank row remains above the fields.
  const titleLine = translate('login.password_change_title');
  // Hidden only when the password has expired and the login was not biometric; an expired password
  // after a biometric login is still asked for. When the field is hidden, the old password must
  // already be in the state, because the model counts an empty one as missing.
  const askOldPassword = !(props.passwordExpired && !props.isBiometricLogin);
  // The model's canChangePassword answers true while one of the three values is empty, so its
  // result is used as the disabled flag without negation. With "a", "b" and an empty repetition it
  // gives true and the button is disabled; once the repetition is filled in, it gives false.
  const disabled = props.canChangePassword ? props.canChangePassword() : true;
  // Builds one of the three inputs. The name serves as the key of the value and of its errors and
  // is handed back to the callback, so it must match the field name in the model's state.
  const passwordField = (
    name: 'oldPassword' | 'newPassword' | 'repeatedNewPassword',
    labelKey: string,
    placeholderKey: string,
    onChange: ((name: string, text: string) => unknown) | undefined,
  ) => (
    <PasswordTextField
      labelStyle={label}
      errorStyle={label}
      name={name}
      value={props[name] ?? ''}
      label={translate(labelKey)}
      showLabel
      // the old password is judged by the bank alone: the checks here speak of the new one
      errors={name === 'oldPassword' ? undefined : validationErrors[name]}
      placeholderText={translate(placeholderKey)}
      autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
      onChange={(field, text) => onChange?.(field, text)}
      firstGeneration={firstGeneration}
    />
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b' }]}>
      <Header
        title={translate('settings.password_change')}
        componentId={props.componentId}
        navigation={props.navigator}
        isModal={props.modal ?? true}
        closeModal={() => void props.closePasswordChange?.()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Title underHeader title={translate('settings.password_change_title')} />
        {titleLine ? <Text style={styles.titleLine}>{titleLine}</Text> : null}
        {askOldPassword ? (
          <>
            {passwordField(
              'oldPassword',
              'login.password_old_label',
              'login.password_old_placeholder',
              props.onChangeOldPassword,
            )}
            <HorizontalSeparator />
          </>
        ) : null}
        {passwordField(
          'newPassword',
          'login.password_new_label',
          'login.password_new_placeholder',
          props.onChangeNewPassword,
        )}
        {passwordField(
          'repeatedNewPassword',
          'login.password_confirmed_new_label',
          'login.password_confirmed_new_placeholder',
          props.onChangeRepeatedNewPassword,
        )}
        <Note
          subheading={translate('login.password_change_security_title')}
          note={translate('login.password_change_security_text')}
          noteSize={12}
          height={240}
        />
      </ScrollView>
      <Button
        primary
        fullWidth={fullWidth}
        label={translate('settings.change_password')}
        disabled={disabled}
        loading={Boolean(loaders.changePassword)}
        onPress={() => void props.changePassword?.()}
      />
    </View>
  );
}

/**
 * The screen's background is missing here because it comes from the theme at render time; the
 * white of the title line is fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  titleLine: { color: '#ffffff', textAlign: 'center', marginVertical: 8 },
});
