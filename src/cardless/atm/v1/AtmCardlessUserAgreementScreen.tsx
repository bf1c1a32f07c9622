import { useStoreState } from '../../../auth';
import { cardlessRoutes } from '../../routes';
import {
  AtmCardlessUserAgreementView,
  type AtmCardlessUserAgreementScreenProps,
} from '../AtmCardlessUserAgreementView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessUserAgreementScreen(props: AtmCardlessUserAgreementScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as AtmCardlessUserAgreementScreenProps;
  return <AtmCardlessUserAgreementView props={state} />;
}

AtmCardlessUserAgreementScreen.Key = cardlessRoutes.AtmCardlessUserAgreementScreenV1.id;
