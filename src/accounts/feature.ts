// The accounts feature: the home-menu definition and its quick actions, the active-owner lookup other
// features use, and the areas of both generations. The account services ("accountsService" over the cache
// namespace "accounts", "statementsService" over "statements", an uncached "transactionsService") and every
// account use case are put into the container by that area when it registers (see AccountsAreaV2).
import { defineFeature } from '../core/features/FeatureManifest';
import { AccountsArea } from './areas/AccountsArea';
import { AccountsAreaV2 } from './areas/AccountsAreaV2';
import { TransactionsArea } from './areas/TransactionsArea';
import { actionList } from './home-menu/actionList';
import { menu } from './home-menu/menu';
import { GetActiveAccountOwnerInteractor } from './interactors/GetActiveAccountOwnerInteractor';
import { accountsRoutes } from './routes';
import { texts } from './texts';

export const accountsFeature = defineFeature({
  name: 'accounts',
  texts,
  values: [
    { name: 'menu', value: menu },
    { name: 'actionList', value: actionList },
  ],
  // the first generation's main area registers the first-generation areas among its own
  areas: [
    ['accountsAreaV2', AccountsAreaV2],
    ['accountsArea', AccountsArea],
    ['transactionsArea', TransactionsArea],
  ],
  interactors: [['getActiveAccountOwner', GetActiveAccountOwnerInteractor]],
  routes: accountsRoutes,
});
