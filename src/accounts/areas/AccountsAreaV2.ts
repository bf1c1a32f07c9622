import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import * as AccountsFeature from '../AccountsFeature';
import { accountUseCaseStandIn } from '../interactors/accountUseCaseStandIn';
import { registerAccountScreensV2 } from './accountScreensV2';
import { nameOf } from '../../core/di/accessors';
import type { PaymentOrdersNames } from '../../payment-orders/names';

export const ACCOUNTS_CACHE_NAMESPACE = 'accounts';
export const STATEMENTS_CACHE_NAMESPACE = 'statements';

/**
 * Use cases of later features that the account screens call. Each stands in only while no feature has
 * registered it: a feature registered before this area keeps its own, one registered after replaces this.
 */
const LATER_USE_CASES = [nameOf<PaymentOrdersNames>()('showTransferFromTemplate')];

/** The second-generation accounts area: puts the account services and use cases into the container. */
export class AccountsAreaV2 extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerSingletonService(
      'accountsService',
      AccountsFeature.AccountsService as Factory,
      undefined,
      ACCOUNTS_CACHE_NAMESPACE,
    );
    container.registerSingletonService(
      'statementsService',
      AccountsFeature.StatementsService as Factory,
      undefined,
      STATEMENTS_CACHE_NAMESPACE,
    );
    // transactions are never cached: a new service over the plain client at every resolve
    container.registerFunction('transactionsService', AccountsFeature.TransactionsService as Factory);
    container.registerInteractors(interactorsOf(AccountsFeature));
    for (const name of LATER_USE_CASES) {
      if (container.raw.hasRegistration(name)) continue;
      container.registerInteractor(name, accountUseCaseStandIn(`${name[0].toUpperCase()}${name.slice(1)}Interactor`));
    }
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
    registerAccountScreensV2(this);
  }
}
