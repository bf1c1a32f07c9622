/*
 * Lays out the repayment plan as a table of four equal columns. The headings and the instalments
 * go through the same row component, which is what keeps them lined up. The heading row stands
 * outside the scrolling list and so stays in view while the instalments move. The amounts arrive
 * as finished strings and are not formatted here.
 */
import { FlatList, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import * as AppTheme from '../../../theme/AppTheme';
import type { AccountAnnuitySchedulesModel } from '../AccountAnnuitySchedulesModel';
import { listGround } from '../../../components/frames/plainGround';

/**
 * A column without a value still takes up its quarter of the row, so the others do not shift.
 */
interface Columns {
  columnOne?: string;
  columnTwo?: string;
  columnThree?: string;
  columnFour?: string;
}

/**
 * Equal flex gives the four cells the same width whatever their text; a change here moves headings
 * and amounts together.
 */
const cell = (align: 'left' | 'right'): TextStyle => ({ flex: 1, textAlign: align, fontSize: 13 });

/** Four values in one row; the three amounts right-aligned. */
export function FourColumnsRow({ labelStyle, ...columns }: Columns & { labelStyle?: StyleProp<TextStyle> }) {
  // Placed before labelStyle in the style lists, so a caller's label style can override the colour
  // and the cell settings.
  const colour = { color: AppTheme.colorsCommon.textDarkColor };
  return (
    <View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 }}>
        <Text style={[cell('left'), colour, labelStyle]}>{columns.columnOne}</Text>
        <Text style={[cell('right'), colour, labelStyle]}>{columns.columnTwo}</Text>
        <Text style={[cell('right'), colour, labelStyle]}>{columns.columnThree}</Text>
        <Text style={[cell('right'), colour, labelStyle]}>{columns.columnFour}</Text>
      </View>
      <HorizontalSeparator />
    </View>
  );
}

export interface AccountAnnuitySchedulesScreenProps {
  /**
   * Left out, it counts as an empty plan: the headings stay and the empty-list message appears
   * below them.
   */
  annuitySchedules?: AccountAnnuitySchedulesModel[];
  translate: (key: string) => string;
}

/** The first-generation repayment-plan tab: the column headings and one row per instalment. */
export function AccountAnnuitySchedulesScreen({
  annuitySchedules = [],
  translate,
}: AccountAnnuitySchedulesScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: listGround() }}>
      <FourColumnsRow
        labelStyle={{ fontWeight: '700' }}
        columnOne={translate('accounts.annuity_schedules.date')}
        columnTwo={translate('accounts.annuity_schedules.intreset')}
        columnThree={translate('accounts.annuity_schedules.capital')}
        columnFour={translate('accounts.annuity_schedules.total')}
      />
      <FlatList
        data={annuitySchedules}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={({ item }) => (
          <View testID="annuity-row">
            <FourColumnsRow
              columnOne={item.date}
              columnTwo={item.displayInterestAmount}
              columnThree={item.displayCapitalAmount}
              columnFour={item.displayTotalAmount}
            />
          </View>
        )}
        ListEmptyComponent={<EmptyListMessage content={translate('common.empty_list')} />}
      />
    </View>
  );
}
