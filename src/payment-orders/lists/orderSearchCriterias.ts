import { generateSearchCriterias, type SearchCriterion } from '../../accounts';
import { OrderStatus, SearchOptions } from '../../core/constants';
import type { Translate } from '../../core/store';
import { icons } from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

const STATUS_CHOICES: Array<[string, string]> = [
  ['search_menu.status.open', OrderStatus.OPEN_ORDER],
  ['search_menu.status.signed', OrderStatus.SIGNED_ORDER],
  ['search_menu.status.processing', OrderStatus.BANK_PROCESSING_ORDER],
  ['search_menu.status.approved', OrderStatus.APPROVED_ORDER],
  ['search_menu.status.rejected', OrderStatus.REJECTED_ORDER],
  ['search_menu.status.cancelled', OrderStatus.CANCELLED_ORDER],
];

/**
 * The criteria of an order list's search: the transaction search's description, amounts and period (orders
 * have no direction), then the status choice, which a list of one fixed status does not offer.
 */
export function orderSearchCriterias(translate: Translate, status?: string | null): SearchCriterion[] {
  const criteria = generateSearchCriterias(translate).filter(
    (criterion) => criterion.actionGroup !== SearchOptions.TRANSACTION_INDICATOR,
  );
  if (!status)
    criteria.push({
      label: translate('search_menu.status.label'),
      value: SearchOptions.STATUS,
      icon: Icons.calendar.calendar,
      iconSize: icons.size.searchItem,
      actionGroup: SearchOptions.SELECT,
      actions: STATUS_CHOICES.map(([label, value]) => ({ label: translate(label), value })),
    });
  return criteria;
}
