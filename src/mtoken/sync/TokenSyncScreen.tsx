/*
 * Shows either the resynchronisation instructions or the sync key, chosen by whether syncKey holds
 * text. One button serves both: it calls generateSyncKey, and the presenter decides from the same
 * syncKey whether to draw a key or put the shown one away. The screen keeps no state of its own,
 * so what it shows changes when new props arrive from the store.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HtmlView } from '../../components/html-view/HtmlView';
import { tokenLook } from '../components/tokenLook';
import { useHardwareBack } from '../components/useHardwareBack';
import { mTokenRoutes } from '../routes';
import type { TokenSyncModel, TokenSyncState } from './TokenSyncPresenter';

/**
 * The presenter's actions and state are optional, so the screen renders without them; a missing
 * syncKey then counts as empty and gives the instructions.
 */
export type TokenSyncScreenProps = Partial<Omit<TokenSyncModel, 'translate'>> &
  Partial<TokenSyncState> & {
    translate: (key: string) => string;
    /**
     * Running loaders by name; the button reads syncKey, which must stay equal to SYNC_KEY_LOADER.
     */
    loaders?: Record<string, boolean>;
    componentId?: string;
    navigator?: { goBack(): Promise<void> };
  };

/** Resynchronisation: a new key re-keys the token at once and is shown for the customer to pass on. */
export function TokenSyncScreen(props: TokenSyncScreenProps) {
  const { translate, loaders = {}, syncKey } = props;
  const look = tokenLook();
  // Back only navigates and does not call generateSyncKey, so it neither draws a key nor runs
  // resetMTokenSyncKey.
  const back = () => props.navigator?.goBack();
  useHardwareBack(back);
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="mtoken-sync">
      <ModalHeaderV2
        title={translate('mtoken.sync.title')}
        componentId={props.componentId}
        isModal
        closeModal={back}
        backButton
      />
      {syncKey ? (
        <View style={styles.key}>
          <Text style={[styles.keyLabel, look.onScreen]}>{translate('mtoken.sync.sync_key_label')}</Text>
          <Text style={[styles.keyValue, look.onScreen]} testID="mtoken-sync-key">
            {syncKey}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.content}>
          <HtmlView html={translate('mtoken.sync.html')} style={styles.html} textColor={look.onScreen.color} />
        </ScrollView>
      )}
      <ActionButtonV2
        primary
        fullWidth
        label={translate(syncKey ? 'constant.ok' : 'mtoken.sync.generate_key_button')}
        loading={Boolean(loaders.syncKey)}
        onPress={() => void props.generateSyncKey?.()}
      />
    </View>
  );
}

TokenSyncScreen.Key = mTokenRoutes.TokenSyncScreen.id;
TokenSyncScreen.Title = 'mToken';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  html: { width: '100%' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  keyLabel: { fontSize: 16 },
  keyValue: { fontSize: 22, fontWeight: '700', textDecorationLine: 'underline' },
});
