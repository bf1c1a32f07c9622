/*
 * Wraps the shared `locationsPresenter` for the map. The records pass through unchanged, with no
 * presentation model built, and opening the details is offered to the view as `onCalloutPress`.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { locationsPresenter } from '../models/locationsPresenter';

function presenter(context: PresenterContext) {
  const { output, openDetails } = locationsPresenter(context, (locations) => locations);
  return { ...output, onCalloutPress: openDetails };
}

export type BankLocationMapPresenterOutput = ReturnType<typeof presenter>;

/** The map tab: the plain locations as markers. */
export const BankLocationMapPresenter = withStore<Record<string, unknown>, BankLocationMapPresenterOutput>(
  presenter,
  {},
);
