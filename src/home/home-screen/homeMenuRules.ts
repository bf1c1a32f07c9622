import type { MenuEntry } from '../../core/models/MenuEntry';
import { MenuItemCriteria } from '../menu/MenuItemCriteria';

export interface HomeRuleInputs {
  profile: Record<string, unknown> | undefined;
  ownerType: string | undefined;
  isDemoMode: boolean;
  hasLicence(id: string): boolean;
  /** Whether one grant code is held for the order type, over all the customer's grants. */
  isGranted(code: string, orderType: string): boolean;
}

/**
 * The home screen's own variant of the menu rules: an item is enabled unless the active owner's type is not
 * among its owner types; then every grant code it names must be held, and every licence.
 */
export function applyHomeMenuRules(entries: MenuEntry[], inputs: HomeRuleInputs): void {
  for (const entry of entries) {
    if (entry.items) {
      applyHomeMenuRules(entry.items, inputs);
      if (entry.criteria) MenuItemCriteria(entry.criteria).validateCriteria(entry, inputs.profile);
      continue;
    }
    if (entry.criteria) MenuItemCriteria(entry.criteria).validateCriteria(entry, inputs.profile);
    if (entry.environment === 'demo') entry.visible = inputs.isDemoMode;
    const ownerTypes = entry.accountOwnerTypes ?? [];
    entry.disabled = ownerTypes.length > 0 && inputs.ownerType !== undefined && !ownerTypes.includes(inputs.ownerType);
    if (entry.disabled) continue;
    if (entry.grants) {
      const orderType = String(entry.orderType ?? '').toUpperCase();
      // one granted code out of several must not open the item: each is checked
      entry.disabled = entry.grants.length === 0 || !entry.grants.every((code) => inputs.isGranted(code, orderType));
    }
    for (const licence of entry.licences ?? []) {
      if (!inputs.hasLicence(String(licence).toUpperCase())) entry.disabled = true;
    }
  }
}
