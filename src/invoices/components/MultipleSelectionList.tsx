import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import type { SelectedInvoicePresentationModel } from '../models/InvoicePresentationModel';
import { amountText } from './amountText';
import { textColour } from './textColour';
import { toggledSelection } from './toggledSelection';

export interface MultipleSelectionListProps {
  items: readonly SelectedInvoicePresentationModel[];
  selectedItems: readonly SelectedInvoicePresentationModel[];
  /** Told the complete new set of ticked items after every tap. */
  onSelectionChange: (items: SelectedInvoicePresentationModel[]) => void;
  /** How much narrower than the screen a row's label is. */
  labelInset: number;
  bold?: boolean;
}

/** A list with a checkbox per row; a tap ticks or unticks the row. */
export function MultipleSelectionList(props: MultipleSelectionListProps) {
  const { width } = useWindowDimensions();
  const ticked = new Set(props.selectedItems.map((item) => item.value));
  const colour = { color: textColour() };
  return (
    <FlatList
      data={props.items}
      keyExtractor={(item) => item.value}
      extraData={props.selectedItems}
      renderItem={({ item }) => {
        const selected = ticked.has(item.value);
        const [provider, description, date, amount, currency] = item.label.split('|');
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={`${provider} ${description}`}
            testID={`selectable-invoice-${item.value}`}
            onPress={() => props.onSelectionChange(toggledSelection(props.items, props.selectedItems, item))}
            style={[styles.row, selected ? { backgroundColor: AppTheme.colorsGroup?.primary?.nine } : null]}
          >
            <Image
              source={assetImage('icons', selected ? 'selectedListItem' : 'unselectedListItem') as never}
              style={styles.checkbox}
            />
            <View style={[styles.label, { width: width - props.labelInset }]}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  label: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  checkbox: { width: 30, height: 30 },
});
