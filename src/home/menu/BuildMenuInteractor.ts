/*
 * Gathers what the menu rules need, namely the active owner, demo mode, grants and profile, and
 * passes it with the entries to applyMenuRules. The entries are changed in place.
 */
import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { AccountLike } from '../../core/grants/accountCombinations';
import { applyMenuRules, type MenuRuleInputs } from './applyMenuRules';
import type { MenuEntry } from '../../core/models/MenuEntry';

interface Dependencies {
  application: { store: { getState(): Record<string, unknown> } };
  accountsService: { getActiveAccountOwner(): { type?: string } | undefined };
  actionGrantsService: { getActionGrants(): Promise<ActionGrantsCollection> };
  userPreferencesService: {
    getUserProfile(): Promise<Record<string, unknown> | undefined>;
    hasLicence(id: string): boolean;
  };
  /**
   * Picked from the rule inputs, so the service's signature stays in step with what the rules
   * call.
   */
  permissionService: Pick<MenuRuleInputs, 'hasPermissionForMenuItem'>;
}

/** Marks menu entries visible or hidden and enabled or disabled for the customer and the accounts given. */
export class BuildMenuInteractor {
  private readonly dependencies: Dependencies;
  activeAccountOwner: { type?: string } | undefined;
  isDemoMode = false;

  constructor(dependencies: Dependencies) {
    this.dependencies = dependencies;
  }

  async execute<T extends MenuEntry[]>(items: T, accounts?: AccountLike[]): Promise<T> {
    const { application, accountsService, actionGrantsService, userPreferencesService, permissionService } =
      this.dependencies;
    // The owner and demo mode are read before the loads below, so a later change in the service or
    // the store is not picked up here.
    this.activeAccountOwner = accountsService.getActiveAccountOwner();
    this.isDemoMode = application.store.getState().isDemoMode === true;
    // If this or the profile load rejects, the error goes to the caller before any entry has been
    // marked.
    const grants = await actionGrantsService.getActionGrants();
    const profile = await userPreferencesService.getUserProfile();
    applyMenuRules(items, {
      profile,
      grants,
      accounts,
      ownerType: this.activeAccountOwner?.type,
      isDemoMode: this.isDemoMode,
      hasLicence: (id) => userPreferencesService.hasLicence(id),
      hasPermissionForMenuItem: (...args) => permissionService.hasPermissionForMenuItem(...args),
    });
    // The same array that came in, returned so that callers keep its exact type.
    return items;
  }
}
