// The first frames the page holds before any script has run: the intro's and the login screen's, drawn by the
// components those screens draw with, in the default language and theme, as they stand before anything has
// loaded for them (the intro's text and button come after its wait, the login's greeting after its paint).
// The build renders them into the page; the start hydrates the one the page shows with these same elements.
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { CarouselV2 } from '../../src/components/carousel/v2/Carousel';
import { onboardingDefinitions } from '../../src/core/application-service/onboardingDefinitions';
import { bs } from '../../src/core/locales/bosnian';
import {
  TranslationService,
  type TranslationKey,
  type TranslationValues,
} from '../../src/core/texts/TranslationService';
import { Value } from '../../src/core/settings/Value';
import { onboardingPages } from '../../src/home/onboarding/OnboardingPage';
import { mapWebImages } from '../../src/home/onboarding/mapImages';
import type { LoginScreenModel } from '../../src/auth/login-screen/LoginScreenView';
import { lazyStyleSheet } from '../../src/platform/lazy-styles';
import { FRAME_ID } from './chooseFirstFrame';

export type FirstScreen = 'intro' | 'login' | 'ownLogin';

const texts = TranslationService({ localeProvider: { getCurrentLanguage: () => 'bs', translations: bs } });
const translate = (key: TranslationKey, values?: TranslationValues) => texts.get(key, values);
const nothing = () => undefined;

const intro = onboardingDefinitions.find((definition) => definition.key === 'introScreen')!;

/** The intro as it opens: its pages' pictures and titles, before the wait that brings its text and button. */
export function IntroFrame() {
  return (
    <View style={styles.layer} testID="first-frame-intro">
      <View style={styles.screen}>
        <CarouselV2 translate={translate} onComplete={nothing} displayButton={false}>
          {onboardingPages(intro.ui.images, {
            translate,
            showText: false,
            platform: 'web',
            resizeMode: 'contain',
          })}
        </CarouselV2>
      </View>
    </View>
  );
}

/** The intro's page texts as its pages hand them to the HTML view, for the build to sanitise ahead. */
export function introPageTexts(): Array<{ html: string; images: string[] }> {
  return (intro.ui.images ?? []).map((name) => mapWebImages(translate(`intro_screen.${name}.text`)));
}

/** What the first-login screen's model holds before the customer or the greeting has changed it. */
export function loginFrameModel(hasDemoMode: boolean): LoginScreenModel {
  return {
    username: '',
    password: '',
    language: 'bs',
    hasDemoMode,
    translate,
    onUsernameChange: nothing,
    onPasswordChange: nothing,
    onLanguageChange: nothing,
  };
}

/** The served frame's field of `type`: what a person typed into it before the start. */
const servedValue = (selector: string) =>
  document.getElementById(FRAME_ID)?.querySelector<HTMLInputElement>(selector)?.value ?? '';

/**
 * The fields of the frame as typed: the served fields take keys from the first paint, and the start hydrates them
 * with what they hold then, so that no key is lost before the app's own screen takes them over.
 */
function useTypedFields() {
  const [typed, setTyped] = useState({ username: '', password: '' });
  useLayoutEffect(() => {
    setTyped({
      username: servedValue('input:not([type="password"])'),
      password: servedValue('input[type="password"]'),
    });
  }, []);
  return {
    ...typed,
    onUsernameChange: (username: string) => setTyped((fields) => ({ ...fields, username })),
    onPasswordChange: (password: string) => setTyped((fields) => ({ ...fields, password })),
  };
}

/**
 * A login screen as it opens, drawn by the screen's own component (it comes in the login chunk): the first login,
 * or an activated device's password login, before its greeting has loaded.
 */
export function LoginFrame({ Screen }: { Screen: ComponentType<LoginScreenModel> }) {
  const fields = useTypedFields();
  return (
    <View style={styles.layer} testID="first-frame-login">
      <Screen {...loginFrameModel(new Value(__BUILD_CONFIG__.HAS_DEMO_MODE).toBoolean())} {...fields} />
    </View>
  );
}

const styles = lazyStyleSheet({
  // where the navigation layer draws a screen: the whole phone, on white
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: '#ffffff',
  },
  screen: { flex: 1 },
});
