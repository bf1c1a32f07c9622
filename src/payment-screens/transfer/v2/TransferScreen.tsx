import { TransferView, type TransferScreenProps } from '../TransferView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the transfer's topic arrives as new properties. */
export function TransferScreen(props: TransferScreenProps) {
  return <TransferView props={props} />;
}

TransferScreen.Key = paymentScreensRoutes.TransferScreen.id;
