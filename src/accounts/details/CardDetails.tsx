/*
 * Draws a titled block of label and value rows, where each value is either a text of the language
 * or the raw value, masked on request.
 */
import { Text, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import * as AppTheme from '../../theme/AppTheme';
import { maskedValue } from './amountMask';

export interface CardDetailRow {
  label?: string;
  description?: string;
  value?: string;
}

export interface CardDetailsProps {
  /**
   * Null and undefined entries are allowed and skipped, so callers can build the list with
   * conditional rows.
   */
  details?: ReadonlyArray<CardDetailRow | null | undefined>;
  title?: string;
  icon?: string;
  flat?: boolean;
  translate: (key: string) => string;
  localePrefix?: string;
  balanceVisible?: boolean;
}

/** A titled block of read-only detail rows; amounts are masked while balances are hidden. */
export function CardDetails({
  details = [],
  title,
  icon,
  flat,
  translate,
  localePrefix,
  balanceVisible = true,
}: CardDetailsProps) {
  const { colorsCommon, colorsScheme } = AppTheme;
  // The translation is tried first, and a value that has one never reaches the masking. With
  // localePrefix 'cards' a value X is looked up as customizations.cards.X, without a prefix as
  // customizations.X; an empty result moves on to maskedValue.
  const valueOf = (row: CardDetailRow) =>
    translate(`customizations.${localePrefix ? `${localePrefix}.` : ''}${row.value}`) ||
    maskedValue(row.value, balanceVisible, translate('accounts.account_balance_hidden'));
  return (
    <View
      style={
        flat
          ? null
          : { backgroundColor: colorsScheme.list.baseWrapperBackground, borderRadius: 12, margin: 12, paddingBottom: 4 }
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        {icon ? <Icon name={icon} size={18} color={colorsCommon.textDarkColor} style={{ marginRight: 8 }} /> : null}
        <Text style={{ fontSize: 15, fontWeight: '700', color: colorsCommon.textDarkColor }}>{title}</Text>
      </View>
      {details.map((row, index) =>
        row ? (
          <View key={index}>
            <HorizontalSeparator />
            <ReadOnlyRowItem label={row.label ?? row.description ?? ''} value={valueOf(row)} />
          </View>
        ) : null,
      )}
    </View>
  );
}
