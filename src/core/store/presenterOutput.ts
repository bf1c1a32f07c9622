import type { PresenterContext, StoreApplication } from './withStore';

/** What a presenter's output starts with: its topic's state and what the presenter was made with. */
export function presenterOutput<S, A extends StoreApplication>(
  state: S,
  { application, store, loader, translate }: PresenterContext<A>,
) {
  return { ...state, application, store, loader, translate };
}
