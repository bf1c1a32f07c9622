import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';

/** Second generation: every update of the order's topic arrives as new properties. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  return <AbroadPaymentView props={props} />;
}

AbroadPaymentScreen.Key = 'ba.kest.orva.mobile2.ui.AbroadPaymentScreen';
