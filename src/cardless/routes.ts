// The screens of cardless cash. The feature's own area registers the second cash-out service, and through its
// first-generation area the ATM cash-code and cardless transfer screens (areas/cardlessScreensV1.ts).
import { routeList } from '../core/features/routeList';

export const cardlessRoutes = {
  ...routeList(1, 'modal', [
    'AtmCardlessScreen',
    'AtmCardlessTACListScreen',
    'AtmCardlessUserAgreementScreen',
    'CardlessTransferScreen',
    'CardlessTransferListScreen',
  ] as const),
  ...routeList(2, 'modal', ['ZuntaCardlessScreen', 'ZuntaCardlessSuccessModal'] as const),
};
