/*
 * Joins the topic subscription to the shared basic domestic view and switches on its
 * first-generation fields.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { DomesticPaymentScreenProps } from '../../domestic/DomesticPaymentView';
import { BasicDomesticPaymentView } from '../BasicDomesticPaymentView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the order's topic itself. */
export function BasicDomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  // The hook's result replaces the raw properties, so the view draws the followed order.
  return <BasicDomesticPaymentView props={useFollowedTopic(props)} firstGeneration />;
}

BasicDomesticPaymentScreen.Key = paymentScreensRoutes.BasicDomesticPaymentScreenV1.id;
