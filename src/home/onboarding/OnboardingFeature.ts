// The public names of the onboarding feature; the area registers the ones naming an interactor.
export { OnboardingDefinition } from './OnboardingDefinition';
export { OnboardingPresenter } from './OnboardingPresenter';
export { ShowOnboardingScreenInteractor } from './ShowOnboardingScreenInteractor';
