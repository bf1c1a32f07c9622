import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { contactsRoutes } from '../../routes';
import { NewContactView, type InputContactScreenProps } from '../NewContactView';

/** First generation: the same screen on the plain ground, redrawn on every update of the topic. */
export function InputContactScreen(initial: InputContactScreenProps) {
  const props = useFollowedTopic(initial);
  return <NewContactView props={props} firstGeneration />;
}

InputContactScreen.Key = contactsRoutes.InputContactScreenV1.id;
