import { useTopicState } from '../../../core/store/useTopicState';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeView, type CurrencyExchangeScreenProps } from '../CurrencyExchangeView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeScreen(props: CurrencyExchangeScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CurrencyExchangeScreenProps;
  return <CurrencyExchangeView props={state} firstGeneration />;
}

CurrencyExchangeScreen.Key = exchangeRoutes.CurrencyExchangeScreenV1.id;
