import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { welcomeImage } from '../../auth';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { Icons } from '../../theme/icons/Icons';
import { tokenLook } from '../components/tokenLook';
import { useHardwareBack } from '../components/useHardwareBack';

export interface TokenFrameProps {
  title: string;
  componentId?: string;
  /** Leaving the token (close icon) rather than going back (back arrow). */
  leaves: boolean;
  onBack: () => unknown;
  onSettings?: () => unknown;
  /** The hardware back key is taken once this is true. */
  backKeyReady?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The common frame of the token's code screens: the header with its left control and the settings icon. */
export function TokenFrame({
  title,
  componentId,
  leaves,
  onBack,
  onSettings,
  backKeyReady = true,
  testID,
  children,
}: TokenFrameProps) {
  const look = tokenLook();
  useHardwareBack(onBack, backKeyReady);
  const background = welcomeImage('home');
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID={testID}>
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ModalHeaderV2
        title={title}
        componentId={componentId}
        isModal
        closeModal={onBack}
        backButton={!leaves}
        icon={onSettings ? Icons.mtoken.settings : undefined}
        onIconPress={onSettings ? () => void onSettings() : undefined}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
