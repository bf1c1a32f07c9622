import { useTopicState } from '../../../core/store/useTopicState';
import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as AbroadPaymentScreenProps;
  return <AbroadPaymentView props={state} firstGeneration />;
}

AbroadPaymentScreen.Key = paymentScreensRoutes.AbroadPaymentScreenV1.id;
