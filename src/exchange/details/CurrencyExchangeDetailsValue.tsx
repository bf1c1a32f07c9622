// A label over its value; with a tooltip text the label row carries an info icon that opens it.
import { useState } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

export interface CurrencyExchangeDetailsValueProps {
  label: string;
  value: string;
  /**
   * An empty text counts as none: no icon, no press and no modal.
   */
  tooltipText?: string;
  /**
   * Applied last, so it overrides both the base label style and the theme's.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The label row can be pressed only when there is a tooltip; otherwise it is a plain row that
 * reacts to nothing.
 */
export function CurrencyExchangeDetailsValue({
  label,
  value,
  tooltipText,
  labelStyle,
}: CurrencyExchangeDetailsValueProps) {
  const [open, setOpen] = useState(false);
  // The theme may lack this entry; the styles below then receive undefined, which React Native
  // skips in a style array.
  const look = AppTheme.currencyExchangeScreenStyle;
  // Built once, because it is shown either inside the Pressable or on its own.
  const labelRow = (
    <View style={styles.labelRow}>
      <Text style={[styles.label, look?.detailsLabel, labelStyle]}>{label}</Text>
      {tooltipText ? <Icon name="info" size={16} color={AppTheme.colorsGroup?.secondary?.two} /> : null}
    </View>
  );
  // The tooltip lies inside the overlay's Pressable, so a tap on the text closes it just as a tap
  // beside it does. onRequestClose does the same for the Android back button.
  return (
    <View style={styles.row}>
      {tooltipText ? (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label}>
          {labelRow}
        </Pressable>
      ) : (
        labelRow
      )}
      <Text style={[styles.value, look?.detailsValue]}>{value}</Text>
      {tooltipText ? (
        <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.overlay} onPress={() => setOpen(false)}>
            <View style={styles.tooltip} role="tooltip">
              <Text style={styles.tooltipText}>{tooltipText}</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the modal and centres the tooltip, whose width stays between 180 and 320
 * however long the text is.
 */
const styles = themedStyles(() => ({
  row: { paddingVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontWeight: '700' },
  value: { marginTop: 2, fontSize: 15 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    minHeight: 75,
    minWidth: 180,
    maxWidth: 320,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
  tooltipText: { color: AppTheme.colorsCommon.textDarkColor, fontSize: 14 },
}));
