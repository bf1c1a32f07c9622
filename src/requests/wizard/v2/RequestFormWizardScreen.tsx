import { requestsRoutes } from '../../routes';
import { RequestFormWizardView, type RequestFormWizardScreenProps } from '../RequestFormWizardView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormWizardScreenV2(props: RequestFormWizardScreenProps) {
  return <RequestFormWizardView props={props} />;
}

RequestFormWizardScreenV2.Key = requestsRoutes.RequestFormWizardScreen.id;
