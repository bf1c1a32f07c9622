// Per-screen layout of the login, lock, activation, PIN, password, account-owner and token screens,
// the bank logo, the login text fields, the biometric button, the login note boxes, the home menu
// buttons and configuration, the custom bottom bar's logo and the onboarding buttons.
import { borders, contentDirection, margin, padding, radius } from '../Spacing';
import { ownRecords, recipe, recipeCopied, recipeMerged, type Style, type StyleRun } from './styleSetKit';

export function buildLoginHomeSets(run: StyleRun) {
  const { colorsGroup: G, colorsScheme: S, above } = run;
  const centred = { justifyContent: 'center', alignItems: 'center' } as const;
  const logoAuthentication = (): Style => ({ height: above(823, 100, 80), resizeMode: 'contain', alignSelf: 'center' });
  const logoActivation = (): Style => ({ height: above(823, 50, 40), resizeMode: 'contain', alignSelf: 'center' });
  const activationBand = (): Style => ({
    marginLeft: -30,
    marginRight: -30,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: G.secondary.two,
  });
  const noteBox = { noteSize: 6, height: 150 };
  return {
    layoutScreens: recipeMerged(
      () => ({
        settings: {
          loginScreens: {
            keyboardVerticalOffset: 0,
            logoMarginTop: above(640, '15%', '5%'),
            logoMarginBottom: above(823, '22%', '10%'),
            logoMarginTopBlur: above(823, '25%', above(640, '10%', '1%')),
            logoMarginBottomBlur: above<string | number>(823, '13%', above<string | number>(640, '5%', 0)),
            welcomeMessageLabel: {
              flexDirectionContainer: 'row-reverse',
              alignSelfContainer: 'center',
              paddingXcontainer: 0,
            },
            publicButtonContainer: {
              height: above(1000, 280, 210),
              maxHeight: above(1000, 280, 230),
              flexDirection: 'column',
              paddingBottom: 10,
              paddingTop: 10,
              paddingLeft: 20,
              paddingRight: 20,
            } as Style,
          },
          firstLoginScreen: {
            flexFormContent: 3,
            flexBottomContent: 2,
            backgroundImage: true,
            keyboardVerticalOffset: above(823, 0, above(640, 50, 110)),
            logoMarginTop: above(823, '15%', above(640, '10%', '1%')),
            logoMarginBottom: above(823, '14%', '3%'),
          },
          passwordLoginScreen: {
            flexFormContent: 3,
            flexBottomContent: 2,
            passwordLabelVisible: false,
            welcomeMessageLabel: { justifyContentContainer: 'flex-start' },
          },
          biometricLoginScreen: {
            flexFormContent: 3,
            flexBottomContent: 2,
            biometricButtonVisible: false,
            welcomeMessageLabel: { justifyContentContainer: 'center' },
          },
          passwordChangeScreen: {
            title: {
              fontSize: 22,
              color: S.authentication.blockqoute.text,
              marginBottom: margin.xl,
              marginTop: margin.ml,
            } as Style,
          },
          deviceActivationScreen: {
            bgImage: false,
            keyboardVerticalOffset: 0,
            logoMarginTop: 0,
            logoMarginBottom: above(639, '8%', '3%'),
            logoMarginTopBlur: 0,
            logoMarginBottomBlur: '5%',
            reactivationContainer: {
              reactivationButtonTransparent: true,
              reactivationButtonMarginTop: margin.ml,
              button: {} as Style,
            },
          },
          pinSetupScreen: {
            numberPadContainer: { paddingTop: above(867, padding.xl, 10), alignSelf: 'center', width: '80%' } as Style,
            numberContainer: {
              ...centred,
              width: 60,
              minHeight: 60,
              borderWidth: 1,
              borderColor: G.secondary.two,
              borderRadius: 50,
              // a filled key reads on the blue of the PIN set-up pages and on the grey of the PIN entry alike
              backgroundColor: G.common.white,
            } as Style,
            modifierNumberContainer: { ...centred, width: 60, minHeight: 60 } as Style,
            numberPadRow: {
              ...contentDirection.row,
              width: '85%',
              alignSelf: 'center',
              justifyContent: 'space-between',
              marginBottom: 30,
            } as Style,
            screenTitle: { color: G.secondary.one, marginTop: 10, fontSize: 20 } as Style,
            screenSubtitle: { fontSize: 12, width: '70%', fontStyle: 'italic', marginTop: 10 } as Style,
            screenTitleMarginTop: above(867, 0, -7),
            screenTitleContainer: { marginTop: above(867, 0, -7), backgroundColor: 'transparent' } as Style,
            confirmationActionButtonContentStyle: { borderRadius: 10 } as Style,
            confirmationActionButtonWrapperStyle: { ...padding.px_m } as Style,
            wrapper: { backgroundColor: G.common.transparent } as Style,
            ...({} as { actionButtonBottom?: number; keyboardContainer?: Style; pinContainerMarginY?: number }),
          },
          accountOwnerListScreen: { backgroundImage: false, marginTop: 0, marginBottom: '11%' },
          mTokenActivationScreen: { hasWelcomeMessageBackground: true, headerVisible: false },
        },
      }),
      {
        settings: {
          pinSetupScreen: {
            screenTitle: { color: G.common.white },
            screenSubtitle: { color: G.common.white },
            numberContainer: { backgroundColor: G.primary.threeLight, borderColor: G.secondary.one },
            wrapper: { backgroundColor: G.primary.ten },
          },
        },
      },
    ),
    logoComponentStyle: recipeCopied(
      () => ({
        authentication: logoAuthentication(),
        authenticationFirstLoginScreen: logoAuthentication(),
        authenticationActivationScreen: logoActivation(),
        accountOwnerListScreen: logoActivation(),
        authenticationContainer: {
          marginLeft: -15,
          marginRight: -15,
          paddingTop: 10,
          paddingBottom: 10,
          backgroundColor: G.common.transparent,
        } as Style,
        authenticationContainerActivationScreen: activationBand(),
        accountOwnerListContainerScreen: activationBand(),
        home: { height: 65, resizeMode: 'contain', alignSelf: 'center', marginBottom: 15 } as Style,
        ...({} as { dashboard?: Style; widget?: Style }),
      }),
      (dark) => {
        dark.accountOwnerListContainerScreen.backgroundColor = G.secondary.one;
      },
    ),
    loginTextFieldComponent: recipe(() => ({
      settings: {
        passwordButtonPositionBottom: true,
        height: 56,
        flexDirection: 'row',
        borderRadius: 5,
        borderWidth: borders.width.thin,
        paddingX: padding.s,
        paddingY: padding.s,
        labelMarginBottom: margin.xs,
        placeholderPaddingBottom: 15,
        passwordButtonWidth: above(823, 170, 140),
      },
    })),
    biometricLoginButton: recipe(() => ({
      settings: {
        width: 82,
        height: 82,
        padding: 3,
        imageWidth: '60%',
        imageHeight: '60%',
        ...({} as { marginTop?: number }),
      },
    })),
    blockquoteComponent: recipe(() => ({
      settings: {
        firstLoginScreen: { ...noteBox },
        deviceActivationScreen: {
          ...noteBox,
          blockqouteContainer: {} as Style,
          blockqouteHeading: {} as Style,
          blockqouteText: {} as Style,
          inputLabel: {} as Style,
        },
        loginMetodSelectionScreen: { ...noteBox },
        biometricLoginScreen: { ...noteBox },
        changePasswordSreen: { noteSize: 12, height: 240 },
      },
    })),
    homeButtonComponent: recipe(() => ({
      settings: {
        topLeftRadius: 0,
        topRightRadius: 0,
        bottomLeftRadius: 8,
        bottomRightRadius: 8,
        elevationShadow: 0,
        elevationShadowFocused: 0,
        innerPadding: 2,
        outterPadding: 2,
        paddingBottom: 0,
        labelVisible: true,
        labelFocusedVisible: true,
        maxWidth: '25%',
        minWidth: '25%',
      },
      icon: { maxHeight: 35 } as Style,
      labelContainer: { height: '45%', maxHeight: '45%', minHeight: '45%', marginTop: 0 } as Style,
      iconsContainer: { paddingTop: above(1000, 50, 5) } as Style,
      menuButtonContainer: { paddingLeft: 0, paddingRight: 0 } as Style,
    })),
    homeMenuConfiguration: recipe(() => ({
      settings: { favouriteSectionSize: 4, favouriteSectionTitle: 'groupHomeMenu.favourites' },
      configurationModeButtons: {
        button: { marginTop: 3 } as Style,
        buttonContent: { paddingLeft: 0, paddingRight: 0 } as Style,
        buttonContainer: {} as Style,
        buttonsContainer: {} as Style,
        buttonLabel: { color: G.common.white } as Style,
      },
      bottomTab: { elevation: 3, borderColor: undefined as string | undefined },
    })),
    customBottomTabBarStyle: ownRecords(
      { logoIcon: { color: G.secondary.two } as Style },
      { logoIcon: { color: G.secondary.one } as Style },
    ),
    onboardingScreenComponent: recipe(() => ({
      loginButtonVisible: true,
      loginButtonPaddingHorizontal: 65,
      introButton: {
        borderRadius: radius.s,
        borderWidth: borders.width.double,
        backgroundColor: S.onboardingCarousel.introButton.background,
        borderColor: S.onboardingCarousel.introButton.border,
        paddingHorizontal: 50,
        paddingVertical: 10,
        alignContent: 'center',
        alignItems: 'center',
      } as Style,
      introButtonWrapper: { width: '90%' } as Style,
    })),
  };
}
