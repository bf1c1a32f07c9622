/*
 * Draws the form for choosing an analytics period and keeps no state of its own. The chosen values
 * come in through analyticsPeriod, each pick goes out through setPeriodValue, and the form shows a
 * pick once its owner passes the changed period back. The select works with labels while the
 * period holds keys, so PeriodField translates a chosen label into its key. Next hands over to
 * getDataForPeriod, while the header's arrow resets the period and then closes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import { TransactionAnalyticsPeriodType } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { PeriodField } from '../presenters/periodChoice';
import { monthNames, yearItems } from './analyticsFigures';

export interface AnalyticsPeriodSettingsModalProps {
  translate: (key: string) => string;
  setPeriodValue: (name: PeriodField, value: unknown) => void;
  navigator: KitNavigator;
  analyticsPeriod?: AnalyticsPeriod;
  closeModal: () => unknown;
  /**
   * Next calls this and nothing else, so closing the modal after a successful load is not done in
   * this component.
   */
  getDataForPeriod: () => unknown;
  componentId?: string;
  /**
   * The oldest year offered; a missing value counts as 0, so the year list then runs from the
   * current year down to 0.
   */
  initialYear?: number;
}

interface Item {
  label: string;
  key: string | number;
}

/** A pick field whose rows are labels and whose report is the chosen label's value. */
function PeriodField(props: {
  /**
   * In this position PeriodField is the imported type of field names; the component of the same
   * name is a value, and TypeScript keeps the two apart.
   */
  name: PeriodField;
  items: Item[];
  /**
   * The label of the current choice, not its key; an empty string means no choice and reaches the
   * select as undefined.
   */
  shown: string;
  title: string;
  placeholder: string;
  navigator: KitNavigator;
  translate: (key: string) => string;
  onChange: (name: PeriodField, value: unknown) => void;
}) {
  const { name, items } = props;
  return (
    <View>
      <SelectInput
        name={name}
        navigator={props.navigator}
        list={items as unknown as Record<string, unknown>[]}
        value="label"
        selectedValue={props.shown || undefined}
        placeholder={props.placeholder}
        titleHeader={props.title}
        translate={props.translate}
        onValueChange={(_name, chosen) => {
          // The select reports a label, so the row is found by its text: choosing the third
          // month's name reports 3. Labels within one list must differ, because the first match
          // wins, and a label without a row reports nothing.
          const item = items.find((entry) => entry.label === chosen);
          if (item) props.onChange(name, item.key);
        }}
      />
    </View>
  );
}

/** The period choice: type, year and (for a month) the month, then Next loads it. */
export function AnalyticsPeriodSettingsModal(props: AnalyticsPeriodSettingsModalProps) {
  const { translate, analyticsPeriod: period, setPeriodValue, navigator } = props;
  // One reading of the clock per render serves the year list, the month shown when the period has
  // none, and the reset in back.
  const now = new Date();
  const months = monthNames(translate('calendar.months'));
  const types: Item[] = [
    { label: translate('analytics.period_type.month'), key: TransactionAnalyticsPeriodType.MONTH },
    { label: translate('analytics.period_type.year'), key: TransactionAnalyticsPeriodType.YEAR },
  ];
  const years: Item[] = yearItems(now.getFullYear(), Number(props.initialYear ?? 0)).map((year) => ({
    label: String(year),
    key: year,
  }));
  // Months count from 1 in the period but from 0 in the array, so the first name gets key 1 and
  // the lookup of the shown name below subtracts 1 again.
  const monthItems: Item[] = months.map((label, index) => ({ label, key: index + 1 }));
  // Without a period this is false, so the month field stays hidden until the type is known to be
  // a month.
  const isMonth = period?.periodType === TransactionAnalyticsPeriodType.MONTH;
  const back = () => {
    // leaving by the arrow puts the period back on the current month and loads nothing
    setPeriodValue('periodType', TransactionAnalyticsPeriodType.MONTH);
    // getMonth counts from 0, so March comes back as 2 and is stored as 3, the same numbering as
    // the keys of monthItems.
    setPeriodValue('month', now.getMonth() + 1);
    setPeriodValue('year', now.getFullYear());
    void props.closeModal();
  };
  const shared = { navigator, translate, onChange: setPeriodValue };
  return (
    <View style={[styles.root, AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle]}>
      <ModalHeader
        title={translate('analytics.select_period_type')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={back}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PeriodField
          {...shared}
          name="periodType"
          items={types}
          shown={period?.periodType ? translate(`analytics.period_type.${period.periodType.toLowerCase()}`) : ''}
          title={translate('analytics.period')}
          placeholder={translate('analytics.select_period_type')}
        />
        <PeriodField
          {...shared}
          name="year"
          items={years}
          shown={period?.year === undefined ? '' : String(period.year)}
          title={translate('analytics.period_type.select_year')}
          placeholder={translate('analytics.period_type.year_placeholder')}
        />
        {isMonth ? (
          <PeriodField
            {...shared}
            name="month"
            items={monthItems}
            shown={months[(period?.month ?? now.getMonth() + 1) - 1] ?? ''}
            title={translate('analytics.period_type.select_month')}
            placeholder={translate('analytics.period_type.month_placeholder')}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton label={translate('common.next')} primary onPress={() => void props.getDataForPeriod()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
