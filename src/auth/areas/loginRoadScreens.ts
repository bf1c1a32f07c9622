// The screens the login road shows next, after the login screen: the activation of a new device, the choice
// of login method and the PIN set-up. They stay out of the start chunk, and the login screen fetches them
// while the customer types, so that each draws at once when its turn comes.
import { authScreen } from './authScreen';
import { screenUseCases } from '../screenUseCasesArrival';

export const loginRoadScreens = {
  1: {
    DeviceActivationScreen: authScreen('deviceActivation1', 'DeviceActivationScreen'),
    LoginMethodSelectionScreen: authScreen('loginMethodSelection1', 'LoginMethodSelectionScreen'),
    PinSetupScreen: authScreen('pinSetup1', 'PinSetupScreen'),
  },
  2: {
    DeviceActivationScreen: authScreen('deviceActivation2', 'DeviceActivationScreenV2'),
    LoginMethodSelectionScreen: authScreen('loginMethodSelection2', 'LoginMethodSelectionScreenV2'),
    PinSetupScreen: authScreen('pinSetup2', 'PinSetupScreenV2'),
  },
} as const;

/** Fetches the next screens of one generation's login road, and the use cases that build their models. */
export function preloadLoginRoad(generation: 1 | 2): Promise<void> {
  return Promise.all([
    ...Object.values(loginRoadScreens[generation]).map((screen) => screen.preload()),
    // a failure is left to the screen that needs them
    screenUseCases.load().catch(() => undefined),
  ]).then(() => undefined);
}
