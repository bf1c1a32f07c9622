// What the onboarding area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { OnboardingDefinition } from './OnboardingDefinition';
export { OnboardingPresenter } from './OnboardingPresenter';
export { ShowOnboardingScreenInteractor } from './ShowOnboardingScreenInteractor';
