import { useStoreState } from '../../../auth';
import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeDetailsView, type CurrencyExchangeDetailsScreenProps } from '../CurrencyExchangeDetailsView';

/** First generation: the screen follows the presenter's topic itself. */
export function CurrencyExchangeDetailsScreen(props: CurrencyExchangeDetailsScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as CurrencyExchangeDetailsScreenProps;
  return <CurrencyExchangeDetailsView props={state} firstGeneration />;
}

CurrencyExchangeDetailsScreen.Key = exchangeRoutes.CurrencyExchangeDetailsScreenV1.id;
