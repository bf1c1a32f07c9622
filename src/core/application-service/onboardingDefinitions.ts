/** The onboarding presenter's operations a button may run, by name (src/home/onboarding/OnboardingPresenter.ts). */
export type OnboardingButtonAction =
  'handleDoneButton' | 'closeOnboarding' | 'requestPushNotificationPermission' | 'showBankInformation';

export interface OnboardingDefinitionRow {
  key: string;
  type: string;
  skippable: boolean;
  ui: {
    images: string[];
    animationDuration?: number;
    buttons?: { action: OnboardingButtonAction; label: string }[];
  };
}

/** The onboarding pages; image names are names in the "onboarding" asset group. */
export const onboardingDefinitions: OnboardingDefinitionRow[] = [
  { key: 'introScreen', type: 'INTRO', skippable: false, ui: { images: ['intro_01'], animationDuration: 1100 } },
  {
    key: 'pushNotifications',
    type: 'INTRO',
    skippable: false,
    ui: { images: ['intro_02'], buttons: [{ action: 'requestPushNotificationPermission', label: 'common.allow' }] },
  },
];
