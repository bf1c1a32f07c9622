// The rate table of both generations: one row a currency with its parity and buying, middle and selling rate.
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { RateRow } from '../models/ExchangeRateList';
import { CurrencyFlag } from './CurrencyFlag';
import { formatRate } from './rateFormat';

interface Rate extends RateRow {
  unit?: number;
  buy?: number;
  mid?: number;
  sell?: number;
}

export interface ExchangeRateFormProps {
  exchangeRateList?: { rateList?: readonly Rate[] } | null;
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
  firstGeneration?: boolean;
  /** Drawn inside another scrolling view: rows without a list of their own. */
  inline?: boolean;
}

const COLUMNS = ['buy', 'mid', 'sell'] as const;
const TITLES = { buy: 'exchange_rate.buy', mid: 'exchange_rate.middle', sell: 'exchange_rate.sell' } as const;

export function ExchangeRateForm({
  exchangeRateList,
  translate,
  style,
  firstGeneration,
  inline,
}: ExchangeRateFormProps) {
  const rows = exchangeRateList?.rateList ?? [];
  const text = AppTheme.colorsGroup?.common?.black ?? '#1b1b1b';
  const row = (rate: Rate, index: number) => (
    <View
      key={index}
      style={
        firstGeneration
          ? [styles.row, styles.separated]
          : [styles.row, styles.card, { backgroundColor: AppTheme.colorsScheme?.baseFormFieldsBackground }]
      }
      testID={`rate-row-${rate.currencyId}`}
      role="row"
    >
      <View style={styles.cell} role="rowheader">
        <View style={styles.currency}>
          <CurrencyFlag currencyId={rate.currencyId} />
          <Text style={[styles.code, { color: text }]}>{rate.currencyId}</Text>
        </View>
        <Text
          style={[styles.parity, { color: AppTheme.colorsCommon.textColor }]}
        >{`${translate('exchange_rate.value_amount')} ${rate.unit ?? ''}`}</Text>
      </View>
      {COLUMNS.map((column) => (
        <View key={column} style={styles.cell} role="cell">
          {firstGeneration ? null : (
            // the column's header names the figure for a screen reader: the title drawn over it is for the eye
            <Text style={[styles.title, { color: AppTheme.colorsCommon.textColor }]} aria-hidden>
              {translate(TITLES[column])}
            </Text>
          )}
          <Text style={[styles.value, { color: text }]}>{formatRate(rate[column])}</Text>
        </View>
      ))}
    </View>
  );
  // the header row ties each figure to its column's name; the second generation draws the names in its cards,
  // so there it is read, not seen
  const header = (
    <View style={firstGeneration ? [styles.row, styles.separated] : styles.unseen} role="row">
      {['exchange_rate.currency', ...COLUMNS.map((column) => TITLES[column])].map((key) => (
        <Text
          key={key}
          role="columnheader"
          style={[styles.cell, styles.title, { color: AppTheme.colorsCommon.textColor }]}
        >
          {translate(key)}
        </Text>
      ))}
    </View>
  );
  if (inline)
    return (
      <View style={style} testID="exchange-rate-form" role="table" aria-label={translate('exchange_rate.title')}>
        {header}
        {rows.map(row)}
      </View>
    );
  return (
    <View style={[styles.table, style]} testID="exchange-rate-form">
      {/* the rows hold nothing focusable, so the scroll area itself takes the keyboard focus, named as the table */}
      <FlatList
        focusable
        role="table"
        ListHeaderComponent={header}
        stickyHeaderIndices={firstGeneration ? [0] : undefined}
        aria-label={translate('exchange_rate.title')}
        data={rows as Rate[]}
        keyExtractor={(_rate, index) => String(index)}
        renderItem={({ item, index }) => row(item, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#9aa5b1' },
  // the card's ground is the theme's field ground, given at each draw
  card: {
    borderRadius: 10,
    marginVertical: 4,
    marginHorizontal: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cell: { flex: 1 },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontWeight: '700', fontSize: 14 },
  // the theme's secondary text colour, given at each draw
  parity: { fontSize: 11, marginTop: 2 },
  title: { fontSize: 12, fontWeight: '700' },
  value: { fontSize: 13, marginTop: 2 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
