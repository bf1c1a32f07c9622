/*
 * Feeds the shared entry view with the state that useFollowedTopic derives from the screen's
 * props, and draws it in the first-generation look.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeView, type CurrencyExchangeScreenProps } from '../CurrencyExchangeView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeScreen(props: CurrencyExchangeScreenProps) {
  const state = useFollowedTopic(props);
  return <CurrencyExchangeView props={state} firstGeneration />;
}

CurrencyExchangeScreen.Key = exchangeRoutes.CurrencyExchangeScreenV1.id;
