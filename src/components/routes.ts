// The ids under which the kit's shared modals and pickers are registered (by the start area) and opened.
import { route } from '../core/features/RouteTable';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

type Params = Record<string, unknown>;

export const kitRoutes = {
  accountSelectionModal: `${V1}.AccountSelectionModal`,
  accountSelectionModalV2: `${V2}.AccountSelectionModal`,
  currencyAccountSelectionModal: `${V1}.CurrencyAccountSelectionModal`,
  currencyAccountSelectionModalV2: `${V2}.CurrencyAccountSelectionModal`,
  calendarModal: `${V1}.CalendarModal`,
  calendarModalV2: `${V2}.CalendarModal`,
  htmlContentModal: `${V1}.htmlContentModal`,
  htmlContentModalV2: `${V2}.htmlContentModal`,
  inputModal: `${V1}.InputModal`,
  inputModalV2: `${V2}.InputModal`,
  selectInputModal: `${V1}.SelectInputModal`,
  selectInputModalV2: `${V2}.SelectInputModal`,
  // the modals callers open by route
  InputModal: route<Params>()({ name: 'InputModal', generation: 2, presentation: 'modal' }),
  CalendarModal: route<Params>()({ name: 'CalendarModal', generation: 2, presentation: 'modal' }),
} as const;
