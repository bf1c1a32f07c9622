/*
 * Creates a transfer and opens it in the transfer screen as a modal. The currency account in focus
 * is first exchanged for one suited to creating a transfer, then `createTransfer` builds the order
 * from it and from the template, if there is one. The screen opens only when an order came back.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { NavigatorLike } from '../domestic/resolveUseCase';
import type { Template } from '../models/template/Template';
import type { Transfer } from '../models/transfer/Transfer';
import { paymentScreensRoutes } from '../../payment-screens/routes';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: { navigator: NavigatorLike };
  createTransfer: Execute<[CurrencyAccount | undefined, Template | undefined, boolean], Transfer | undefined>;
  getActionCurrencyAccount: Execute<[], CurrencyAccount | undefined>;
  getCurrencyAccountForAction: Execute<[string, string, CurrencyAccount], CurrencyAccount | undefined>;
  translationService: { get(key: string): string };
}

/**
 * An empty object counts as no template, just like null and undefined.
 */
const isTemplate = (template: Template | null | undefined): template is Template =>
  !!template && Object.keys(template).length > 0;

/** A new transfer from the account in focus, or from a template, opened in its form once it exists. */
export class ShowNewTransferInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(singleCurrency = false, template?: Template | null): Promise<void> {
    const { application, createTransfer, getActionCurrencyAccount, getCurrencyAccountForAction } = this.deps;
    // Decided once, so that `createTransfer` and the screen agree on whether a template is in use.
    const fromTemplate = isTemplate(template);
    const inFocus = await getActionCurrencyAccount.execute();
    // The lookup needs an account to start from, so it is skipped when none is in focus and the
    // order is created without one.
    const currencyAccount = inFocus
      ? await getCurrencyAccountForAction.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.TRANSFER_TYPE, inFocus)
      : undefined;
    const order = await createTransfer.execute(
      currencyAccount ?? undefined,
      fromTemplate ? template : undefined,
      fromTemplate,
    );
    // the failure has been shown; there is no transfer to open
    if (!order) return;
    // Gets the same template that the order was built from, or undefined for an empty one.
    await application.navigator.modal(
      paymentScreensRoutes.TransferScreen,
      { order, template: fromTemplate ? template : undefined, singleCurrency },
      {
        title: this.deps.translationService.get('order.transfer').toUpperCase(),
        modalOptions: { swipeToDismiss: false },
      },
    );
  }
}
