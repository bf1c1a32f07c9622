import { withStore, type PresenterContext } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { Request } from '../models/Request';

interface SectionState extends Record<string, unknown> {
  validationErrors: Record<string, string[]>;
  request?: Request;
}

function presenter(context: PresenterContext) {
  const { store } = context;
  const { state, resolve, shown } = requestsPresenter<SectionState>(context);
  const write = (key: string, value: unknown) => {
    const { request } = state();
    request?.fields.setValue(key, value, value === undefined || value === null ? value : String(value));
    store.update({ request });
  };
  return {
    ...shown(),
    onCloseRequestScreen: () => resolve<{ goBack(): Promise<unknown> }>('navigator').goBack(),
    setValue: (key: string, value: unknown) => write(key, value),
    onDateChange: (date: Date, key: string) => write(key, date),
    async getLookupValues(load: boolean, lookupId: string) {
      if (!load) return [];
      const { request } = state();
      return resolve<{ execute(typeId: string, lookupId: string): Promise<unknown> }>('getFormLookupValues').execute(
        String(request?.type ?? ''),
        lookupId,
      );
    },
  };
}

/** One section of a form over a request in the state: values written straight into it. */
export const RequestFormSectionPresenter = withStore<SectionState, ReturnType<typeof presenter>>(presenter, {
  validationErrors: {},
});
