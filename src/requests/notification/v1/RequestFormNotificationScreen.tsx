import { requestsRoutes } from '../../routes';
import { RequestFormNotificationView, type RequestFormNotificationScreenProps } from '../RequestFormNotificationView';

export const RequestFormNotificationScreenKey = requestsRoutes.RequestFormNotificationScreenV1.id;

/** First generation: the result page, with its empty row for buttons. */
export function RequestFormNotificationScreen(props: RequestFormNotificationScreenProps) {
  return <RequestFormNotificationView props={props} firstGeneration />;
}

RequestFormNotificationScreen.Key = RequestFormNotificationScreenKey;
