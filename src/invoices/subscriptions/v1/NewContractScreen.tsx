import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { NewContractView, type NewContractScreenProps } from '../NewContractView';

/** The contract form, as a modal. */
export function NewContractScreen(props: NewContractScreenProps) {
  return <NewContractView props={useFollowedProps(props)} firstGeneration />;
}

NewContractScreen.Key = invoicesRoutes.NewContractScreenV1.id;
