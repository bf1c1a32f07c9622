/*
 * Draws the shared subscription list with firstGeneration set, under the V1 route's id. The view
 * gets what useTopicState returns, not the raw props.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { SubscriptionListView, type SubscriptionListScreenProps } from '../SubscriptionListView';

/** The customer's subscriptions, pushed onto the stack. */
export function SubscriptionListScreen(props: SubscriptionListScreenProps) {
  return <SubscriptionListView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

SubscriptionListScreen.Key = invoicesRoutes.SubscriptionListScreenV1.id;
