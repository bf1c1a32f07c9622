import { requestsRoutes } from '../../routes';
import { RequestFormWizardView, type RequestFormWizardScreenProps } from '../RequestFormWizardView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormWizardScreen(props: RequestFormWizardScreenProps) {
  return <RequestFormWizardView props={props} />;
}

RequestFormWizardScreen.Key = requestsRoutes.RequestFormWizardScreen.id;
