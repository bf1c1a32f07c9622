import { requestsRoutes } from '../../routes';
import { RequestFormWizardView, type RequestFormWizardScreenProps } from '../RequestFormWizardView';

/** First generation: the wizard on the plain ground, with the template's title on its intro page. */
export function RequestFormWizardScreen(props: RequestFormWizardScreenProps) {
  return <RequestFormWizardView props={props} firstGeneration />;
}

RequestFormWizardScreen.Key = requestsRoutes.RequestFormWizardScreenV1.id;
