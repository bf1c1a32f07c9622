/*
 * Puts the shared result page under the second-generation route id and passes its props through
 * unchanged.
 */
import { requestsRoutes } from '../../routes';
import { RequestFormNotificationView, type RequestFormNotificationScreenProps } from '../RequestFormNotificationView';

/** Second generation: the result page. */
export function RequestFormNotificationScreenV2(props: RequestFormNotificationScreenProps) {
  // `firstGeneration` is left at false, which selects ConfirmationIconV2 and omits the button row.
  return <RequestFormNotificationView props={props} />;
}

RequestFormNotificationScreenV2.key = requestsRoutes.RequestFormNotificationScreen.id;
