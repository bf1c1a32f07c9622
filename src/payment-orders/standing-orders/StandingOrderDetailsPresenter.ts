/*
 * Keeps one standing order in the store for a read-only screen. Building the presenter starts its
 * loader, and only loadData stops it, so whoever opens the screen has to call loadData even when
 * the order was already given as initial state. The order comes from the caller; no request is
 * made here.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { StandingOrderPresentationModel } from './StandingOrderPresentationModel';

export interface StandingOrderDetailsState extends Record<string, unknown> {
  standingOrder: StandingOrderPresentationModel | Record<string, never>;
}

export const STANDING_ORDER_DETAILS_LOADER = 'standingOrderDetails';

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(STANDING_ORDER_DETAILS_LOADER);
  return {
    ...(store.getState() as StandingOrderDetailsState),
    application,
    store,
    loader,
    translate,
    loadData(standingOrder: StandingOrderPresentationModel) {
      store.update({ standingOrder });
      loader.stop(STANDING_ORDER_DETAILS_LOADER);
    },
  };
}

export type StandingOrderDetailsPresenterOutput = ReturnType<typeof presenter>;

/** Holds the one standing order its details screen shows, as the list row that was opened. */
export const StandingOrderDetailsPresenter = withStore<StandingOrderDetailsState, StandingOrderDetailsPresenterOutput>(
  presenter,
  { standingOrder: {} },
);
