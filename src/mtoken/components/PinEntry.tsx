import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberPad, PINDisplayField } from '../../auth';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';

interface PinEntryProps {
  /** What stands over the PIN: the note or the title of the screen. */
  above: ReactNode;
  pin?: string | null;
  setPin?: (pin: string) => unknown;
  label: string;
  loading: boolean;
  onPress: () => void;
}

/** The soft token's PIN, typed on its pad, and the button that takes it once there is one. */
export function PinEntry({ above, pin, setPin, label, loading, onPress }: PinEntryProps) {
  return (
    <>
      <View style={styles.content}>
        {above}
        <PINDisplayField value={pin} />
        <NumberPad currentValue={pin} onChange={(value) => setPin?.(value)} />
      </View>
      <ActionButtonV2 primary fullWidth label={label} disabled={!pin} loading={loading} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
});
