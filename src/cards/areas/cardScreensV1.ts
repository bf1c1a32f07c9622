// The first-generation card list, details, settings and PIN screens, the instalment-plan details with its account
// modal and the spending profiles, with the show use cases their actions run; the card area registers the CVV
// screen of both generations itself.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { bare, shown, type ScreenEntry } from '../../core/areas/screenTable';
import { cardsRoutes } from '../routes';

const CardListScreenV1 = lazyScreen(() => import('../list/v1/CardListScreen'), 'CardListScreen');
const CardDetailsScreenV1 = lazyScreen(() => import('../details/v1/CardDetailsScreen'), 'CardDetailsScreen');
const MarvikProfileScreenV1 = lazyScreen(() => import('../marvik/v1/MarvikProfileScreen'), 'MarvikProfileScreen');
const CardSettingsScreenV1 = lazyScreen(() => import('../settings/v1/CardSettingsScreen'), 'CardSettingsScreen');
const CardPinScreenV1 = lazyScreen(() => import('../pin/v1/CardPinScreen'), 'CardPinScreen');
const AnnuityScheduleDetailsScreenV1 = lazyScreen(
  () => import('../annuity/v1/AnnuityScheduleDetailsScreen'),
  'AnnuityScheduleDetailsScreen',
);
const CloseAnnuityScheduleModalV1 = lazyScreen(
  () => import('../annuity/v1/CloseAnnuityScheduleModal'),
  'CloseAnnuityScheduleModal',
);

export const cardScreensV1: readonly ScreenEntry[] = [
  shown(cardsRoutes.CardListScreenV1, 'showCardList', CardListScreenV1, 'accountHeaderId'),
  {
    ...shown(cardsRoutes.CardDetailsScreenV1, 'showCardDetails', CardDetailsScreenV1),
    args: (params) => [params.card, 'showCardSettingsIcon' in params ? params.showCardSettingsIcon : true],
  },
  shown(cardsRoutes.MarvikProfileScreenV1, 'showMarvikProfiles', MarvikProfileScreenV1),
  shown(cardsRoutes.CardSettingsScreenV1, 'showCardSettings', CardSettingsScreenV1, 'card'),
  shown(cardsRoutes.CardPinScreenV1, 'showCardPin', CardPinScreenV1, 'card'),
  shown(
    cardsRoutes.AnnuityScheduleDetailsScreenV1,
    'showAnnuityScheduleDetails',
    AnnuityScheduleDetailsScreenV1,
    'annuitySchedules',
    'allowedAccounts',
    'card',
  ),
  bare(cardsRoutes.CloseAnnuityScheduleModalV1, CloseAnnuityScheduleModalV1),
];
