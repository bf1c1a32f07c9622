import type { DomesticPaymentScreenProps } from '../../domestic/DomesticPaymentView';
import { BasicDomesticPaymentView } from '../BasicDomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the order's topic arrives as new properties. */
export function BasicDomesticPaymentScreenV2(props: DomesticPaymentScreenProps) {
  return <BasicDomesticPaymentView props={props} />;
}

BasicDomesticPaymentScreenV2.Key = paymentScreensRoutes.BasicDomesticPaymentScreen.id;
