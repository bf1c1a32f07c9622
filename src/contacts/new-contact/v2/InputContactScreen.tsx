import { contactsRoutes } from '../../routes';
import { NewContactView, type InputContactScreenProps } from '../NewContactView';

/** Second generation: every update of the topic arrives as new properties. */
export function InputContactScreen(props: InputContactScreenProps) {
  return <NewContactView props={props} />;
}

InputContactScreen.Key = contactsRoutes.InputContactScreen.id;
