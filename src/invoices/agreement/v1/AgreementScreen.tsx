/*
 * Joins the props with the state of their store and shows the shared agreement view in its
 * first-generation form, with ModalHeader on top.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { AgreementView, type AgreementScreenProps } from '../AgreementView';

/** An agreement for acceptance, as a modal. */
export function AgreementScreen(props: AgreementScreenProps) {
  return <AgreementView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

AgreementScreen.Key = invoicesRoutes.AgreementScreenV1.id;
