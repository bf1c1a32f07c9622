import { useTopicState } from '../../../core/store/useTopicState';
import { cardlessRoutes } from '../../routes';
import {
  AtmCardlessUserAgreementView,
  type AtmCardlessUserAgreementScreenProps,
} from '../AtmCardlessUserAgreementView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessUserAgreementScreen(props: AtmCardlessUserAgreementScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as AtmCardlessUserAgreementScreenProps;
  return <AtmCardlessUserAgreementView props={state} />;
}

AtmCardlessUserAgreementScreen.Key = cardlessRoutes.AtmCardlessUserAgreementScreenV1.id;
