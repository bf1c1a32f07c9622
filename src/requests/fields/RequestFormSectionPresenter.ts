/*
 * Backs one form section with handlers that write into the request held in the store and fetch the
 * entries of a lookup. Typed values and picked dates go through the same write, which sets the
 * field on the request and then hands that request back to the store. Lookup entries go to the
 * caller and are not kept in the state.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { Request } from '../models/Request';
import { coreNames } from '../../core/di/coreNames';
import { requestsNames } from '../names';

interface SectionState extends Record<string, unknown> {
  validationErrors: Record<string, string[]>;
  request?: Request;
}

function presenter(context: PresenterContext) {
  const { store } = context;
  const { state, shown } = requestsPresenter<SectionState>(context);
  const write = (key: string, value: unknown) => {
    const { request } = state();
    // The display value is the value as text, so 12 shows as "12"; null and undefined pass
    // unchanged instead of becoming the words "null" and "undefined".
    request?.fields.setValue(key, value, value === undefined || value === null ? value : String(value));
    store.update({ request });
  };
  return {
    ...shown(),
    onCloseRequestScreen: () =>
      coreNames(context.application.container).navigator<{ goBack(): Promise<unknown> }>().goBack(),
    setValue: (key: string, value: unknown) => write(key, value),
    onDateChange: (date: Date, key: string) => write(key, date),
    async getLookupValues(load: boolean, lookupId: string) {
      // Without the load flag the answer is an empty list and no lookup is run.
      if (!load) return [];
      const { request } = state();
      return requestsNames(context.application.container)
        .getFormLookupValues<{ execute(typeId: string, lookupId: string): Promise<unknown> }>()
        .execute(String(request?.type ?? ''), lookupId);
    },
  };
}

/** One section of a form over a request in the state: values written straight into it. */
export const RequestFormSectionPresenter = withStore<SectionState, ReturnType<typeof presenter>>(presenter, {
  validationErrors: {},
});
