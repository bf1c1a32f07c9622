// Layout settings and style sheets of the seven login screens, built once from the light variant.
import { StyleSheet } from 'react-native';
import { readScreenHeight } from '../Metrics';
import { margin, padding } from '../Spacing';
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

    const firstLoginStyle = StyleSheet.create({
      logo: { height: tall ? 100 : 80, resizeMode: 'contain', alignSelf: 'center' },
      logoContainer: { marginTop: '5%', marginBottom: tall ? '5%' : '3%' },
      welcomeMessage: { marginBottom: margin.sm },
      wrapper: { flex: 1, alignContent: 'space-between' },
      contentWrapper: { flex: 1, alignContent: 'space-between', justifyContent: 'space-between' },
      contentContainer: { ...padding.px_sm },
      blockquoteContainer: { ...container, marginLeft: 20, marginRight: 20 },
      blockquoteNote: note,
    });
    const passwordLoginStyle = StyleSheet.create({
      logoContainer: firstLoginStyle.logoContainer,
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
    });

    return {
      firstLoginScreen: { config: { ...commonConfig }, style: firstLoginStyle },
      deviceActivationScreen: {
        config: { ...commonConfig, actionButtonFullWidth: false, activationButtonTransparent: true },
        style: StyleSheet.create({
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
      },
      passwordLoginScreen: { config: { ...commonConfig }, style: passwordLoginStyle },
      biometricLoginScreen: {
        config: { ...commonConfig, biometricButtonVisible: true },
        style: {
          logo: firstLoginStyle.logo,
          logoContainer: firstLoginStyle.logoContainer,
          publicButtonContainer: passwordLoginStyle.publicButtonContainer,
          welcomeMessage: passwordLoginStyle.welcomeMessage,
        },
      },
      passwordChangeScreen: {
        config: { actionButtonFullWidth: true },
        style: StyleSheet.create({
          // a fixed size: the title does not scale with the screen
          title: { fontSize: 22, color: colorsScheme.authentication.blockqoute.text, marginBottom: 40, marginTop: 25 },
        }),
      },
      loginMethodSelectionScreen: {
        config: { ...commonConfig },
        style: StyleSheet.create({
          logo: { ...firstLoginStyle.logo, marginTop: '11%', marginBottom: '10%' },
          blockquoteContainer: container,
          blockquoteNote: note,
          blockquoteHeading: heading,
          actionButtonLabelStyle: { fontSize: fonts.fontSize.xsm },
          actionButtonContainerStyle: { paddingLeft: 20, paddingRight: 20 },
        }),
      },
      lockScreen: {
        config: { ...commonConfig, biometricButtonVisible: false, passwordLabelVisible: true },
        style: {
          logo: firstLoginStyle.logo,
          logoContainer: firstLoginStyle.logoContainer,
          ...StyleSheet.create({
            logoContainerBlured: { marginTop: '1%', marginBottom: tall ? '8%' : '5%' },
            blockquoteContainer: container,
            blockquoteNote: note,
          }),
        },
      },
    };
  };
}

export type LoginScreenSets = ReturnType<ReturnType<typeof createAuthenticationComponentBuilder>>;

export const AuthenticationComponentBuilder = createAuthenticationComponentBuilder(readScreenHeight());
