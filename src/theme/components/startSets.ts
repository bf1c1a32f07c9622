// The sets the start screens draw: the intro's buttons, the login, lock and activation layout, the login text
// fields and biometric button, the header bar, the menu button and the home shell's bottom bar. Every other set
// is drawn only by later screens and arrives with them (laterSets.ts).
import { borders, contentDirection, margin, padding, radius } from '../Spacing';
import { ownRecords, recipe, recipeMerged, type Style, type StyleRun } from './styleSetKit';

/**
 * Most sets have one recipe for both modes, so a value changed there changes light and dark
 * together; layoutScreens and customBottomTabBarStyle are the two that state a dark difference.
 * Sizes chosen by screen height are worked out inside the recipes and depend on the run's height
 * alone, not on the mode. Once a variant has been made from a run, a new height needs a new run.
 * In actionButtonComponent, height and labelPaddingTop share the 1000 step: at 1001 the button is
 * 55 high with padding.s above the label, at 1000 it is 45 high with none.
 */
export function buildStartSets(run: StyleRun) {
  // Calls to above are nested to get three steps, and the larger threshold must be the outer one.
  // For logoMarginTopBlur a height of 900 gives '25%', 823 falls through to the inner test and
  // gives '10%', and 640 gives '1%'. With the thresholds swapped, the middle value would go to the
  // tallest screens. The firstLoginScreen keyboardVerticalOffset runs the other way, 0, then 50,
  // then 110, growing as the screen gets shorter. logoMarginBottomBlur names its type argument
  // because it mixes '5%' with the number 0, which the compiler would not combine into one type by
  // itself.
  const { colorsGroup: G, colorsScheme: S, above } = run;
  // The const assertion keeps the type of both members at 'center'; widened to string they would
  // no longer fit a Style. It is spread into numberContainer and modifierNumberContainer, which
  // also share width 60 and minHeight 60, so number keys and modifier keys take equal room in a
  // row. Change one size and the other has to follow. The borderRadius of 50 is more than half of
  // 60, which turns a 60 by 60 number key into a circle.
  const centred = { justifyContent: 'center', alignItems: 'center' } as const;
  // The dark layoutScreens is the recipe made afresh with the override merged in, so the override
  // must repeat the full nesting from settings down to pinSetupScreen. The dark numberContainer
  // keeps width 60 and borderWidth 1 and swaps its two colours, and screenTitle keeps fontSize 20
  // and marginTop 10. The override parameter is typed as a plain object, so the compiler does not
  // compare its keys with the recipe: a misspelt key would be merged in as an extra member and the
  // light value would stay. customBottomTabBarStyle merges nothing, so a member added to one
  // logoIcon must be added to the other.
  return {
    actionButtonComponent: recipe(() => ({
      settings: {
        fullWidth: true,
        fullWidthFirstLoginScreen: true,
        fullWidthDeviceActivationScreen: false,
        fullWidthPasswordLoginScreen: true,
        fullWidthBiometricLoginScreen: true,
        fullWidthChangePasswordScreen: false,
        fullWidthLoginLockScreenScreen: true,
        fullWidthLoginMethodSelectionScreen: false,
        fullWidthPaymentsDetailsScreens: false,
        fullWidthRequestsScreens: true,
        fullWidthInvoiceDetailsForm: false,
        fullWidthScheduleModal: true,
        height: above(1000, 55, 45),
        bottom: margin.xl,
        marginTop: margin.xl,
        right: 20,
        alignment: 'flex-end',
        contentHorizontalAlignment: 'center',
        containerXpadding: padding.xl,
        containerBorderRadius: radius.s,
        labelPaddingTop: above(1000, padding.s, 0),
        buttonsWrapper: { horizontalAlignment: 'center', paddingBottom: 0 },
        paymentDetailsScreens: { bottom: 24, top: 0, contentStyle: {} as Style },
      },
    })),
    basicButtonComponent: recipe(() => ({ settings: { iconLightShadow: 3, iconDarkShadow: 0 } })),
    iconButtonComponent: recipe(() => ({
      settings: { iconShadow: 2, iconContainerShadow: 0, iconContainerPadding: above(1000, 5, padding.s) },
    })),
    iconLabelButtonComponent: recipe(() => ({
      settings: {
        iconShadow: 4,
        iconContainerShadow: 0,
        iconContainerPadding: above(1000, 5, 0),
        iconSize: 45,
        isRound: false,
        isSquare: false,
        flexDirectionContainer: 'row',
      },
    })),
    iconComponent: recipe(() => ({
      settings: {
        elevationShadow: 0,
        light: { size: 35, padding: padding.xs },
        round: { padding: padding.xs },
      },
    })),
    headerComponent: recipe(() => ({
      settings: {
        labelHorizontalAlignement: 'center',
        elevationShadow: 0,
        alignment: 'center',
        headerLogoAligment: 'center',
        height: 60,
      },
      nativeHeaderVisible: true,
      noBorder: false,
      drawNativeHeaderBehind: false,
    })),
    menuButton: recipe(() => ({ marginBottom: 25, marginBottomIOS: 54 })),
    backgroundImageComponent: recipe(() => ({
      rootContainer: { flex: 1, backgroundColor: S.componentBackgroundColor } as Style,
      settings: { loginScreen: true, deviceActivationScreen: true },
    })),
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

/**
 * Taken from the builder itself, so adding, renaming or reshaping a set changes this type with no
 * second list to maintain. Members are pairs, and a reader picks light or dark before reaching the
 * style. Keys that come from an empty object cast to optional members, such as
 * pinSetupScreen.actionButtonBottom or the marginTop of biometricLoginButton, exist in this type
 * but are absent at run time, so code reading them has to handle undefined.
 */
export type StartSetPairs = ReturnType<typeof buildStartSets>;
