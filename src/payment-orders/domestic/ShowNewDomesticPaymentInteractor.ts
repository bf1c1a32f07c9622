/*
 * Works out which currency account a new domestic payment starts from, has the order created and
 * opens it in the payment form. The account in focus, if there is one, first goes through a lookup
 * for the create-order action, and what comes back is handed to the creation along with the
 * template. The steps are awaited in turn because each feeds the next.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Template } from '../models/template/Template';
import type { NavigatorLike } from './resolveUseCase';
import { paymentScreensRoutes } from '../../payment-screens/routes';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: { navigator: NavigatorLike };
  createDomesticPayment: Execute<
    [CurrencyAccount | undefined, Template | undefined, boolean],
    DomesticPayment | undefined
  >;
  getActionCurrencyAccount: Execute<[], CurrencyAccount | undefined>;
  getCurrencyAccountForAction: Execute<[string, string, CurrencyAccount], CurrencyAccount | undefined>;
  translationService: { get(key: string): string };
}

/** A new domestic payment, for the account in focus or from a template, opened in its form as a modal. */
export class ShowNewDomesticPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(template?: Template): Promise<void> {
    const { application, createDomesticPayment, getActionCurrencyAccount, getCurrencyAccountForAction } = this.deps;
    // Null counts as no template too, so the flag stays false for it, although the value itself is
    // still handed on.
    const fromTemplate = template !== undefined && template !== null;
    const inFocus = await getActionCurrencyAccount.execute();
    const currencyAccount = inFocus
      ? await getCurrencyAccountForAction.execute(
          ActionTypes.CREATE_ORDER_TYPE,
          OrderTypes.DOMESTIC_PAYMENT_TYPE,
          inFocus,
        )
      : undefined;
    // A null from the lookup becomes undefined here, the one empty value the creation's signature
    // accepts for the account.
    const order = await createDomesticPayment.execute(currencyAccount ?? undefined, template, fromTemplate);
    // the failure has been shown; there is no order to open
    if (!order) return;
    await application.navigator.modal(
      paymentScreensRoutes.DomesticPaymentScreen,
      { order, template },
      {
        title: this.deps.translationService.get('accounts.domestic_payment').toUpperCase(),
        modalOptions: { swipeToDismiss: false },
      },
    );
  }
}
