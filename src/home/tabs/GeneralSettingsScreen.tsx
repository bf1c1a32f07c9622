/*
 * Draws the settings tab: a security group with the password entry and, if allowed, the PIN entry,
 * then a logout button. The screen keeps no state: the texts, the flag and the handlers arrive as
 * props, and a press goes straight to its handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { Icons } from '../../theme/icons/Icons';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface GeneralSettingsScreenProps {
  translate(key: string): string;
  logout(): void;
  /**
   * Left undefined it counts as false, and the PIN row is not drawn.
   */
  hasPaymentAuthorization?: boolean;
  /**
   * Without a handler the row is still drawn and a press does nothing. Whatever the handler
   * returns is dropped, so the screen does not wait for a navigation it starts.
   */
  changePassword?(): void;
  changePin?(): void;
}

export function GeneralSettingsScreen({
  translate,
  logout,
  hasPaymentAuthorization,
  changePassword,
  changePin,
}: GeneralSettingsScreenProps) {
  return (
    <PlaceholderScreen testID="general-settings" title={translate('main_layout.settings_title')}>
      <View testID="settings-security">
        <GroupTitle text={translate('settings.security')} />
        <ButtonWithArrow
          label={translate('settings.password_change_label')}
          iconLabel={Icons.settings.password}
          onPress={() => void changePassword?.()}
        />
        {hasPaymentAuthorization ? (
          <ButtonWithArrow
            label={translate('settings.pin_change_label')}
            iconLabel={Icons.settings.pin}
            onPress={() => void changePin?.()}
          />
        ) : null}
      </View>
      <Pressable style={styles.button} role="button" onPress={logout}>
        <Text style={styles.buttonText}>{translate('main_layout.logout')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 16,
    borderWidth: 1,
    borderColor: '#d5dbe3',
  },
  buttonText: { fontSize: 16, color: '#b3261e', fontWeight: '600' },
});
