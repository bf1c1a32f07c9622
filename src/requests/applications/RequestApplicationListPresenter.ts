// The application list: a tile per request type of basic type "REQ" and the insurance tile; a tile opens the
// wizard, or the read-only application form when the type's template is read-only. It also carries the
// older one-page form road (load, set values, validate, send), which no screen draws.
import { RequestTypes } from '../../core/constants';
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { RequestType } from '../models/RequestCatalogue';
import { RequestFactory } from '../models/RequestFactory';
import { RequestMapper } from '../models/RequestMapper';
import { RequestTypeForm, type RequestTypeFormItem } from '../models/RequestTypeForm';
import { requestsRoutes } from '../routes';

/**
 * Keys of the loaders record in the state. The view reads REQUEST_TYPES to choose between the
 * indicator and the tiles; the other two belong to the one-page form.
 */
export const ApplicationLoaders = {
  REQUEST_TYPES: 'requestTypes',
  REQUEST_FORM: 'requestForm',
  SEND_REQUEST: 'sendRequest',
} as const;

export interface RequestApplicationListState extends Record<string, unknown> {
  requestTypes?: RequestType[];
  /**
   * Holds the whole type after a tile is chosen, but just the item's name after setRequestType, so
   * a reader has to tell the two apart.
   */
  selectedRequestType: RequestType | string;
  requestForm?: RequestTypeForm;
  /**
   * Translated messages by field id. An empty record means that no errors are on show, which
   * setRequestFormItemValue relies on.
   */
  validationErrors: Record<string, string>;
  language: string;
  userProfile?: { province?: string };
  loaders?: Record<string, boolean>;
}

/**
 * A reply without a numeric status is no success: { status: 204 } passes, while { status: 302 }, {
 * status: '200' } and undefined do not.
 */
const isSuccess = (reply: unknown) => {
  const status = (reply as { status?: number } | undefined)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
};

function presenter(context: PresenterContext<StoreApplication>) {
  const { store, loader, translate } = context;
  const { state, useCase, navigator, shown } = requestsPresenter<RequestApplicationListState>(context);
  // The wizard gets the type's underlying record in mapped form, the same mapping from which
  // onSelectRequestType builds its request.
  const startWizard = (type: RequestType) => useCase('startNewRequestWizard').execute(RequestMapper(type.record));

  // Started while the presenter is being built, so the list counts as loading from the outset. It
  // runs until loadRequestTypes is called or the opener stops it after a failed fetch.
  loader.start(ApplicationLoaders.REQUEST_TYPES);

  // Replaces the whole record of messages, so those of corrected fields disappear. Just the first
  // key of a field is translated: { amount: ['required', 'min'] } becomes { amount:
  // translate('validators.required') }.
  async function validate(form: RequestTypeForm) {
    const result = await form.validate();
    const messages = Object.fromEntries(
      Object.entries(result.validationErrors).map(([id, keys]) => [id, translate(`validators.${keys[0]}`)]),
    );
    store.update({ validationErrors: messages });
    return result;
  }

  return {
    ...shown(),
    // An undefined list is stored as it is and makes the view draw no tiles at all, whereas an
    // empty list still leaves room for the insurance tile.
    loadRequestTypes(list: RequestType[] | undefined) {
      store.update({ requestTypes: list });
      loader.stop(ApplicationLoaders.REQUEST_TYPES);
    },
    // The selection is stored on each path. The form opens when three things hold together: basic
    // type "REQ", a choice made from the list, and a template whose readOnly is exactly true.
    // Otherwise the wizard starts.
    onSelectRequestType(type: RequestType, fromList?: boolean) {
      store.update({ selectedRequestType: type });
      if (type.basicType !== RequestTypes.REQUEST || !fromList) return startWizard(type);
      // The template is reached through a request, so an empty one is built to read readOnly; that
      // same object is then handed to the form screen.
      const request = RequestFactory(state().language).createEmptyRequest(RequestMapper(type.record));
      if (request.template?.readOnly !== true) return startWizard(type);
      return navigator().modal(
        requestsRoutes.RequestApplicationFormScreen,
        { request },
        { componentId: 'RequestApplicationFormScreen', title: '' },
      );
    },
    openInsuranceListScreen: () => navigator().push(requestsRoutes.InsuranceListScreen),
    onCloseRequestScreen: () => navigator().goBack(),
    // The first argument is ignored. The name is stored before the form is fetched, and an empty
    // answer leaves the previous form in place. A failure still stops the loader and then passes
    // on to the caller.
    async setRequestType(_value: unknown, item: { id?: unknown; name?: unknown }) {
      loader.start(ApplicationLoaders.REQUEST_FORM);
      store.update({ selectedRequestType: item?.name as string });
      try {
        const form = await useCase<[string], Record<string, unknown> | undefined>('getRequestForm').execute(
          String(item?.id ?? ''),
        );
        if (form) store.update({ requestForm: RequestTypeForm(form) });
      } finally {
        loader.stop(ApplicationLoaders.REQUEST_FORM);
      }
    },
    // Changes the item in place and stores the same form object again to announce the change.
    // Validation is repeated just while messages are on show, so a first filling is not
    // interrupted by errors.
    async setRequestFormItemValue(item: RequestTypeFormItem, value: unknown) {
      item.value = value;
      const form = state().requestForm;
      store.update({ requestForm: form });
      if (form && Object.keys(state().validationErrors ?? {}).length > 0) await validate(form);
      return item;
    },
    // Validates first and sends nothing while the form is invalid. After a successful reply the
    // screen goes back once the success message has settled. The finally block also covers the
    // early returns, so the loader stops on those paths too.
    async sendRequest() {
      loader.start(ApplicationLoaders.SEND_REQUEST);
      try {
        const form = state().requestForm;
        if (!form) return;
        const result = await validate(form);
        if (!result.isValid) {
          await useCase('showErrorMessage').execute(
            translate('requests.error_msg'),
            translate('requests.validation_error_msg'),
          );
          return;
        }
        const reply = await useCase('sendRequestForm').execute(form);
        if (isSuccess(reply)) {
          await useCase('showSuccessMessage').execute(
            translate('requests.success_title'),
            translate('requests.success_msg'),
          );
          await navigator().goBack();
        }
      } finally {
        loader.stop(ApplicationLoaders.SEND_REQUEST);
      }
    },
  };
}

export type RequestApplicationListPresenterOutput = ReturnType<typeof presenter>;

export const RequestApplicationListPresenter = withStore<
  RequestApplicationListState,
  RequestApplicationListPresenterOutput
>(presenter, { requestTypes: [], selectedRequestType: '', validationErrors: {}, language: 'bs' });
