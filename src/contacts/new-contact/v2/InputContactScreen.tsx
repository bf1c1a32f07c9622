import { contactsRoutes } from '../../routes';
import { NewContactView, type InputContactScreenProps } from '../NewContactView';

/** Second generation: every update of the topic arrives as new properties. */
export function InputContactScreenV2(props: InputContactScreenProps) {
  return <NewContactView props={props} />;
}

InputContactScreenV2.Key = contactsRoutes.InputContactScreen.id;
