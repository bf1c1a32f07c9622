import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function AbroadPaymentScreenV2(props: AbroadPaymentScreenProps) {
  return <AbroadPaymentView props={props} />;
}

AbroadPaymentScreenV2.Key = paymentScreensRoutes.AbroadPaymentScreen.id;
