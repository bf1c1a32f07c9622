/*
 * Supplies an account's details list with its handlers: sharing, statements, orders, requests, a
 * new payment, the details modal and opening a link. The account in focus is
 * selectedWidgetAccount, which another screen writes to the store and which is read when a handler
 * needs it. Most handlers hand over to a use case or the navigator and leave the state untouched.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { accountRowActions } from './accountRowActions';
import type { AccountPropertyDetail } from './AccountPropertyDetail';
import { balanceVisibility } from './balanceVisibility';
import type { CreditProperties } from './CreditPropertiesModel';
import { openableAddress } from './openableAddress';
import { accountsRoutes } from '../routes';
import { orderReviewRoutes } from '../../order-review/routes';
import { coreNames } from '../../core/di/coreNames';

export interface AccountPropertiesListState extends Record<string, unknown> {
  details: AccountPropertyDetail[];
  accountProperties: CreditProperties;
  balanceVisible: boolean;
  /** Written by the widget home; read here. */
  selectedWidgetAccount?: AccountPresentationModel;
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf(application);
  const state = () => store.getState() as AccountPropertiesListState;
  // Kept as a constant because both the returned handlers and the modal's props need it.
  const startNewPayment = () =>
    useCase('showTransferFromTemplate').execute({
      setDestinationAccount: true,
      description: 'home.account_pay_transfer_menu_item',
    });

  return {
    ...presentedRecord(context, state()),
    ...balanceVisibility(application.container, store),
    shareAccountPaymentInstructions: accountRowActions({
      application,
      loader,
      translate,
      // Read through a function, so a share uses the account in focus at that moment and not the
      // one present when the presenter was built.
      currentRow: () => state().selectedWidgetAccount,
      // Nothing is written back: only the share handler is taken from these row actions, and the
      // account belongs to the widget home.
      writeBack: () => undefined,
    }).shareAccountPaymentInstructions,

    // The account is fetched before the push, so a failed lookup rejects and no screen opens.
    showStatements: async () =>
      application.navigator.push(accountsRoutes.StatementsListScreen, {
        currencyAccount: await useCase('getActionCurrencyAccount').execute(),
      }),

    showOrders: () => application.navigator.push(orderReviewRoutes.PaymentListScreen),

    startNewPayment,

    startRequest: (requestTypeId: unknown) => useCase('showRequestFromRequestType').execute({ requestTypeId }),

    // The state is spread first, so the named props after it win over state fields of the same
    // name. It is read at the press, which gives the modal the values of that moment.
    showAccountDetailsModal: () =>
      application.navigator.modal(
        accountsRoutes.AccountDetailsModal,
        {
          ...state(),
          translate,
          details: state().details,
          account: state().selectedWidgetAccount,
          startNewPayment,
          navigator: application.navigator,
        },
        {
          componentId: 'accountDetailsModal',
          modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
        },
      ),

    /** Opens a clickable detail's address in the browser; anything but a web address does nothing. */
    async handleOnPress(detail: AccountPropertyDetail) {
      // A row that is not clickable is never examined for an address, even if its value looks like
      // one.
      const address = detail.clickable ? openableAddress(detail.value) : undefined;
      if (!address) return;
      // Resolved only once there is an address to open; a failure of openLink reaches the caller
      // through the await.
      const applicationService = coreNames(application.container).applicationService() as {
        openLink(url: string): Promise<unknown>;
      };
      await applicationService.openLink(address);
    },
  };
}

export type AccountPropertiesListPresenterOutput = ReturnType<typeof presenter>;

/** An account's details list with the loan figures; also the second-generation account details. */
export const AccountPropertiesListPresenter = withStore<
  AccountPropertiesListState,
  AccountPropertiesListPresenterOutput,
  AccountsApplication
>(presenter, { details: [], accountProperties: {}, balanceVisible: true });
