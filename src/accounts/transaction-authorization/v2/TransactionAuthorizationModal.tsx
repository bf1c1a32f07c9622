/*
 * Draws the same pending payment as the first generation, over a background picture and with the
 * two answers side by side. It shares transactionLines and answerButton with that version, so the
 * wording of the rows and the behaviour of the buttons are decided in one place and only the
 * layout differs. It holds no state of its own; the loading prop alone decides whether the buttons
 * or the spinner are drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../../components/images/BackgroundImage';
import { LabelV2 } from '../../../components/labels/v2/Label';
import { assetImage } from '../../../components/select/assetImage';
import { Spinner } from '../../../components/spinner/Spinner';
import * as AppTheme from '../../../theme/AppTheme';
import { answerButton, transactionLines, type TransactionAuthorizationProps } from '../TransactionAuthorizationProps';

/**
 * Each button sits in a wrapper with flex 1, so both get the same width whatever their labels: in
 * a row with 300 points inside its padding, each takes (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: AppTheme.padding?.ml ?? 16, gap: AppTheme.margin?.m ?? 12 },
  buttons: { flexDirection: 'row', gap: 12, padding: AppTheme.padding?.ml ?? 16 },
  button: { flex: 1 },
});

/** Second generation: the card payment awaiting the customer's answer, on the home screen's picture. */
export function TransactionAuthorizationModalV2(props: TransactionAuthorizationProps) {
  const { translate, transaction, loading } = props;
  // The date leads here, while the first generation starts with the merchant. The rows are picked
  // by name, so the order on screen does not depend on transactionLines.
  const lines = transactionLines(transaction);
  return (
    <BackgroundImage
      source={assetImage('welcome', 'home') as never}
      style={styles.root}
      testID="transaction-authorization"
    >
      <ModalHeaderV2 title={translate('transactions.authorization.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {[lines.date, lines.merchant, lines.cardNumber, lines.amount, lines.description].map(([caption, value]) => (
          <View key={caption}>
            <LabelV2 hasValue label={translate(caption)} />
            <LabelV2 isValue label={value} />
          </View>
        ))}
      </ScrollView>
      {loading ? (
        <View style={styles.buttons}>
          <Spinner label={translate('transactions.authorization.title')} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionButtonV2 fullWidth {...answerButton(props, 'DECLINE')} />
          </View>
          <View style={styles.button}>
            <ActionButtonV2 fullWidth {...answerButton(props, 'ACCEPT')} />
          </View>
        </View>
      )}
    </BackgroundImage>
  );
}
