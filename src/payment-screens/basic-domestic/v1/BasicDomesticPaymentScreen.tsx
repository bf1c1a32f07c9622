import { useTopicState } from '../../../core/store/useTopicState';
import type { DomesticPaymentScreenProps } from '../../domestic/DomesticPaymentView';
import { BasicDomesticPaymentView } from '../BasicDomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function BasicDomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as DomesticPaymentScreenProps;
  return <BasicDomesticPaymentView props={state} firstGeneration />;
}

BasicDomesticPaymentScreen.Key = paymentScreensRoutes.BasicDomesticPaymentScreenV1.id;
