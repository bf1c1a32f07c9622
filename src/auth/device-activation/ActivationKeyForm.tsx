import { StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { activationTexts } from '../components/enabledRules';

export interface ActivationKeyFormProps {
  actionButtonFullWidth?: boolean;
  activationKeyExpirationDate?: string;
  loader?: boolean;
  translate: (key: string) => string;
  showBankInformation: () => unknown;
  sendActivationKey: () => unknown;
  transparent?: boolean;
  firstGeneration?: boolean;
}

/** Asks for a new key while one is known to have been sent, else for the bank's contact information. */
export function ActivationKeyForm(props: ActivationKeyFormProps) {
  const Button = props.firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const { keyButton } = activationTexts(props);
  return (
    <View style={styles.wrapper}>
      <Text style={styles.question}>{props.translate('activation.send_activation_code_label')}</Text>
      <Button
        label={props.translate(keyButton)}
        fullWidth={props.actionButtonFullWidth}
        transparent={props.transparent ?? true}
        disabled={props.loader}
        loading={props.loader}
        onPress={() => (props.activationKeyExpirationDate ? props.sendActivationKey() : props.showBankInformation())}
        style={styles.underQuestion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 20, alignItems: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#ffffff' },
  // a button that is not full width floats at the screen's bottom corner; this one stands under its question,
  // clear of the key field above
  underQuestion: { position: 'relative', bottom: 0, right: 0 },
});
