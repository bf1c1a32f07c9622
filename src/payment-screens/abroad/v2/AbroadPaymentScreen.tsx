import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  return <AbroadPaymentView props={props} />;
}

AbroadPaymentScreen.Key = paymentScreensRoutes.AbroadPaymentScreen.id;
