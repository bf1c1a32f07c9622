/*
 * Draws the second-generation password confirmation from its props alone, without following a
 * store itself. Each change in the field goes to the model's `onChangePassword`, and the button
 * and the keyboard's submit share one handler that starts the authorisation. The note shows the
 * translated standard text, and the button stands below the scroll area at full width.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { BlockquoteV2 } from '../../../components/images/v2/Blockquote';
import { ScreenTitleV2 } from '../../../components/headers/v2/ScreenTitle';
import * as AppTheme from '../../../theme/AppTheme';
import { PASSWORD_MAX_LENGTH } from '../../constants';
import type { DeviceAuthorizationModel } from '../DeviceAuthorizationPresenter';
import { PasswordTextField } from '../../components/PasswordTextField';
import { authRoutes } from '../../routes';

/**
 * Only `translate` is required. With the model's methods missing, the screen still renders: the
 * button is disabled and typing or submitting does nothing.
 */
type Props = Partial<DeviceAuthorizationModel> & {
  translate: (key: string) => string;
  loaders?: Record<string, boolean>;
  validationErrors?: Record<string, string[]>;
};

export class DeviceAuthorizationScreenV2 extends Component<Props> {
  static Key = authRoutes.DeviceAuthorizationScreen.id;

  /**
   * An arrow property keeps `this` when the field and the button call it as a plain callback. It
   * reads the props at the time of the press, so it sees the loader as it is then and not as it
   * was at an earlier render.
   */
  private readonly authorize = () => {
    // a second press while the authorisation runs sends nothing
    if (this.props.loaders?.changePassword) return;
    // The promise is dropped on purpose: the presenter catches failures of the authorisation
    // itself and reports progress through the loader.
    void this.props.authorizeDevice?.();
  };

  override render() {
    const { translate, loaders, validationErrors } = this.props;
    // Governs the button only. The keyboard's submit skips it, so an empty password is answered by
    // the presenter's validation message.
    const canAuthorize = this.props.canAuthorizeDevice?.() ?? false;
    // The fixed colour applies only when the theme has no login background. The label colours
    // further down are read without such a fallback, so the theme must define
    // `loginScreen.inputLabel` for this screen.
    const background = AppTheme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
    // The button is a sibling of the scroll view, not its child, so it stays in view while the
    // content scrolls. `handled` lets a tap on a control inside the scroll view work while the
    // keyboard is open, instead of merely closing it.
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ScreenTitleV2 title={translate('login.authorization.title')} />
          <BlockquoteV2
            heading={translate('login.authorization.note_title')}
            note={translate('login.authorization.note')}
            noteSize={6}
            height={150}
          />
          <PasswordTextField
            name="password"
            value={this.props.password ?? ''}
            label={translate('login.authorization.password')}
            // the label and the error stand on the login screens' ground
            labelStyle={{ color: AppTheme.colorsScheme.loginScreen.inputLabel }}
            errorStyle={{ color: AppTheme.colorsScheme.loginScreen.inputLabel }}
            placeholderText={translate('login.authorization.password_placeholder')}
            errors={validationErrors?.password}
            maxLength={PASSWORD_MAX_LENGTH}
            onChange={(name, text) => this.props.onChangePassword?.(name, text)}
            onSubmit={this.authorize}
          />
        </ScrollView>
        <ActionButtonV2
          primary
          fullWidth
          label={translate('login.authorization.authorize_device')}
          loading={Boolean(loaders?.changePassword)}
          disabled={!canAuthorize || Boolean(loaders?.changePassword)}
          onPress={this.authorize}
        />
      </View>
    );
  }
}

/**
 * `flex: 1` makes the screen fill its parent, which leaves the button at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
