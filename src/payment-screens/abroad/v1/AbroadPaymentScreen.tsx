/*
 * Passes its properties through useFollowedTopic and hands the result to the shared payment view
 * with the first-generation branches switched on.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  return <AbroadPaymentView props={useFollowedTopic(props)} firstGeneration />;
}

AbroadPaymentScreen.Key = paymentScreensRoutes.AbroadPaymentScreenV1.id;
