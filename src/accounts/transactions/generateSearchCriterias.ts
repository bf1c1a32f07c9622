/*
 * Builds the list of criteria a transaction search can offer: typed fields, the two money
 * directions and a period with preset lengths. Each call makes new objects and runs the labels
 * through the given translate function, so texts in another language need a new call. No search
 * runs here; the list only describes what can be chosen and which value each choice stands for.
 */
import { KeyboardTypes, SearchOptions, TransactionIndicators } from '../../core/constants';
import type { Translate } from '../../core/store';
import { colorsCommon, icons } from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface SearchCriterionAction {
  label: string;
  value: string;
}

/** One criterion the transaction search offers. */
export interface SearchCriterion {
  label: string;
  /** The search-option field or the indicator it sets. */
  value: string;
  icon: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * Set for the typed fields and the two directions; the period has none.
   */
  actionGroup?: string;
  /**
   * Empty for typed fields, missing for the directions and filled for the period, so readers have
   * to allow for all three.
   */
  actions?: SearchCriterionAction[];
  keyboardType?: string;
  /**
   * True on the two amounts and otherwise left out, never false.
   */
  isAmount?: boolean;
}

/** The six criteria of the transaction search, labels translated. */
export function generateSearchCriterias(translate: Translate): SearchCriterion[] {
  // Shared shape of the three typed fields; the spread at its end adds isAmount only when it is
  // true.
  const textual = (label: string, value: string, icon: string, keyboardType: string, isAmount?: boolean) => ({
    label: translate(label),
    value,
    icon,
    iconColor: colorsCommon.positiveValue,
    actionGroup: SearchOptions.TEXTUAL,
    actions: [],
    keyboardType,
    ...(isAmount ? { isAmount } : {}),
  });
  // The order is part of the result: the tests compare it and read the period at index 5.
  return [
    textual('search_menu.description', SearchOptions.DESCRIPTION, Icons.common.info, KeyboardTypes.ALPHANUMERIC),
    textual(
      'search_menu.minimum_amount',
      SearchOptions.AMOUNT_FROM,
      Icons.common.minimum_or_more_value,
      KeyboardTypes.NUMERIC,
      true,
    ),
    textual(
      'search_menu.maximum_amount',
      SearchOptions.AMOUNT_TO,
      Icons.common.maximum_or_less_value,
      KeyboardTypes.NUMERIC,
      true,
    ),
    {
      label: translate('transactions.transaction_in'),
      value: TransactionIndicators.INCOMING_TRANSACTION,
      icon: Icons.common.positive_value,
      iconColor: colorsCommon.positiveValue,
      actionGroup: SearchOptions.TRANSACTION_INDICATOR,
    },
    {
      label: translate('transactions.transaction_out'),
      value: TransactionIndicators.OUTGOING_TRANSACTION,
      icon: Icons.common.negative_value,
      iconColor: colorsCommon.negativeValue,
      actionGroup: SearchOptions.TRANSACTION_INDICATOR,
    },
    {
      label: translate('search_menu.period'),
      value: SearchOptions.DATE,
      icon: Icons.calendar.calendar,
      iconSize: icons.size.searchItem,
      actions: [
        { label: translate('search_menu.7_days'), value: SearchOptions.WEEK },
        { label: translate('search_menu.14_days'), value: SearchOptions.TWO_WEEKS },
        { label: translate('search_menu.31_days'), value: SearchOptions.MONTH },
        { label: translate('search_menu.choose'), value: SearchOptions.CUSTOM_RANGE },
      ],
    },
  ];
}
