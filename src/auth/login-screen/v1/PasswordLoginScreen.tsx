/*
 * Draws the shared login view as the first-generation password login, with the model
 * useFollowedTopic makes from the props and their optional store; Key exposes the route's id.
 */
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: FollowedTopic };

function PasswordLoginV1(props: Props) {
  return <LoginScreenView model={useFollowedTopic(props)} variant="password" firstGeneration />;
}

export const PasswordLoginScreen = Object.assign(PasswordLoginV1, {
  Key: authRoutes.PasswordLoginScreenV1.id,
});
