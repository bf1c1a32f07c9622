/*
 * Feeds the shared details view with the state that useFollowedTopic derives from the screen's
 * props, and draws it in the first-generation look.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeDetailsView, type CurrencyExchangeDetailsScreenProps } from '../CurrencyExchangeDetailsView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeDetailsScreen(props: CurrencyExchangeDetailsScreenProps) {
  const state = useFollowedTopic(props);
  return <CurrencyExchangeDetailsView props={state} firstGeneration />;
}

// The key is taken from the V1 route, so screen and route cannot drift apart.
CurrencyExchangeDetailsScreen.Key = exchangeRoutes.CurrencyExchangeDetailsScreenV1.id;
