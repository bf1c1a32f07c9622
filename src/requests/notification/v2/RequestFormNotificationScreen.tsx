import { requestsRoutes } from '../../routes';
import { RequestFormNotificationView, type RequestFormNotificationScreenProps } from '../RequestFormNotificationView';

/** Second generation: the result page. */
export function RequestFormNotificationScreen(props: RequestFormNotificationScreenProps) {
  return <RequestFormNotificationView props={props} />;
}

RequestFormNotificationScreen.key = requestsRoutes.RequestFormNotificationScreen.id;
