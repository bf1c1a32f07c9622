import type { DomesticPaymentScreenProps } from '../../domestic/DomesticPaymentView';
import { BasicDomesticPaymentView } from '../BasicDomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function BasicDomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  return <BasicDomesticPaymentView props={props} />;
}

BasicDomesticPaymentScreen.Key = paymentScreensRoutes.BasicDomesticPaymentScreen.id;
