// The screens of cardless cash. The first-generation start area registers the ATM cash-code and cardless
// transfer screens, whose screens load from here when shown; the feature's own area registers the second
// cash-out service.
import { lazyScreen } from '../components/lazy/lazyScreen';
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

/** The first generation's screens, loaded when first shown. */
export const cardlessFirstGenerationScreens = {
  AtmCardlessScreen: lazyScreen(() => import('./atm/v1/AtmCardlessScreen'), 'AtmCardlessScreen'),
  AtmCardlessTACListScreen: lazyScreen(() => import('./atm/v1/AtmCardlessTACListScreen'), 'AtmCardlessTACListScreen'),
  AtmCardlessUserAgreementScreen: lazyScreen(
    () => import('./atm/v1/AtmCardlessUserAgreementScreen'),
    'AtmCardlessUserAgreementScreen',
  ),
  CardlessTransferScreen: lazyScreen(() => import('./transfer/v1/CardlessTransferScreen'), 'CardlessTransferScreen'),
  CardlessTransferListScreen: lazyScreen(
    () => import('./transfer/v1/CardlessTransferListScreen'),
    'CardlessTransferListScreen',
  ),
};
