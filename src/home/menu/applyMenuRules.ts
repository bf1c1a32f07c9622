import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { AccountLike } from '../../core/grants/accountCombinations';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { MenuItemCriteria } from './MenuItemCriteria';

/** What the menu rules read of one build. */
export interface MenuRuleInputs {
  profile: Record<string, unknown> | undefined;
  grants: ActionGrantsCollection;
  accounts?: AccountLike[];
  ownerType: string | undefined;
  isDemoMode: boolean;
  hasLicence(id: string): boolean;
  hasPermissionForMenuItem(
    code: string,
    orderType: string,
    grants: ActionGrantsCollection,
    accounts?: AccountLike[],
  ): boolean;
}

// Every code an item names has to be granted: an item that needs both creating and signing an order
// must not open for a customer who may only do one of the two.
function grantRule(item: MenuEntry, inputs: MenuRuleInputs): void {
  if (!item.grants) return;
  const orderType = String(item.orderType ?? '').toUpperCase();
  item.disabled =
    item.grants.length === 0 ||
    !item.grants.every((code) => inputs.hasPermissionForMenuItem(code, orderType, inputs.grants, inputs.accounts));
}

function criteriaRule(entry: MenuEntry, inputs: MenuRuleInputs): void {
  if (entry.criteria) MenuItemCriteria(entry.criteria).validateCriteria(entry, inputs.profile);
}

function defaultVisibility(entry: MenuEntry): void {
  if (entry.visible === undefined) entry.visible = true;
}

/** Marks every entry of the list, nested groups included, `visible` and `disabled` in place. */
export function applyMenuRules(entries: MenuEntry[], inputs: MenuRuleInputs): void {
  for (const entry of entries) {
    if (entry.items) {
      applyMenuRules(entry.items, inputs);
      criteriaRule(entry, inputs);
      defaultVisibility(entry);
      continue;
    }
    criteriaRule(entry, inputs);
    if (entry.environment === 'demo') entry.visible = inputs.isDemoMode;
    grantRule(entry, inputs);
    for (const licence of entry.licences ?? []) {
      if (!inputs.hasLicence(String(licence).toUpperCase())) entry.disabled = true;
    }
    const ownerTypes = entry.accountOwnerTypes ?? [];
    if (ownerTypes.length > 0 && inputs.ownerType !== undefined && !ownerTypes.includes(inputs.ownerType)) {
      entry.disabled = true;
    }
    defaultVisibility(entry);
  }
}
