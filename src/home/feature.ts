// Home's start part: the root and start areas, the first-generation main area that holds the start area,
// onboarding and the welcome text of the login screens. The home screens of the main layout are a later
// feature of their own (`mainFeature.ts`).
import { onboardingDefinitions } from '../core/application-service/onboardingDefinitions';
import { laterInteractor } from '../core/di/laterInteractor';
import { defineFeature } from '../core/features/FeatureManifest';
import { dateLibraryReady } from '../core/format/dateLibrary';
import { MainAreaV1 } from './MainAreaV1';
import { OnboardingArea } from './onboarding/OnboardingArea';
import { OnboardingDefinition } from './onboarding/OnboardingDefinition';
import { RootArea } from './RootArea';
import { StartArea } from './StartArea';

// the login screens' greeting waits for the date library anyway: its code and table come alongside it
const GetWelcomeMessageInteractor = laterInteractor('GetWelcomeMessageInteractor', async () => {
  const [welcome] = await Promise.all([import('./welcome/GetWelcomeMessageInteractor'), dateLibraryReady()]);
  return welcome.GetWelcomeMessageInteractor;
});

export const homeFeature = defineFeature({
  name: 'home',
  values: [{ name: 'onboardingDefinitions', value: onboardingDefinitions.map(OnboardingDefinition) }],
  areas: [
    ['onboardingAreaV2', OnboardingArea],
    ['mainArea', MainAreaV1],
    ['rootArea', RootArea],
    ['startArea', StartArea],
  ],
  interactors: [['getWelcomeMessage', GetWelcomeMessageInteractor]],
});
