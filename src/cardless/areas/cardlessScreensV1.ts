// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { shown, type ScreenEntry } from '../../core/areas/screenTable';
import { cardlessRoutes } from '../routes';

/**
 * The import sits inside a callback, so listing a screen here does not by itself load its module.
 */
const AtmCardlessScreen = lazyScreen(() => import('../atm/v1/AtmCardlessScreen'), 'AtmCardlessScreen');
const AtmCardlessTACListScreen = lazyScreen(
  () => import('../atm/v1/AtmCardlessTACListScreen'),
  'AtmCardlessTACListScreen',
);
const AtmCardlessUserAgreementScreen = lazyScreen(
  () => import('../atm/v1/AtmCardlessUserAgreementScreen'),
  'AtmCardlessUserAgreementScreen',
);
const CardlessTransferScreen = lazyScreen(
  () => import('../transfer/v1/CardlessTransferScreen'),
  'CardlessTransferScreen',
);
const CardlessTransferListScreen = lazyScreen(
  () => import('../transfer/v1/CardlessTransferListScreen'),
  'CardlessTransferListScreen',
);

/**
 * A row ties a route to the name of the use case that opens it and to the component that draws it.
 * The use cases are named by plain strings, so a rename elsewhere must be repeated here by hand,
 * with the exact capitals: 'showAtmCardless' but 'showATMCardlessCodeHistory'.
 */
export const cardlessScreensV1: readonly ScreenEntry[] = [
  shown(cardlessRoutes.AtmCardlessScreenV1, 'showAtmCardless', AtmCardlessScreen),
  shown(cardlessRoutes.AtmCardlessTACListScreenV1, 'showATMCardlessCodeHistory', AtmCardlessTACListScreen),
  shown(cardlessRoutes.AtmCardlessUserAgreementScreenV1, 'showUserAgreement', AtmCardlessUserAgreementScreen),
  shown(cardlessRoutes.CardlessTransferScreenV1, 'showCardlessTransfer', CardlessTransferScreen),
  shown(cardlessRoutes.CardlessTransferListScreenV1, 'showCardlessTransferList', CardlessTransferListScreen),
];
