// The screens of cardless cash. The first-generation start area registers the ATM cash-code and cardless
// transfer screens (their screens: home/startAreaScreens.ts); the feature's own area registers the second
// cash-out service.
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
