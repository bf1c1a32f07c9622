/*
 * Holds the subscription list in the store and offers the actions on it. The loader starts when
 * the presenter is built and stops when loadSubscriptionList delivers a result, so whoever builds
 * it must call that method. Cancelling goes through an alert, then the use case, then the removal
 * of the entry from the stored list. Refreshing is delegated to an action given in the initial
 * state.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import { Subscription } from '../models/Subscription';
import { presentedRecord } from '../../core/store/presentedRecord';
import { invoicesRoutes } from '../routes';

export const SUBSCRIPTIONS_LOADER = 'subscriptions';

export interface SubscriptionsState extends Record<string, unknown> {
  subscriptionList: Subscription[];
  providerList: unknown[];
  selectedProvider: Record<string, unknown>;
  subscription: Subscription;
  refreshSubscriptionsAction: () => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  // A function and not a saved value, so each caller reads the store as it is at that moment.
  const state = () => store.getState() as SubscriptionsState;
  const { navigator, notifications, useCase } = presenterTools(application);
  loader.start(SUBSCRIPTIONS_LOADER);

  async function cancelSubscription(id: number | string) {
    const taken = state().subscriptionList ?? [];
    const done = await useCase<[number | string], number>('cancelInvoiceSubscription').execute(id);
    // An undefined result means the cancellation did not go through: no success message, and the
    // list stays as it was.
    if (done === undefined) return;
    await notifications().showSuccessMessage(
      translate('invoice.contract.success'),
      translate('invoice.contract.success_cancel_msg'),
    );
    // ids arrive as numbers from the list and as text from elsewhere: compared by value
    store.update({ subscriptionList: taken.filter((entry) => String(entry.id) !== String(id)) });
  }

  return {
    ...presentedRecord(context, state()),
    // An undefined list keeps the entries already shown, while an empty array clears them. The
    // loader stops in both cases.
    loadSubscriptionList(list: Subscription[] | undefined) {
      if (list) store.update({ subscriptionList: list });
      loader.stop(SUBSCRIPTIONS_LOADER);
    },
    // Yes starts the cancellation without the alert waiting for it; no has no handler, so nothing
    // changes.
    showSubscriptionCancelAlert(id: number | string) {
      notifications().showAlert(
        translate('invoice.contract.subscriptions'),
        translate('invoice.contract.cancel_subscription_prompt'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => void cancelSubscription(id) },
        ],
      );
    },
    cancelSubscription,
    // Serves both ways in: without an argument the form gets subscription undefined and starts
    // empty, with one it gets that entry.
    showNewContractScreen(subscription?: Subscription) {
      return navigator().modal(
        invoicesRoutes.NewContractScreen,
        { subscription },
        { title: translate('invoice.contract.new_subscription_header') },
      );
    },
    async refreshSubscriptionList() {
      await state().refreshSubscriptionsAction?.();
    },
  };
}

export type SubscriptionsPresenterOutput = ReturnType<typeof presenter>;

/** The customer's subscriptions, their cancellation and the way to a new one. */
export const SubscriptionsPresenter = withStore<SubscriptionsState, SubscriptionsPresenterOutput>(presenter, {
  subscriptionList: [],
  providerList: [],
  selectedProvider: {},
  subscription: Subscription({}),
  // Lets a presenter built without a refresh action be refreshed with no effect.
  refreshSubscriptionsAction: () => undefined,
});
