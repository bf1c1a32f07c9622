// The bank logo, the login note boxes and the home menu buttons and configuration.
import { recipe, recipeCopied, type Style, type StyleRun } from './styleSetKit';

/**
 * Each set is a light and dark pair whose make function runs when a variant is first read, so the
 * helper functions below are called anew for each variant. Of the four pairs, the logo set alone
 * changes anything for dark; the other three evaluate the same recipe twice and differ in
 * identity, not in values. In homeButtonComponent minWidth and maxWidth are both '25%', which pins
 * a button to a quarter of its parent's width, so both must change together.
 */
export function buildLoginHomeSets(run: StyleRun) {
  // Light and dark variants both take their colours from this one group, so a variant read from a
  // run of the other mode still carries this run's colours.
  const { colorsGroup: G, above } = run;
  // A function rather than a constant, so that the two login entries using it get separate objects
  // and a change to one cannot show up in the other. A screen height of 824 gives 100, while 823
  // gives 80.
  const logoAuthentication = (): Style => ({ height: above(823, 100, 80), resizeMode: 'contain', alignSelf: 'center' });
  // Half the size of the login logo at both steps: 50 at a height of 824, 40 at 823. The
  // activation and account owner screens each get their own object.
  const logoActivation = (): Style => ({ height: above(823, 50, 40), resizeMode: 'contain', alignSelf: 'center' });
  // The negative side margins stretch the band 30 units past its parent's content edge on each
  // side, so it covers up to that much parent padding. Two entries call this, and they must not
  // share a result because the dark change recolours one of them.
  const activationBand = (): Style => ({
    marginLeft: -30,
    marginRight: -30,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: G.secondary.two,
  });
  // Created once per builder call and shared by four screens, so it is spread into each of them
  // instead of being assigned. The shallow spread is enough while both members are plain numbers;
  // a nested object added here would be shared by all four.
  const noteBox = { noteSize: 6, height: 150 };
  return {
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
        // Works on the deep copy, so the light variant keeps G.secondary.two. The activation
        // screen's band is not touched and has G.secondary.two in dark as well.
        dark.accountOwnerListContainerScreen.backgroundColor = G.secondary.one;
      },
    ),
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
  };
}
