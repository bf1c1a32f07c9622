import { useTopicState } from '../../../core/store/useTopicState';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeFormView, type CurrencyExchangeFormScreenProps } from '../CurrencyExchangeFormView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeFormScreen(props: CurrencyExchangeFormScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CurrencyExchangeFormScreenProps;
  return <CurrencyExchangeFormView props={state} firstGeneration />;
}

CurrencyExchangeFormScreen.Key = exchangeRoutes.CurrencyExchangeFormScreenV1.id;
