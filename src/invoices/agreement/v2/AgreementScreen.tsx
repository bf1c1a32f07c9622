/*
 * Passes its props unchanged to the shared agreement view, which without the first-generation flag
 * uses ModalHeaderV2 as its header.
 */
import { invoicesRoutes } from '../../routes';
import { AgreementView, type AgreementScreenProps } from '../AgreementView';

/** An agreement for acceptance, as a modal. */
export function AgreementScreenV2(props: AgreementScreenProps) {
  return <AgreementView props={props} />;
}

AgreementScreenV2.Key = invoicesRoutes.AgreementScreen.id;
AgreementScreenV2.Title = 'Uslovi korištenja';
