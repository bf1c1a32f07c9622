import { DomesticPaymentView, type DomesticPaymentScreenProps } from '../DomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function DomesticPaymentScreenV2(props: DomesticPaymentScreenProps) {
  return <DomesticPaymentView props={props} />;
}

DomesticPaymentScreenV2.Key = paymentScreensRoutes.DomesticPaymentScreen.id;
