/*
 * Draws the shared rate-list view from the state that `useFollowedTopic` returns for the screen's
 * properties, under the first-generation route id.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { exchangeRoutes } from '../../routes';
import { ExchangeRateView, type ExchangeRateScreenProps } from '../ExchangeRateView';

/** First generation: the screen follows the presenter's topic itself. */
export function ExchangeRateScreen(props: ExchangeRateScreenProps) {
  const state = useFollowedTopic(props);
  return <ExchangeRateView props={state} firstGeneration />;
}

ExchangeRateScreen.Key = exchangeRoutes.ExchangeRateScreenV1.id;
