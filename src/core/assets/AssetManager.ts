import { arriveWithLaterSets } from '../../theme/components/laterSetsArrival';
import { registerAssetGroup, type AssetGroup } from './assetRegistry';
import { logo, onboardingPicture, welcomeBackground } from './drawings';

const EMPTY = undefined;

// every group in the order the app names them; a later screen's group stays empty until its pictures arrive
const GROUP_ORDER = [
  'logo',
  'biometrics',
  'background',
  'accountType',
  'requests',
  'currencies',
  'icons',
  'languages',
  'cards',
  'onboarding',
  'welcome',
  'bank',
  'actions',
  'gpay',
] as const;

/** The groups the first screens draw: the logos, the intro's pages and the welcome ground. */
function startImageTable(): [string, AssetGroup][] {
  const white = logo('#ffffff');
  const dark = logo('#245375');
  return [
    [
      'logo',
      {
        logo: logo('#245375', '#ffffff'),
        logoWhite: white,
        logoDark: white,
        logoLoginMethodScreen: white,
        logoDarkLarge: dark,
        logoActivationScreen: dark,
        logoFirstLoginScreen: dark,
        logoLockScreen: dark,
        logoBiometricLoginScreen: dark,
        logoAccountOwnerScreen: dark,
        logoDemo: logo('#245375', '#ffffff', 'DEMO'),
        logoBottomMenu: logo('#245375'),
        logoBottomMenuDark: logo('#ffffff'),
      },
    ],
    // the pages' backgrounds, and the pictures their texts show ("assets/logo_intro.png")
    [
      'onboarding',
      {
        intro_01: onboardingPicture(1, true),
        intro_02: onboardingPicture(2, false),
        // the dark theme's: the drawings alone, on the screen's dark ground
        intro_01_dark: onboardingPicture(1, true, false),
        intro_02_dark: onboardingPicture(2, false, false),
        logo_intro: white,
      },
    ],
    [
      'welcome',
      {
        ...Object.fromEntries(
          ['spring', 'summer', 'autumn', 'winter'].flatMap((season) =>
            [1, 2, 3].map((n) => [`${season}_0${n}`, EMPTY]),
          ),
        ),
        logo_dark_large: dark,
        logo_white_large: white,
        default: welcomeBackground(),
      },
    ],
  ];
}

/** Binds the image names of this build to its pictures in the image-asset registry. */
export function AssetManager() {
  return {
    load(): void {
      const start = new Map(startImageTable());
      for (const name of GROUP_ORDER) registerAssetGroup(name, start.get(name) ?? {});
      arriveWithLaterSets(async () => {
        for (const [name, group] of (await import('./laterAssets')).laterImageTable()) registerAssetGroup(name, group);
      });
    },
  };
}
