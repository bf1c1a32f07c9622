/*
 * Draws a challenge field and shows the response computed for it. Both values come in as props:
 * typing goes out through setChallenge, the button calls generateResponse, and the answer returns
 * as a new response prop. Nothing is held in component state, so a typed character stays in the
 * field only once the challenge prop has changed. The header and back behaviour come from
 * codeScreenFrame.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { TextField } from '../../components/inputs/TextField';
import { tokenLook } from '../components/tokenLook';
import { mTokenRoutes } from '../routes';
import { TokenFrame } from './TokenFrame';
import { codeScreenFrame, type TokenScreenProps } from './tokenScreenProps';

/** A typed challenge and the response the token computes for it. */
export function ChallengeResponseScreen(props: TokenScreenProps) {
  // The defaults cover the optional props: an empty challenge keeps the generate button disabled,
  // and an empty response leaves the live region mounted with no block inside it.
  const { translate, loaders = {}, challenge = '', response = '' } = props;
  const look = tokenLook();
  return (
    <TokenFrame {...codeScreenFrame(props)} testID="mtoken-chresp">
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          name="challenge"
          label={translate('mtoken.token.chresp.challenge_field')}
          value={challenge}
          autoCapitalize="none"
          onChange={(_name, text) => props.setChallenge?.(text ?? '')}
        />
        <BlockquoteV2 note={translate('mtoken.token.chresp.field_note')} height={250} />
        {/* the region stands before the answer comes, so that its coming (and each next one) is read out */}
        <View accessibilityLiveRegion="polite">
          {response ? (
            <View style={styles.response} testID="mtoken-response">
              <Text style={[look.chresp.responseLabel, look.onScreen]}>
                {translate('mtoken.token.chresp.response_field')}
              </Text>
              <Text style={[look.chresp.responseValue, look.onScreen]} selectable={false}>
                {response}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ActionButtonV2
        primary
        fullWidth
        label={translate('mtoken.token.chresp.generate_button_label')}
        disabled={!challenge}
        loading={Boolean(loaders.chresp)}
        onPress={() => {
          // Closing the keyboard before the request frees the part of the screen where the
          // response is drawn.
          Keyboard.dismiss();
          void props.generateResponse?.();
        }}
      />
    </TokenFrame>
  );
}

ChallengeResponseScreen.Key = mTokenRoutes.ChallengeResponseScreen.id;
ChallengeResponseScreen.Title = 'mToken';

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  response: { marginTop: 24, gap: 8 },
});
