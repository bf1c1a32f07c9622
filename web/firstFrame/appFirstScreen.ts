/** The app's first screens as they are drawn: an intro page, or a login screen's password field. */
export const APP_FIRST_SCREEN = '[data-testid^="onboarding-page-"], input[type="password"]';
