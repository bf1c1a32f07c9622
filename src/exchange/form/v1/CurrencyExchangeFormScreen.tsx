/*
 * Passes the state followed from the presenter's topic to the shared form view with the
 * first-generation look, and registers the screen under its V1 route id.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeFormView, type CurrencyExchangeFormScreenProps } from '../CurrencyExchangeFormView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeFormScreen(props: CurrencyExchangeFormScreenProps) {
  const state = useFollowedTopic(props);
  return <CurrencyExchangeFormView props={state} firstGeneration />;
}

CurrencyExchangeFormScreen.Key = exchangeRoutes.CurrencyExchangeFormScreenV1.id;
