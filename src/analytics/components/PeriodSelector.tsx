import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { TransactionAnalyticsPeriodType } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import { monthNames } from './analyticsFigures';

export interface PeriodSelectorProps {
  translate: (key: string) => string;
  analyticsPeriod?: AnalyticsPeriod;
  showAnalyticsPeriodSettings?: () => unknown;
  containerStayle?: StyleProp<ViewStyle>;
}

/** "March 2024" for a month, the year alone otherwise; a month period without its month names this one. */
export function periodLabel(translate: (key: string) => string, period: AnalyticsPeriod | undefined): string {
  if (!period) return '';
  if (period.periodType !== TransactionAnalyticsPeriodType.MONTH) return `${period.year ?? ''}`;
  const month = period.month ?? new Date().getMonth() + 1;
  return `${monthNames(translate('calendar.months'))[month - 1] ?? ''} ${period.year ?? ''}`;
}

/** The field-shaped row that shows the period and opens its choice. */
export function PeriodSelector({
  translate,
  analyticsPeriod,
  showAnalyticsPeriodSettings,
  containerStayle,
}: PeriodSelectorProps) {
  const { FormFieldsStyle, textScheme, icons } = AppTheme;
  // the caption and the value as a kit field draws them when it holds a value
  const input = textScheme?.input;
  const caption = [input?.label?.base, input?.label?.defaultValue];
  const value = [input?.text?.base, input?.text?.defaultValue];
  return (
    <TouchableDebounce
      debounceTime={0}
      onPress={() => void showAnalyticsPeriodSettings?.()}
      style={[FormFieldsStyle?.base, { flexDirection: 'row', alignItems: 'center' }, containerStayle]}
    >
      <View style={{ flex: 1 }}>
        <Text style={caption}>{translate('analytics.select_period_type_button')}</Text>
        <Text numberOfLines={1} style={value}>
          {periodLabel(translate, analyticsPeriod)}
        </Text>
      </View>
      <Icon name={Icons.common.arrow_down} size={icons?.size?.inputPicker} color={icons?.color?.inputPickerDark} />
    </TouchableDebounce>
  );
}
