/*
 * Draws the shared login view as the first-generation first login, with the model useFollowedTopic
 * makes from the props and their optional store; Key exposes the route's id.
 */
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: FollowedTopic };

function FirstLoginV1(props: Props) {
  return <LoginScreenView model={useFollowedTopic(props)} variant="first" firstGeneration />;
}

export const FirstLoginScreen = Object.assign(FirstLoginV1, {
  Key: authRoutes.FirstLoginScreenV1.id,
});
