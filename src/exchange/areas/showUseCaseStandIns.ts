import type { Cradle, InteractorClass } from '../../core/di/ContainerFacade';

/**
 * The show use cases of the currency-exchange screens, which come with those screens: until then each name
 * resolves to a use case of the real class name that opens nothing, so the screens registered for them can
 * be built.
 */
export const PENDING_SHOW_USE_CASES = [
  'showCurrencyExchange',
  'showCurrencyExchangeForm',
  'showCurrencyExchangeDetails',
];

export function showUseCaseStandIn(name: string): InteractorClass {
  const className = `${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor`;
  const holder = {
    [className]: class {
      constructor(_cradle: Cradle) {}
      execute(): undefined {
        return undefined;
      }
    },
  };
  return holder[className];
}
