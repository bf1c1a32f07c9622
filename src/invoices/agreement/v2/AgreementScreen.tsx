import { invoicesRoutes } from '../../routes';
import { AgreementView, type AgreementScreenProps } from '../AgreementView';

/** An agreement for acceptance, as a modal. */
export function AgreementScreen(props: AgreementScreenProps) {
  return <AgreementView props={props} />;
}

AgreementScreen.Key = invoicesRoutes.AgreementScreen.id;
AgreementScreen.Title = 'Uslovi korištenja';
