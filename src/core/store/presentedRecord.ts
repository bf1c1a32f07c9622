import type { PresenterContext, StoreApplication } from './withStore';

/**
 * What a presenter hands its view beside its operations: its topic's state as it is at that moment and the
 * context the view draws with.
 */
export const presentedRecord = <S, A extends StoreApplication>(
  { application, store, loader, translate }: PresenterContext<A>,
  state: S,
) => ({ ...state, application, store, loader, translate });
