import { useStoreState } from '../../../auth';
import type { DomesticPaymentScreenProps } from '../../domestic/DomesticPaymentView';
import { BasicDomesticPaymentView } from '../BasicDomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function BasicDomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as DomesticPaymentScreenProps;
  return <BasicDomesticPaymentView props={state} firstGeneration />;
}

BasicDomesticPaymentScreen.Key = paymentScreensRoutes.BasicDomesticPaymentScreenV1.id;
