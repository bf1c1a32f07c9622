import { TransferView, type TransferScreenProps } from '../TransferView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the transfer's topic arrives as new properties. */
export function TransferScreenV2(props: TransferScreenProps) {
  return <TransferView props={props} />;
}

TransferScreenV2.Key = paymentScreensRoutes.TransferScreen.id;
