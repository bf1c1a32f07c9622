import { invoicesRoutes } from '../../routes';
import { NewContractView, type NewContractScreenProps } from '../NewContractView';

/** The contract form, as a modal. */
export function NewContractScreen(props: NewContractScreenProps) {
  return <NewContractView props={props} />;
}

NewContractScreen.Key = invoicesRoutes.NewContractScreen.id;
NewContractScreen.Title = 'Novi ugovor';
