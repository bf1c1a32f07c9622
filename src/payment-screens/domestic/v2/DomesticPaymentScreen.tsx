import { DomesticPaymentView, type DomesticPaymentScreenProps } from '../DomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function DomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  return <DomesticPaymentView props={props} />;
}

DomesticPaymentScreen.Key = paymentScreensRoutes.DomesticPaymentScreen.id;
