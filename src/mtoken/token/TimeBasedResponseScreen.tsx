import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { CountdownRing } from '../components/CountdownRing';
import { tokenLook } from '../components/tokenLook';
import { mTokenRoutes } from '../routes';
import { TokenFrame } from './TokenFrame';
import { codeScreenFrame, type TokenScreenProps } from './tokenScreenProps';

/** A time-based code under a countdown ring; once the ring has run out, a new code is asked for. */
export function TimeBasedResponseScreen(props: TokenScreenProps) {
  const { translate, loaders = {}, totp = '', maxTOTPValidityPeriod = 0 } = props;
  const look = tokenLook();
  const [visible, setVisible] = useState(true);
  // the back key is taken once the code asked for on opening has come
  const [opened, setOpened] = useState(maxTOTPValidityPeriod === 0);
  const [ringRun, setRingRun] = useState(0);

  useEffect(() => {
    if (maxTOTPValidityPeriod === 0) return;
    void Promise.resolve(props.generateTOTP?.()).finally(() => setOpened(true));
    // only on opening
  }, []);

  const generateNewToken = async () => {
    await props.generateTOTP?.();
    setRingRun((run) => run + 1);
    setVisible(true);
  };

  return (
    <TokenFrame {...codeScreenFrame(props)} backKeyReady={opened} testID="mtoken-totp">
      <View style={styles.content}>
        {visible ? (
          <>
            <CountdownRing
              key={ringRun}
              duration={maxTOTPValidityPeriod}
              onComplete={() => setVisible(false)}
              colour={look.ring.countdownCircleColor}
              trailColour={look.ring.countdownCircleTrailingColor}
              textStyle={[look.totp.response, look.onScreen]}
            />
            {/* the code read out as it comes and as each new one replaces it, the ring's seconds not */}
            <View accessibilityLiveRegion="polite">
              <Text style={[look.totp.response, look.onScreen, styles.code]} testID="mtoken-totp-code">
                {totp}
              </Text>
            </View>
            <Text style={[look.totp.note, look.onScreen]}>{translate('mtoken.token.active_totp_note')}</Text>
          </>
        ) : (
          <Text style={[look.totp.note, look.onScreen]}>{translate('mtoken.token.totp_note')}</Text>
        )}
      </View>
      <ActionButtonV2
        primary
        fullWidth
        label={translate('mtoken.token.totp_button_label')}
        disabled={visible}
        loading={Boolean(loaders.totp)}
        onPress={() => void generateNewToken()}
      />
    </TokenFrame>
  );
}

TimeBasedResponseScreen.Key = mTokenRoutes.TimeBasedResponseScreen.id;
TimeBasedResponseScreen.Title = 'mToken';

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  code: { marginTop: 8 },
});
