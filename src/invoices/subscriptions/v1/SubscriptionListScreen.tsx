import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { SubscriptionListView, type SubscriptionListScreenProps } from '../SubscriptionListView';

/** The customer's subscriptions, pushed onto the stack. */
export function SubscriptionListScreen(props: SubscriptionListScreenProps) {
  return <SubscriptionListView props={useFollowedProps(props)} firstGeneration />;
}

SubscriptionListScreen.Key = invoicesRoutes.SubscriptionListScreenV1.id;
