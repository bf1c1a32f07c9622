// The read-only application: the template's texts and one button that submits the request as the bank's
// defaults and the template's expressions filled it; the thanks once the bank took it.
import type { AccountPresentationModel, CurrencyAccount } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request } from '../models/Request';
import { requestsNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

/**
 * The presenter starts and stops the loader under this key, and the view looks up the same key in
 * loaders to show its button as busy.
 */
export const SUBMIT_LOADER = 'submitApplication';
const SOURCE_ACCOUNT_ITEM = 'domestic-account-id';

export interface RequestApplicationFormState extends Record<string, unknown> {
  request?: Request;
  expressionEngine?: ExpressionEngine;
  language?: string;
  success: boolean;
  selectedAccount?: CurrencyAccount;
  loaders?: Record<string, boolean>;
}

type UseCase = { execute(...args: unknown[]): Promise<unknown> | unknown };

function presenter(context: PresenterContext) {
  const { store, loader, translate } = context;
  const { state, shown } = requestsPresenter<RequestApplicationFormState>(context);
  // Kept beside the store, not in it: submitRequest checks and sets it in one synchronous run, so
  // a second press finds it true long before the first reply.
  let submitting = false;
  return {
    ...shown(),
    loadRequest: (request: Request) => store.update({ request }),
    onSelectAccount(account: AccountPresentationModel) {
      const { request, expressionEngine } = state();
      // Without a request or an engine the selection changes nothing, selectedAccount included.
      if (!request || !expressionEngine) return;
      const currencyAccount = account.currencyAccount as CurrencyAccount | undefined;
      const key = request.fields.getFullKeyName(SOURCE_ACCOUNT_ITEM);
      // Where the template has no such field the write is skipped, but the expressions are still
      // evaluated and the account is still stored.
      if (key) request.fields.setValue(key, currencyAccount?.accountId, account.alias);
      // Comes after the write, so that expressions which read the account field work with the new
      // choice.
      request.evaluateExpressions(expressionEngine);
      store.update({ request, selectedAccount: currencyAccount });
    },
    /** Submits once at a time; a refusal is shown with the bank's message and the card stays. */
    async submitRequest() {
      const { request } = state();
      if (!request || submitting) return;
      submitting = true;
      loader.start(SUBMIT_LOADER);
      try {
        await requestsNames(context.application.container).submitRequestForm<UseCase>().execute(request, undefined);
        // A use case that resolves counts as accepted, whatever its reply holds; a throw or a
        // rejection goes to the catch branch.
        store.update({ success: true });
      } catch (failure) {
        // Any value can be thrown, null included, hence the careful reading: a message that is
        // absent, empty or not a string gives way to the general error text.
        const message = (failure as { message?: unknown } | null)?.message;
        await coreNames(context.application.container)
          .showErrorMessage<UseCase>()
          .execute(
            translate('requests.error_msg'),
            typeof message === 'string' && message !== '' ? message : translate('errors.internal_error'),
          );
      } finally {
        // Reached after the error message has settled too, so the button stays busy and further
        // presses are ignored until then.
        submitting = false;
        loader.stop(SUBMIT_LOADER);
      }
    },
    onClose: () =>
      coreNames(context.application.container).navigator<{ dismissAllModals(): unknown }>().dismissAllModals(),
  };
}

export type RequestApplicationFormPresenterOutput = ReturnType<typeof presenter>;

export const RequestApplicationFormPresenter = withStore<
  RequestApplicationFormState,
  RequestApplicationFormPresenterOutput
>(presenter, { success: false });
