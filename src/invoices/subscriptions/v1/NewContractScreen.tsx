/*
 * Draws the shared contract view with firstGeneration set, under the V1 route's id; its props pass
 * through useTopicState with their store first.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { NewContractView, type NewContractScreenProps } from '../NewContractView';

/** The contract form, as a modal. */
export function NewContractScreen(props: NewContractScreenProps) {
  return <NewContractView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

NewContractScreen.Key = invoicesRoutes.NewContractScreenV1.id;
