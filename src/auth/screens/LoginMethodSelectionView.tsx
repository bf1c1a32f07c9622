/*
 * Draws a question with two answers and carries out the chosen one through use cases looked up by
 * name in the application's container. Both buttons enter the same function. The biometric answer
 * first clears the stored validation result and, if that succeeds, changes the login method; after
 * that both answers take down the question's flag in the store and go on to the account owners.
 * One running flag spans the whole sequence and disables both buttons meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import * as AppTheme from '../../theme/AppTheme';
import { LoginType } from '../constants';
import { resolveOptional } from '../failures';
import type { ContainerLike, StoreLike, UseCase } from '../types';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface LoginMethodSelectionProps {
  loginMethod?: string;
  serviceName?: string;
  application: { container: ContainerLike; store: StoreLike };
  translationService?: { get(key: string): string };
}

/**
 * The one-time question after an activation: biometric login or the password. A short form until the
 * full choice screen comes; either answer goes on to the account-owner choice and the main layout.
 */
export function LoginMethodSelectionView({
  loginMethod,
  serviceName,
  application,
  translationService,
}: LoginMethodSelectionProps) {
  const [running, setRunning] = useState(false);
  // Texts given as a prop win; the container is asked only when the prop is null or undefined.
  // With neither, every label becomes an empty string.
  const texts =
    translationService ?? resolveOptional<{ get(key: string): string }>(application.container, 'translationService');
  const translate = (key: string) => texts?.get(key) ?? '';
  const resolve = (name: string) => resolveOptional<UseCase>(application.container, name);

  const choose = async (biometrics: boolean) => {
    if (running) return;
    setRunning(true);
    try {
      // Without a loginMethod to pass on, the biometric answer skips both use cases and continues
      // as the password answer does.
      if (biometrics && loginMethod) {
        const result = (await resolve('clearBiometricsValidationResult')?.execute()) as
          { success?: boolean } | undefined;
        // A result without success leaves the login method unchanged and the flow still continues
        // below; only a thrown failure stops it before the store is updated.
        if (result?.success)
          await resolve('changeLoginMethod')?.execute(LoginType.BIOMETRICS, loginMethod, serviceName);
      }
      application.store.update({ showLoginTypeSelection: false });
      await resolve('resolveAccountOwnerSelectionScreen')?.execute(undefined);
    } finally {
      // Runs after a failure too, otherwise both buttons would stay disabled.
      setRunning(false);
    }
  };

  const background = (AppTheme as Loose).colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Text style={styles.title}>{translate('login.method_selection_title')}</Text>
      <View style={styles.buttons}>
        <ActionButton
          primary
          fullWidth
          label={translate('login.method_selection_biometrics')}
          loading={running}
          disabled={running}
          onPress={() => void choose(true)}
        />
        <ActionButton
          transparent
          label={translate('login.method_selection_password')}
          disabled={running}
          onPress={() => void choose(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: { marginTop: 80, fontSize: 22, color: '#ffffff', textAlign: 'center' },
  buttons: { gap: 12 },
});
