import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';
import { authRoutes } from '../../routes';

type Props = ChangePasswordProps & { store?: FollowedTopic };

/** First generation; the first-generation start area registers it. */
export function ChangePasswordScreen(props: Props) {
  const state = useTopicState(props as Record<string, unknown>, props.store, { afterInteractions: true }) as Props;
  return <ChangePasswordView props={{ ...props, ...state }} firstGeneration />;
}

ChangePasswordScreen.Key = authRoutes.ChangePasswordScreenV1.id;
ChangePasswordScreen.title = 'Promjena lozinke';
