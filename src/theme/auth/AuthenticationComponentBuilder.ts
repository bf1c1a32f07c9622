// Layout settings and style sheets of the seven login screens, built once from the light variant; each
// sheet is made when a screen first reads it.
import { StyleSheet } from 'react-native';
import { readScreenHeight } from '../Metrics';
import { margin, padding } from '../Spacing';
import { once } from '../StyleUtils';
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
    const heading = { color: G.secondary.one, textAlign: 'center' as const };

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
    const deviceActivation = once(() =>
      StyleSheet.create({
        blockquoteContainer: { ...container, marginTop: 20, marginBottom: 20 },
        blockquoteNote: { ...note, fontSize: fonts.fontSize.md, color: G.secondary.one },
        blockqouteHeading: { ...heading, fontSize: fonts.fontSize.md },
        logo: { height: tall ? 140 : 120, resizeMode: 'contain', alignSelf: 'center' },
        logoContainer: { marginTop: '11%', marginBottom: tall ? '8%' : '3%' },
        reactivationContainer: { marginTop: 30 },
        reactivationButton: { marginTop: 10 },
        wrapper: { flex: 1, alignContent: 'space-between' },
        contentWrapper: { flex: 1, alignContent: 'space-between', paddingLeft: 15, paddingRight: 15 },
      }),
    );
    const biometricLogin = once(() => ({
      logo: firstLogin().logo,
      logoContainer: firstLogin().logoContainer,
      publicButtonContainer: passwordLogin().publicButtonContainer,
      welcomeMessage: passwordLogin().welcomeMessage,
    }));
    const passwordChange = once(() =>
      StyleSheet.create({
        // a fixed size: the title does not scale with the screen
        title: { fontSize: 22, color: colorsScheme.authentication.blockqoute.text, marginBottom: 40, marginTop: 25 },
      }),
    );
    const loginMethodSelection = once(() =>
      StyleSheet.create({
        logo: { ...firstLogin().logo, marginTop: '11%', marginBottom: '10%' },
        blockquoteContainer: container,
        blockquoteNote: note,
        blockquoteHeading: heading,
        actionButtonLabelStyle: { fontSize: fonts.fontSize.xsm },
        actionButtonContainerStyle: { paddingLeft: 20, paddingRight: 20 },
      }),
    );
    const lock = once(() => ({
      logo: firstLogin().logo,
      logoContainer: firstLogin().logoContainer,
      ...StyleSheet.create({
        logoContainerBlured: { marginTop: '1%', marginBottom: tall ? '8%' : '5%' },
        blockquoteContainer: container,
        blockquoteNote: note,
      }),
    }));

    return {
      firstLoginScreen: screenSet({ ...commonConfig }, firstLogin),
      deviceActivationScreen: screenSet(
        { ...commonConfig, actionButtonFullWidth: false, activationButtonTransparent: true },
        deviceActivation,
      ),
      passwordLoginScreen: screenSet({ ...commonConfig }, passwordLogin),
      biometricLoginScreen: screenSet({ ...commonConfig, biometricButtonVisible: true }, biometricLogin),
      passwordChangeScreen: screenSet({ actionButtonFullWidth: true }, passwordChange),
      loginMethodSelectionScreen: screenSet({ ...commonConfig }, loginMethodSelection),
      lockScreen: screenSet({ ...commonConfig, biometricButtonVisible: false, passwordLabelVisible: true }, lock),
    };
  };
}

export type LoginScreenSets = ReturnType<ReturnType<typeof createAuthenticationComponentBuilder>>;

export const AuthenticationComponentBuilder = createAuthenticationComponentBuilder(readScreenHeight());
