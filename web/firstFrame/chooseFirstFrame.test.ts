// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from 'vitest';
import { authRoutes } from '../../src/auth/routes';
import { LoginType } from '../../src/auth/constants';
import { Keys } from '../../src/auth/services/credentialsMemory';
import { UserPreferencesService } from '../../src/auth/services/UserPreferencesService';
import { StorageService } from '../../src/core/storage/StorageService';
import type { TranslationService } from '../../src/core/texts/TranslationService';
import { webKeyValueStore } from '../../src/platform/async-storage/web';
import { setUserThemeSync } from '../../src/theme/UserThemeStore';
import { ThemeConstants } from '../../src/theme/ThemeConstants';
import {
  chooseFirstFrame,
  DARK_MARK,
  FRAME_ID,
  LOGIN_TEMPLATE_ID,
  markFirstFrame,
  NOT_INTRO_MARK,
  OWN_LOGIN_TEMPLATE_ID,
  type ThemeKeys,
} from './chooseFirstFrame';

// the device's state written as the app writes it: through its own services, into the page's storage
const storage = StorageService({ keyValueStore: webKeyValueStore });
const preferences = UserPreferencesService({ storageService: storage, translationService: {} as TranslationService });
const introSeen = () =>
  preferences.savePreferences({ onboarding: { [authRoutes.FirstLoginScreen.onboardingKey]: { completed: true } } });

/**
 * The page as served, the head's script and the frames' script run over it; the screen shown, or null when no frame
 * stands. The head marked the page exactly when the intro's frame, served first, is not the one shown.
 */
function shownFrame(theme: ThemeKeys = DEMO_KEYS): string | null {
  document.documentElement.removeAttribute(NOT_INTRO_MARK);
  new Function(markFirstFrame(theme))();
  const shown = placedFrame(theme);
  expect(document.documentElement.hasAttribute(NOT_INTRO_MARK)).toBe(shown !== 'intro');
  return shown;
}

function placedFrame(theme: ThemeKeys): string | null {
  document.body.innerHTML =
    `<div id="phone"><div id="${FRAME_ID}"><p>intro</p></div>` +
    `<template id="${LOGIN_TEMPLATE_ID}"><p>login</p></template>` +
    `<template id="${OWN_LOGIN_TEMPLATE_ID}"><p>ownLogin</p></template><div id="root"></div></div>`;
  new Function(chooseFirstFrame(theme))();
  expect(document.getElementById(LOGIN_TEMPLATE_ID)).toBeNull();
  expect(document.getElementById(OWN_LOGIN_TEMPLATE_ID)).toBeNull();
  const frame = document.getElementById(FRAME_ID);
  if (!frame) return null;
  expect(frame.textContent).toBe(frame.dataset.screen);
  expect(Number(frame.dataset.shownAt)).toBeGreaterThanOrEqual(0);
  return frame.dataset.screen ?? 'unchosen';
}

/** A device activated for amina (the intro seen), its login type saved where the login chose one. */
async function activated(loginType?: string, username: string | null = 'amina') {
  await introSeen();
  await storage.save(Keys.IS_DEVICE_ACTIVATED, true);
  if (username !== null) await storage.save(Keys.USERNAME, username);
  if (loginType) await storage.save(Keys.LOGIN_TYPE, loginType);
}

/** The demo flavour's: the dark theme offered, the customer's choice deciding it. */
const DEMO_KEYS: ThemeKeys = { darkMode: true, themeChoice: true };

/** The system's appearance, as the page's media query answers it. */
function systemAppearance(scheme: 'dark' | 'light') {
  window.matchMedia = ((query: string) => ({ matches: query.includes(scheme) })) as unknown as typeof matchMedia;
}

beforeEach(() => {
  localStorage.clear();
  systemAppearance('light');
});

describe('the first frame the page shows', () => {
  test.each([
    ['a new device', async () => undefined, 'intro'],
    ['a device that has seen the intro', introSeen, 'login'],
    [
      'a device whose intro is not completed',
      () => preferences.savePreferences({ onboarding: { introScreen: { completed: false } } }),
      'intro',
    ],
    [
      'a preferences record that is no JSON',
      async () => localStorage.setItem('preferences', '{"onboarding":'),
      'intro',
    ],
    ['Bosnian chosen', async () => (await introSeen(), await preferences.saveLanguage('bs')), 'login'],
    // the start opens these screens otherwise than the frames draw them: no frame rather than the wrong one
    ['English chosen', async () => (await introSeen(), await preferences.saveLanguage('en')), null],
    ['English chosen on a new device', () => preferences.saveLanguage('en'), null],
    ['the dark theme chosen', async () => setUserThemeSync('dark'), null],
    ['the light theme chosen', async () => setUserThemeSync('light'), 'intro'],
    // an activated device logs in with its own screen, after the intro if unseen: the password login is drawn, the
    // biometric login is not, nor a password login that has no user name to log in (the start opens the first one)
    ['an activated device', () => activated(), 'ownLogin'],
    ['an activated device with the password login chosen', () => activated(LoginType.PASSWORD), 'ownLogin'],
    ['an activated device with the biometric login', () => activated(LoginType.BIOMETRICS), null],
    ['an activated device that keeps no user name', () => activated(undefined, null), null],
    ['an activated device in English', async () => (await activated(), await preferences.saveLanguage('en')), null],
    ['an activated device that has not seen the intro', () => storage.save(Keys.IS_DEVICE_ACTIVATED, true), 'intro'],
  ])('%s', async (_case, stored, shown) => {
    await stored();
    expect(shownFrame()).toBe(shown);
  });

  test.each([
    ['the dark theme stored as the choice', DEMO_KEYS, () => storage.save(ThemeConstants.KEY, 'dark'), null],
    // with no choice stored the start follows the system, as where the system decides
    ['the system dark where the choice decides, none stored', DEMO_KEYS, async () => systemAppearance('dark'), null],
    [
      'the light theme stored as the choice on a dark system',
      DEMO_KEYS,
      async () => (systemAppearance('dark'), await storage.save(ThemeConstants.KEY, 'light')),
      'intro',
    ],
    [
      'the system dark where the system decides',
      { darkMode: true, themeChoice: false },
      async () => systemAppearance('dark'),
      null,
    ],
    [
      'a stored choice where the system decides',
      { darkMode: true, themeChoice: false },
      () => storage.save(ThemeConstants.KEY, 'dark'),
      'intro',
    ],
    [
      'a stored choice in a build without the dark theme',
      { darkMode: false, themeChoice: true },
      () => storage.save(ThemeConstants.KEY, 'dark'),
      'intro',
    ],
  ])('%s', async (_case, keys, stored, shown) => {
    await stored();
    document.documentElement.removeAttribute(DARK_MARK);
    expect(shownFrame(keys)).toBe(shown);
    // the phone's ground is dark exactly where the start applies the dark theme, which no frame is drawn in
    expect(document.documentElement.hasAttribute(DARK_MARK)).toBe(shown === null);
  });

  test('storage the browser refuses to read is a new device', () => {
    const refused = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    });
    try {
      expect(shownFrame()).toBe('intro');
    } finally {
      Object.defineProperty(window, 'localStorage', refused);
    }
  });
});
