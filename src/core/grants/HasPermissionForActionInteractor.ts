import type { AccountLike } from './accountCombinations';
import type { PermissionService } from './PermissionService';

export class HasPermissionForActionInteractor {
  private readonly permissionService: PermissionService;

  constructor({ permissionService }: { permissionService: PermissionService }) {
    this.permissionService = permissionService;
  }

  /** Whether the action on the order type is granted for this one account. */
  execute(action: string, orderType: string, account: AccountLike) {
    return this.permissionService.hasPermissionForAction(action, orderType, [account]);
  }
}
