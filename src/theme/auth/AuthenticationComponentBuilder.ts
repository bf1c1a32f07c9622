// Layout settings and style sheets of the seven login screens, built once from the light variant; each
// sheet is made when a screen first reads it. The sheets of the screens after the first login screen come with
// the later style sets (`components/laterLoginSheets.ts`), which those screens wait for.
import { StyleSheet } from 'react-native';
import { readScreenHeight } from '../Metrics';
import { margin, padding } from '../Spacing';
import { once } from '../StyleUtils';
import { laterLoginSheetsBuilder } from '../laterLoginSheetsArrival';
import { screenSet } from './screenSet';
import type { Fonts } from '../fonts/FontStyleBuilder';
import type { ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';

export interface AuthenticationComponentBuilderInput {
  fonts: Fonts;
  colorsScheme: ColorsScheme;
  colorsGroup: ColorsGroup;
}

const commonConfig = {
  actionButtonFullWidth: true,
  helpButtonVisible: true,
  demoModeButtonVisible: true,
  blockquoteNoteSize: 6,
  blockquoteHeight: 150,
  flexFormContent: 3,
  flexBottomContent: 2,
};

/** The builder for a screen of the given physical height; a screen is tall above 640. */
export function createAuthenticationComponentBuilder(screenHeight: number) {
  const tall = screenHeight > 640;
  return function AuthenticationComponentBuilder({
    fonts,
    colorsScheme,
    colorsGroup: G,
  }: AuthenticationComponentBuilderInput) {
    const container = { backgroundColor: 'transparent', borderColor: 'transparent' };
    const note = { color: G.secondary.one, textAlign: 'center' as const };

    const firstLogin = once(() =>
      StyleSheet.create({
        logo: { height: tall ? 100 : 80, resizeMode: 'contain', alignSelf: 'center' },
        logoContainer: { marginTop: '5%', marginBottom: tall ? '5%' : '3%' },
        welcomeMessage: { marginBottom: margin.sm },
        wrapper: { flex: 1, alignContent: 'space-between' },
        contentWrapper: { flex: 1, alignContent: 'space-between', justifyContent: 'space-between' },
        contentContainer: { ...padding.px_sm },
        blockquoteContainer: { ...container, marginLeft: 20, marginRight: 20 },
        blockquoteNote: note,
      }),
    );
    const passwordLogin = once(() =>
      StyleSheet.create({
        logoContainer: firstLogin().logoContainer,
        publicButtonContainer: {
          height: 111,
          maxHeight: 111,
          flexDirection: 'row',
          paddingBottom: 0,
          paddingTop: 20,
          paddingLeft: 0,
          paddingRight: 0,
        },
        welcomeMessage: { alignItems: 'center', marginBottom: 3 },
      }),
    );
    const biometricLogin = once(() => ({
      logo: firstLogin().logo,
      logoContainer: firstLogin().logoContainer,
      publicButtonContainer: passwordLogin().publicButtonContainer,
      welcomeMessage: passwordLogin().welcomeMessage,
    }));
    const later = once(() => laterLoginSheetsBuilder()({ fonts, colorsScheme, colorsGroup: G, tall, firstLogin }));

    return {
      firstLoginScreen: screenSet({ ...commonConfig }, firstLogin),
      deviceActivationScreen: screenSet(
        { ...commonConfig, actionButtonFullWidth: false, activationButtonTransparent: true },
        () => later().deviceActivation(),
      ),
      passwordLoginScreen: screenSet({ ...commonConfig }, passwordLogin),
      biometricLoginScreen: screenSet({ ...commonConfig, biometricButtonVisible: true }, biometricLogin),
      passwordChangeScreen: screenSet({ actionButtonFullWidth: true }, () => later().passwordChange()),
      loginMethodSelectionScreen: screenSet({ ...commonConfig }, () => later().loginMethodSelection()),
      lockScreen: screenSet({ ...commonConfig, biometricButtonVisible: false, passwordLabelVisible: true }, () =>
        later().lock(),
      ),
    };
  };
}

export type LoginScreenSets = ReturnType<ReturnType<typeof createAuthenticationComponentBuilder>>;

export const AuthenticationComponentBuilder = createAuthenticationComponentBuilder(readScreenHeight());
