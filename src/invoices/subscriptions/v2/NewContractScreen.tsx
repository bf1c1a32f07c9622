/*
 * Hands its props unchanged to the shared contract view, without firstGeneration, and carries its
 * own Key and Title.
 */
import { invoicesRoutes } from '../../routes';
import { NewContractView, type NewContractScreenProps } from '../NewContractView';

/** The contract form, as a modal. */
export function NewContractScreenV2(props: NewContractScreenProps) {
  return <NewContractView props={props} />;
}

NewContractScreenV2.Key = invoicesRoutes.NewContractScreen.id;
NewContractScreenV2.Title = 'Novi ugovor';
