/*
 * Hands its props unchanged to the shared list view: no useTopicState call and no firstGeneration,
 * unlike the V1 screen.
 */
import { invoicesRoutes } from '../../routes';
import { SubscriptionListView, type SubscriptionListScreenProps } from '../SubscriptionListView';

/** The customer's subscriptions, pushed onto the stack. */
export function SubscriptionListScreenV2(props: SubscriptionListScreenProps) {
  return <SubscriptionListView props={props} />;
}

SubscriptionListScreenV2.Key = invoicesRoutes.SubscriptionListScreen.id;
SubscriptionListScreenV2.Title = 'Ugovori';
