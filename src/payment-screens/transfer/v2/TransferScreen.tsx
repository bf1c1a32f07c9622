import { TransferView, type TransferScreenProps } from '../TransferView';

/** Second generation: every update of the transfer's topic arrives as new properties. */
export function TransferScreen(props: TransferScreenProps) {
  return <TransferView props={props} />;
}

TransferScreen.Key = 'ba.kest.orva.mobile2.ui.TransferScreen';
