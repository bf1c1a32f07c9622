// The donation screen: the donation group's organisations, the customer's standing donations with their
// edit and delete, a one-off donation as a prepared domestic payment, and the donation history.
import { InvoiceProviderSubscriptionPresentationModel, type InvoiceProviderSubscription } from '../../invoices';
import { RequestFields, RequestTypes } from '../../core/constants';
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import { RequestPresentationModel, type RequestGroup } from '../models/RequestCatalogue';
import { TextResource } from '../models/TextResource';
import type { Request } from '../models/Request';
import { newRequest } from '../wizard/newRequest';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { requestsRoutes } from '../routes';

export const DONATION_LOADER = 'donation';

export type DonationProvider = ReturnType<typeof InvoiceProviderSubscriptionPresentationModel>;

export interface DonationState extends Record<string, unknown> {
  donationGroup: Partial<RequestPresentationModel>;
  providers: DonationProvider[];
  loaders?: Record<string, boolean>;
}

interface DonationApplication extends StoreApplication {
  getSystemLanguage(): string;
}

/** The value of a request's field whose key ends with the name. */
export const fieldValue = (request: Request, name: string) => request.fields.getField(name)?.value;

/** The subscriptions that are the customer's standing donations: those the customer holds. */
export const activeSubscriptions = (providers: readonly DonationProvider[] | undefined) =>
  (providers ?? []).filter((provider) => provider.providerClientId !== null && provider.providerClientId !== undefined);

function presenter(context: PresenterContext<DonationApplication>) {
  const { application, store, loader, translate } = context;
  const { state, useCase, navigator, shown } = requestsPresenter<DonationState, DonationApplication>(context);
  const language = () => application.getSystemLanguage();
  const organisations = () => state().donationGroup?.requests ?? [];
  const mapped = (list: unknown) =>
    ((list ?? []) as InvoiceProviderSubscription[]).map((entry) => InvoiceProviderSubscriptionPresentationModel(entry));

  loader.start(DONATION_LOADER);

  async function refreshDonationList() {
    const list = await useCase<[string], unknown>('getInvoiceProviderSubscriptions').execute(RequestTypes.DONATION);
    store.update({ providers: mapped(list) });
  }

  /**
   * After a standing donation was sent: back to this screen, the modals opened since closed, and its list loaded
   * again so that it shows the new donation.
   */
  function backHere() {
    const kept = new Set((navigator().modals ?? []).map((modal) => modal.id));
    return async () => {
      const opened = (navigator().modals ?? []).filter((modal) => !kept.has(modal.id)).reverse();
      for (const modal of opened) await navigator().dismissModal?.(modal.id);
      await refreshDonationList().catch(() => undefined);
    };
  }

  const startStandingDonation = (type: unknown, back: () => Promise<void>, title?: string) =>
    useCase('startNewRequestWizard').execute(type, undefined, undefined, title, back);

  async function onDonateNow(requestType: RequestPresentationModel) {
    const request = newRequest(language(), requestType);
    const providerName = fieldValue(request, RequestFields.PROVIDER_NAME);
    const provider = state().providers.find((entry) => entry.name === providerName);
    const payment = (await useCase<[], Record<string, unknown> | undefined>('createDomesticPayment').execute()) as
      Record<string, unknown> | undefined;
    if (!payment) return;
    payment.beneficiary = fieldValue(request, RequestFields.BENEFICIARY_ALIAS);
    payment.description = fieldValue(request, RequestFields.PAYMENT_DESCRIPTION);
    payment.serviceName = RequestTypes.DONATION;
    payment.referenceId = fieldValue(request, RequestFields.EXTREF);
    payment.beneficiaryAccountNumber = provider
      ? (provider.getDetailValue(RequestFields.ACCOUNT_ID) ?? '')
      : fieldValue(request, RequestFields.ACCOUNT_ID);
    await navigator().modal(paymentScreensRoutes.BasicDomesticPaymentScreen, { order: payment, isBasicOrder: true });
  }

  return {
    ...shown(),
    loadDonationGroup(group: RequestGroup | undefined) {
      store.update({ donationGroup: group ? RequestPresentationModel(group, language()) : {} });
    },
    loadProviders(list: unknown) {
      store.update({ providers: mapped(list) });
      loader.stop(DONATION_LOADER);
    },
    /** The list is as loaded as it gets: its loader stops whatever the loads did. */
    stopLoading: () => loader.stop(DONATION_LOADER),
    donate(now?: boolean) {
      // the organisations' names read in the default language, "bs", whatever the application's
      const requestTypes = organisations().map((entry) =>
        typeof entry.name === 'string' ? entry : { ...entry, name: TextResource(entry.name).toString() },
      );
      const back = backHere();
      return navigator().modal(requestsRoutes.RequestGroupListScreen, {
        title: translate('donation.organizations_title'),
        requestTypes,
        onSelectRequestType: now
          ? onDonateNow
          : (type: unknown) => startStandingDonation(type, back, translate('donation.organizations_title')),
      });
    },
    onDonateNow,
    onEditSubscription(subscription: DonationProvider) {
      for (const type of organisations()) {
        const request = newRequest(language(), type);
        if (fieldValue(request, RequestFields.PROVIDER_NAME) === subscription.name)
          return startStandingDonation(type, backHere());
      }
      return undefined;
    },
    deleteSubscriptionAlert(subscription: DonationProvider) {
      const remove = async () => {
        if (subscription.providerClientId === null || subscription.providerClientId === undefined) return;
        let status: unknown;
        try {
          status = await useCase('cancelInvoiceSubscription').execute(subscription.providerClientId);
        } finally {
          await refreshDonationList().catch(() => undefined);
        }
        if (status !== undefined)
          await useCase('showSuccessMessage').execute(
            translate('donation.success'),
            translate('donation.success_delete'),
          );
      };
      useCase('showAlert').execute(
        translate('donation.donate_with_orders'),
        translate('donation.delete_confirmation'),
        [
          { text: translate('constant.no'), style: 'cancel', onPress: () => undefined },
          { text: translate('donation.delete'), onPress: () => void remove().catch(() => undefined) },
        ],
        { cancelable: false },
      );
    },
    refreshDonationList,
    /**
     * The history over this screen. Shown as a modal (as the home menu opens it), it opens the history as a modal
     * over itself: pushed, the history would close it and go onto the tab's stack, and its back would land on the
     * tabs rather than here.
     */
    showDonationHistory: (asModal?: boolean) =>
      navigator()[asModal ? 'modal' : 'push'](requestsRoutes.AdditionalOrderHistoryScreen, {
        serviceName: RequestTypes.DONATION,
        orderType: 'PAYMENT',
      }),
    onCloseDonationScreen: () => navigator().goBack(),
  };
}

export type DonationPresenterOutput = ReturnType<typeof presenter>;

export const DonationPresenter = withStore<DonationState, DonationPresenterOutput, DonationApplication>(presenter, {
  donationGroup: {},
  providers: [],
});
