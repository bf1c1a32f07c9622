/*
 * Passes the state that useFollowedTopic returns for its properties to the shared view, with the
 * first generation's look switched on.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { exchangeRoutes } from '../../routes';
import { CurrencyConversionView, type CurrencyConversionScreenProps } from '../CurrencyConversionView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyConversionScreen(props: CurrencyConversionScreenProps) {
  const state = useFollowedTopic(props);
  return <CurrencyConversionView props={state} firstGeneration />;
}

// Taken from the route table, so the screen's key and its route share one id.
CurrencyConversionScreen.Key = exchangeRoutes.CurrencyConversionScreenV1.id;
