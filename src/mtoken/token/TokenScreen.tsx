/*
 * Offers one button for each code kind and passes the chosen constant to resolveTokenScreen, which
 * opens the matching screen as a modal. The screen keeps no state; its header and hardware back
 * key are handled by TokenFrame.
 */
import { StyleSheet, View } from 'react-native';
import { MTokenConstants } from '../../core/constants';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { mTokenRoutes } from '../routes';
import { TokenFrame } from './TokenFrame';
import type { TokenScreenProps } from './tokenScreenProps';

/** The choice between the two code kinds, when the build offers both. */
export function TokenScreen(props: TokenScreenProps) {
  const { translate } = props;
  // Not being a modal means there is nothing to go back to, so the control calls exitMToken. The
  // settings icon depends on mTokenSingleInstance instead, so the two can differ, unlike on the
  // code screens.
  const leaves = !props.modal;
  return (
    <TokenFrame
      title={translate('mtoken.title')}
      componentId={props.componentId}
      leaves={leaves}
      onBack={leaves ? () => props.exitMToken?.() : () => props.navigator?.goBack()}
      onSettings={props.mTokenSingleInstance ? () => props.showSettings?.() : undefined}
      testID="mtoken-token"
    >
      <View style={styles.buttons}>
        <ActionButtonV2
          primary
          style={styles.button}
          label={translate('mtoken.token.challenge_button_label')}
          onPress={() => void props.resolveTokenScreen?.(MTokenConstants.CHALLENGE_RESPONSE_TOKEN)}
        />
        <ActionButtonV2
          primary
          style={styles.button}
          label={translate('mtoken.token.totp_button_label')}
          onPress={() => void props.resolveTokenScreen?.(MTokenConstants.TIME_BASED_TOKEN)}
        />
      </View>
    </TokenFrame>
  );
}

TokenScreen.Key = mTokenRoutes.TokenScreen.id;
TokenScreen.Title = 'mToken';

const styles = StyleSheet.create({
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { width: '90%' },
});
