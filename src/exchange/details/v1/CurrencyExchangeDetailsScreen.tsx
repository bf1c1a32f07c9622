import { useTopicState } from '../../../core/store/useTopicState';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeDetailsView, type CurrencyExchangeDetailsScreenProps } from '../CurrencyExchangeDetailsView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeDetailsScreen(props: CurrencyExchangeDetailsScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CurrencyExchangeDetailsScreenProps;
  return <CurrencyExchangeDetailsView props={state} firstGeneration />;
}

CurrencyExchangeDetailsScreen.Key = exchangeRoutes.CurrencyExchangeDetailsScreenV1.id;
