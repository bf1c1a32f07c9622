// Home's start part: the root and start areas, the first-generation main area that holds the start area,
// onboarding and the welcome text of the login screens. The home screens of the main layout are a later
// feature of their own (`mainFeature.ts`).
import { onboardingDefinitions } from '../core/application-service/onboardingDefinitions';
import { defineFeature } from '../core/features/FeatureManifest';
import { MainArea } from './MainArea';
import { OnboardingArea } from './onboarding/OnboardingArea';
import { OnboardingDefinition } from './onboarding/OnboardingDefinition';
import { RootArea } from './RootArea';
import { StartArea } from './StartArea';
import { GetWelcomeMessageInteractor } from './welcome/GetWelcomeMessageInteractor';

export const homeFeature = defineFeature({
  name: 'home',
  values: [{ name: 'onboardingDefinitions', value: onboardingDefinitions.map(OnboardingDefinition) }],
  areas: [
    ['refactoredOnboardingArea', OnboardingArea],
    ['mainArea', MainArea],
    ['rootArea', RootArea],
    ['startArea', StartArea],
  ],
  interactors: [['getWelcomeMessage', GetWelcomeMessageInteractor]],
});
