import { invoicesRoutes } from '../../routes';
import { SubscriptionListView, type SubscriptionListScreenProps } from '../SubscriptionListView';

/** The customer's subscriptions, pushed onto the stack. */
export function SubscriptionListScreen(props: SubscriptionListScreenProps) {
  return <SubscriptionListView props={props} />;
}

SubscriptionListScreen.Key = invoicesRoutes.SubscriptionListScreen.id;
SubscriptionListScreen.Title = 'Ugovori';
