import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { AgreementView, type AgreementScreenProps } from '../AgreementView';

/** An agreement for acceptance, as a modal. */
export function AgreementScreen(props: AgreementScreenProps) {
  return <AgreementView props={useFollowedProps(props)} firstGeneration />;
}

AgreementScreen.Key = invoicesRoutes.AgreementScreenV1.id;
