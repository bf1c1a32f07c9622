import { useTopicState } from '../../../core/store/useTopicState';
import { exchangeRoutes } from '../../routes';
import { CurrencyConversionView, type CurrencyConversionScreenProps } from '../CurrencyConversionView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyConversionScreen(props: CurrencyConversionScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CurrencyConversionScreenProps;
  return <CurrencyConversionView props={state} firstGeneration />;
}

CurrencyConversionScreen.Key = exchangeRoutes.CurrencyConversionScreenV1.id;
