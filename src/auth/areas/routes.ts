/** Screen-id namespaces of the two generations. */
export const V1 = 'ba.kest.orva.mobile.ui';
export const V2 = 'ba.kest.orva.mobile2.ui';

export const INTRO_ONBOARDING = { onboardingKey: 'introScreen' } as const;
