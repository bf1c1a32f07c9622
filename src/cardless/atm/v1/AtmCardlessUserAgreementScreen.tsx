/*
 * Draws the agreement view from whatever useFollowedTopic returns for the props, so layout stays
 * in the view; Key holds the id of the V1 agreement route.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardlessRoutes } from '../../routes';
import {
  AtmCardlessUserAgreementView,
  type AtmCardlessUserAgreementScreenProps,
} from '../AtmCardlessUserAgreementView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessUserAgreementScreen(props: AtmCardlessUserAgreementScreenProps) {
  const state = useFollowedTopic(props);
  return <AtmCardlessUserAgreementView props={state} />;
}

AtmCardlessUserAgreementScreen.Key = cardlessRoutes.AtmCardlessUserAgreementScreenV1.id;
