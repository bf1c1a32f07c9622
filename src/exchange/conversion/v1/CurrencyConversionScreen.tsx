import { useStoreState } from '../../../auth';
import { exchangeRoutes } from '../../routes';
import { CurrencyConversionView, type CurrencyConversionScreenProps } from '../CurrencyConversionView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyConversionScreen(props: CurrencyConversionScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as CurrencyConversionScreenProps;
  return <CurrencyConversionView props={state} firstGeneration />;
}

CurrencyConversionScreen.Key = exchangeRoutes.CurrencyConversionScreenV1.id;
