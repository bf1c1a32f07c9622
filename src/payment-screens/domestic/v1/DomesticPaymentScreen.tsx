/*
 * Draws the shared domestic payment view with the props returned by useFollowedTopic, not those
 * passed in, and registers under the V1 route's id.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { DomesticPaymentView, type DomesticPaymentScreenProps } from '../DomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function DomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  return <DomesticPaymentView props={useFollowedTopic(props)} firstGeneration />;
}

DomesticPaymentScreen.Key = paymentScreensRoutes.DomesticPaymentScreenV1.id;
