// The accounts feature: the home-menu definition and its quick actions, the active-owner lookup other
// features use, and the second-generation area. The account services ("accountsService" over the cache
// namespace "accounts", "statementsService" over "statements", an uncached "transactionsService") and every
// account use case are put into the container by that area when it registers (see AccountsAreaV2).
import { defineFeature } from '../core/features/FeatureManifest';
import { AccountsAreaV2 } from './areas/AccountsAreaV2';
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
  areas: [['accountsAreaV2', AccountsAreaV2]],
  interactors: [['getActiveAccountOwner', GetActiveAccountOwnerInteractor]],
  routes: accountsRoutes,
});
