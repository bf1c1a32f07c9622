import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeFormView, type CurrencyExchangeFormScreenProps } from '../CurrencyExchangeFormView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeFormScreenV2(props: CurrencyExchangeFormScreenProps) {
  return <CurrencyExchangeFormView props={props} />;
}

CurrencyExchangeFormScreenV2.Key = exchangeRoutes.CurrencyExchangeFormScreen.id;
CurrencyExchangeFormScreenV2.Title = 'Mjenjačnica';
