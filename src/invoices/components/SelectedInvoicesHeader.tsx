/*
 * Draws the count and the total as two rows on the theme's row background. It neither sums nor
 * formats: both figures come from the caller, and the total is only joined to its currency.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { readableColour, rowBackground } from './textColour';

export interface SelectedInvoicesHeaderProps {
  numberOfSelectedInvoices: number;
  /**
   * Text already formatted for display, without the currency, which is appended when drawn.
   */
  totalAmountToPay: string;
  currencyId: string;
  translate: (key: string) => string;
  /** Drawn as a raised card with rounded corners. */
  raised?: boolean;
}

/** The count and the total of the ticked bills. */
export function SelectedInvoicesHeader(props: SelectedInvoicesHeaderProps) {
  // The background comes first because the text colour is chosen for its contrast with it. Both
  // are read at each render, so they follow the theme.
  const background = rowBackground();
  const colour = { color: readableColour(background) };
  return (
    <View
      style={[styles.box, { backgroundColor: background }, props.raised ? styles.raised : null]}
      testID="selected-invoices-header"
    >
      <View style={styles.row}>
        <Text style={colour}>{props.translate('invoice.number_of_selected_invoices')}</Text>
        <Text style={[styles.bold, colour]} testID="selected-invoices-count">
          {props.numberOfSelectedInvoices}
        </Text>
      </View>
      <HorizontalSeparator />
      <View style={styles.row}>
        <Text style={colour}>{props.translate('invoice.total_amount_to_pay')}</Text>
        <Text style={[styles.bold, colour]} testID="selected-invoices-total">
          {`${props.totalAmountToPay} ${props.currencyId}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * In `raised`, `elevation` gives the shadow on Android and the `shadow…` values give it on iOS.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 12 },
  raised: {
    borderRadius: 8,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  bold: { fontWeight: 'bold' },
});
