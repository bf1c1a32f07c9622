import { CurrencyExchangeConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { Transfer } from '../../payment-orders';
import { exchangeNavigator, exchangeUseCase } from '../shared/exchangeUseCase';
import { requestsRoutes } from '../../requests/routes';
import { coreRoutes } from '../../core/routes';
import type { Route } from '../../core/features/RouteTable';

export interface CurrencyExchangeDetailsState extends Record<string, unknown> {
  action?: string;
  currencyCourse?: number;
  provisionFee?: string;
  currencyExchangeOrder?: Transfer;
  /** The screen opened once the result page closes; the accounts dashboard where the area names none. */
  onSuccessRoute?: Route<object>;
  loaders?: Record<string, boolean>;
}

export const DETAILS_LOADER = 'currencyExchangeDetails';
export const NOTIFICATION_MODAL_ID = 'currencyExchangeNotificationModal';
const DEFAULT_SUCCESS_ROUTE = coreRoutes.UserAccountsDashboardScreen;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** What each order was last saved with: the bank signs only the saved content, so a change is saved first. */
const savedContent = new WeakMap<object, string>();
const contentOf = (order: Transfer) => JSON.stringify(order);

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as CurrencyExchangeDetailsState;
  const navigator = () => exchangeNavigator(application);
  const goBack = () => navigator().goBack();

  async function showFailure(failure: unknown) {
    const message = (failure as { message?: string } | undefined)?.message ?? '';
    await exchangeUseCase<[string, string], unknown>(application, 'showInfoMessage').execute(
      translate('errors.error'),
      message,
    );
  }

  /** Saves the order when it has no id yet or changed since its save, signs it, and only a signature the bank accepted opens success. */
  async function saveAndSign(authCode: string) {
    const order = state().currencyExchangeOrder as Transfer;
    try {
      // a saved order the customer has not changed since is signed as it is; one changed after a refused
      // signing (back to the form, another amount, Continue) is saved again, or the bank refuses to sign it
      if (!hasId(order.id) || savedContent.get(order) !== contentOf(order)) {
        const saved = await exchangeUseCase<[Transfer], { id?: unknown }>(application, 'saveOrder').execute(order);
        if (!saved || !hasId(saved.id)) {
          loader.stop(DETAILS_LOADER);
          return;
        }
        (order as { id?: unknown }).id = saved.id;
        savedContent.set(order, contentOf(order));
        store.update({ currencyExchangeOrder: order });
      }
      const signed = await exchangeUseCase<[Transfer, string], boolean>(application, 'signOrder').execute(
        order,
        authCode,
      );
      loader.stop(DETAILS_LOADER);
      if (signed !== true) return;
    } catch (failure) {
      loader.stop(DETAILS_LOADER);
      await showFailure(failure);
      return;
    }
    const { action, onSuccessRoute } = state();
    await navigator().modal(
      requestsRoutes.RequestFormNotificationScreen,
      {
        type: 'success',
        title: translate(
          action === CurrencyExchangeConstants.SELL
            ? 'currency_exchange.success_sell_title'
            : 'currency_exchange.success_buy_title',
        ),
        message: translate('currency_exchange.success_description'),
        onClose: () => navigator().push(onSuccessRoute ?? DEFAULT_SUCCESS_ROUTE),
      },
      {
        componentId: NOTIFICATION_MODAL_ID,
        modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
      },
    );
  }

  return {
    ...presentedRecord(context, state()),
    onCancel: goBack,
    async onContinue() {
      // one signing at a time
      if (state().loaders?.[DETAILS_LOADER]) return;
      const order = state().currencyExchangeOrder;
      if (!order) return;
      loader.start(DETAILS_LOADER);
      try {
        await exchangeUseCase<[Record<string, unknown>], unknown>(application, 'authorizePayment').execute({
          // a sale's amount is the foreign one: the PIN is decided by its countervalue, as the bank reads it
          paymentAmount: Number(order.amount ?? 0),
          paymentCurrency: order.currencyId,
          onSuccess: saveAndSign,
          onClose: () => loader.stop(DETAILS_LOADER),
        });
      } catch {
        // the authorisation's own failure has been shown by the use-case wrapper; nothing was saved or signed
        loader.stop(DETAILS_LOADER);
      }
    },
  };
}

export type CurrencyExchangeDetailsPresenterOutput = ReturnType<typeof presenter>;

/** The preview of the filled order, with authorisation, saving, signing and the result page. */
export const CurrencyExchangeDetailsPresenter = withStore<
  CurrencyExchangeDetailsState,
  CurrencyExchangeDetailsPresenterOutput
>(presenter, {});
