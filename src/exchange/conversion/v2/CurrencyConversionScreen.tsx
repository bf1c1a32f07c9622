import { exchangeRoutes } from '../../routes';
import { CurrencyConversionView, type CurrencyConversionScreenProps } from '../CurrencyConversionView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyConversionScreenV2(props: CurrencyConversionScreenProps) {
  return <CurrencyConversionView props={props} />;
}

CurrencyConversionScreenV2.Key = exchangeRoutes.CurrencyConversionScreen.id;
CurrencyConversionScreenV2.Title = 'Kalkulator konverzije';
