import { useTopicState } from '../../../core/store/useTopicState';
import { DomesticPaymentView, type DomesticPaymentScreenProps } from '../DomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function DomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as DomesticPaymentScreenProps;
  return <DomesticPaymentView props={state} firstGeneration />;
}

DomesticPaymentScreen.Key = paymentScreensRoutes.DomesticPaymentScreenV1.id;
