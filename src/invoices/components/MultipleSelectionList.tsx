import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import type { SelectedInvoicePresentationModel } from '../models/InvoicePresentationModel';
import { amountText } from './amountText';
import { readableColour, rowBackground } from './textColour';
import { toggledSelection } from './toggledSelection';

export interface MultipleSelectionListProps {
  items: readonly SelectedInvoicePresentationModel[];
  selectedItems: readonly SelectedInvoicePresentationModel[];
  /** Told the complete new set of ticked items after every tap. */
  onSelectionChange: (items: SelectedInvoicePresentationModel[]) => void;
  /** How much narrower than the list a row's label is, at least enough to keep it off the right edge. */
  labelInset: number;
  bold?: boolean;
  /** The plain colour under the unticked rows, when the screen has one. */
  ground?: string;
}

/** A list with a checkbox per row; a tap ticks or unticks the row. */
export function MultipleSelectionList(props: MultipleSelectionListProps) {
  const ticked = new Set(props.selectedItems.map((item) => item.value));
  // the label takes what the checkbox leaves of the list, not of the window, which may be wider than the screen
  const inset = { paddingRight: Math.max(props.labelInset - CHECKBOX_SPAN, EDGE) };
  return (
    <FlatList
      data={props.items}
      keyExtractor={(item) => item.value}
      extraData={props.selectedItems}
      renderItem={({ item }) => {
        const selected = ticked.has(item.value);
        const [provider, description, date, amount, currency] = item.label.split('|');
        const background = selected ? rowBackground() : props.ground;
        const colour = { color: readableColour(background) };
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={`${provider} ${description}`}
            testID={`selectable-invoice-${item.value}`}
            onPress={() => props.onSelectionChange(toggledSelection(props.items, props.selectedItems, item))}
            style={[styles.row, inset, selected ? { backgroundColor: background } : null]}
          >
            <Image
              source={assetImage('icons', selected ? 'selectedListItem' : 'unselectedListItem') as never}
              style={styles.checkbox}
            />
            <View style={styles.label}>
              <View style={styles.column}>
                <Text style={[colour, props.bold ? styles.bold : null]}>{provider}</Text>
                <Text style={colour}>{description}</Text>
              </View>
              <View style={[styles.column, styles.right]}>
                <Text style={[colour, props.bold ? styles.bold : null]}>
                  {amount ? amountText(Number(amount), currency) : ''}
                </Text>
                <Text style={colour}>{date}</Text>
              </View>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** The row's left padding, the checkbox and the gap after it. */
const CHECKBOX_SPAN = 12 + 30 + 12;
const EDGE = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 10, gap: 12 },
  label: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  bold: { fontWeight: 'bold' },
  checkbox: { width: 30, height: 30 },
});
