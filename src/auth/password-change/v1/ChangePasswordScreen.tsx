import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';
import { authRoutes } from '../../routes';

type Props = ChangePasswordProps & { store?: FollowedTopic };

/** First generation; the first-generation authentication area registers it. */
export function ChangePasswordScreen(props: Props) {
  const state = useFollowedTopic(props);
  return <ChangePasswordView props={{ ...props, ...state }} firstGeneration />;
}

ChangePasswordScreen.Key = authRoutes.ChangePasswordScreenV1.id;
ChangePasswordScreen.title = 'Promjena lozinke';
