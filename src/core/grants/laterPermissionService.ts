import { arrival } from '../../platform/arrival';
import { laterService } from '../di/laterService';
import type { ActionGrantsCollection } from './ActionGrantsCollection';
import type { AccountLike } from './accountCombinations';
import { answer } from './grantAnswers';
import type { PermissionService } from './PermissionService';

type Later = Omit<PermissionService, 'hasPermissionForMenuItem'>;

/**
 * The service's own code, fetched once: by the first question that needs it, or ahead of it by a feature whose
 * first screen asks at once (the accounts of the home screen read the grants as they load).
 */
export const permissionServiceCode = arrival(() => import('./PermissionService'));

/**
 * The permission service as the start holds it: a menu's answer comes at once from the grants it is handed, and
 * the questions that read grants or accounts bring the rest of the service's code on their first call.
 */
export function LaterPermissionService(deps: Parameters<typeof PermissionService>[0]): PermissionService {
  const later = laterService<Later>(
    {
      hasPermissionForAction: true,
      getAccountsWithPermission: true,
      getDomesticPaymentAccounts: true,
      getDomesticPaymentCurrencyAccount: true,
      getTopUpAccounts: true,
      getTopUpCurrencyAccount: true,
      getTransferAccounts: true,
      getTransferSourceCurrencies: true,
      getMarvikAccounts: true,
      getAbroadPaymentAccounts: true,
      getAbroadPaymentCurrencies: true,
      getAbroadPaymentCoverageCurrencies: true,
    },
    async () => (await permissionServiceCode.ready()).PermissionService(deps),
  );
  return {
    ...later,
    hasPermissionForMenuItem: (
      action: string,
      orderType: string,
      collection: ActionGrantsCollection,
      accounts?: AccountLike[],
    ): boolean => answer(collection, action, orderType, accounts),
  };
}
