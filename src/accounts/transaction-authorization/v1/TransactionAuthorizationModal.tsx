/*
 * Draws a card payment that waits for an answer as captioned rows, with an accept and a decline
 * button below them. transactionLines turns the transaction into pairs of caption key and value,
 * and answerButton builds the props of each button from the same props object. The component keeps
 * no state: while the loading prop is true, a spinner stands in place of both buttons, so neither
 * answer can be pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import { ReadOnlyItem } from '../../../components/read-only-item/ReadOnlyItem';
import { Spinner } from '../../../components/spinner/Spinner';
import * as AppTheme from '../../../theme/AppTheme';
import { answerButton, transactionLines, type TransactionAuthorizationProps } from '../TransactionAuthorizationProps';

/**
 * The paddings are read once, when the module loads, while the background colour below is read at
 * each draw.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: AppTheme.padding?.ml ?? 16 },
  buttons: { gap: 12, padding: AppTheme.padding?.ml ?? 16 },
});

/** First generation: the card payment awaiting the customer's answer, as read-only rows. */
export function TransactionAuthorizationModal(props: TransactionAuthorizationProps) {
  const { translate, transaction, loading } = props;
  // Each caption is an untranslated key that also serves as the React key of its row, so the five
  // captions must differ.
  const lines = transactionLines(transaction);
  return (
    <View
      style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]}
      testID="transaction-authorization"
    >
      <ModalHeader title={translate('transactions.authorization.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {[lines.merchant, lines.cardNumber, lines.date, lines.amount, lines.description].map(([caption, value]) => (
          <ReadOnlyItem key={caption} label={translate(caption)} value={value} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {loading ? (
          <Spinner label={translate('transactions.authorization.title')} />
        ) : (
          <>
            <ActionButton fullWidth {...answerButton(props, 'ACCEPT')} />
            <ActionButton fullWidth {...answerButton(props, 'DECLINE')} />
          </>
        )}
      </View>
    </View>
  );
}
