import { useStoreState } from '../../../auth';
import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as AbroadPaymentScreenProps;
  return <AbroadPaymentView props={state} firstGeneration />;
}

AbroadPaymentScreen.Key = paymentScreensRoutes.AbroadPaymentScreenV1.id;
