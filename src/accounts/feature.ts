// The accounts feature. Its services and use cases are put into the container by the second-generation
// area when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { RefactoredAccountsArea } from './areas/RefactoredAccountsArea';
import { GetActiveAccountOwnerInteractor } from './interactors/GetActiveAccountOwnerInteractor';

export const accountsFeature = defineFeature({
  name: 'accounts',
  areas: [['refactoredAccountsArea', RefactoredAccountsArea]],
  interactors: [['getActiveAccountOwner', GetActiveAccountOwnerInteractor]],
});
