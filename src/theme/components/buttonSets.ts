// Action button wrappers, the floating button, the terms buttons, the currency exchange button, the screen
// title band and the confirmation sheets.
import { elevationShadowIconStyle, margin, padding, radius, roundIcon } from '../Spacing';
import { recipe, recipeMerged, type Style, type StyleRun } from './styleSetKit';

/** Where the floating button sits: the run's action button placement. */
interface ActionButtonPlacement {
  /**
   * The three placement numbers go unchanged into the floating wrapper, which is positioned
   * absolutely, so `bottom` and `right` are distances from the edges of its parent.
   */
  bottom: number;
  right: number;
  marginTop: number;
}

/**
 * The caller must resolve both extra arguments to the run's own variant first, since they are read
 * here as plain values. `screenContentContainer` is used by `confirmationModalStyle` alone: it is
 * spread first, then `flex` and the left, right and bottom padding are overridden, so any top
 * padding of the screen content stays. `runActionButton` comes from the start sets, which is why
 * those have to be built before these.
 */
export function buildButtonSets(run: StyleRun, screenContentContainer: Style, runActionButton: ActionButtonPlacement) {
  // `above` compares strictly: with a threshold of 639, a screen 640 high gets `margin.ml` around
  // the biometric wrapper, while one exactly 639 high gets 10.
  const { colorsGroup: G, above } = run;
  // Spread into each wrapper that needs it, so every one of them holds its own copy. `as const`
  // keeps the values as literal types instead of plain strings.
  const centred = { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' } as const;
  // The keys become set names: `buildLaterSets` spreads this record after the scaffolding and form
  // sets, so a key repeated there would be silently replaced by the one here. An entry such as
  // `...({} as { buttonsContainer?: Style })` adds nothing at run time; it only declares an
  // optional key, so that reading it type-checks and yields undefined.
  return {
    actionButtonComponentStyle: recipe(() => ({
      wrapperLoginScreens: {
        ...centred,
        marginBottom: margin.l,
        position: 'relative',
        bottom: 0,
        right: 'auto',
      } as Style,
      wrapperBiomtericLoginScreens: {
        marginTop: above(639, margin.ml, 10),
        marginBottom: above(639, margin.ml, 10),
      } as Style,
      wrapperCardDetailsMarvik: { ...centred, marginBottom: 30, position: 'relative', right: 'auto' } as Style,
      wrapperCardTransactionsAnnuitySchedule: { ...centred, position: 'relative', right: 'auto' } as Style,
      wrapperOrderDetailsReport: {
        ...centred,
        marginBottom: 30,
        marginTop: 30,
        position: 'relative',
        right: 'auto',
      } as Style,
      invoiceDetailsForm: {
        position: 'relative',
        ...centred,
        marginBottom: 30,
        bottom: 0,
        right: 'auto',
        marginTop: 30,
      } as Style,
      fullWidthWrapper: {
        marginBottom: margin.m,
        marginLeft: margin.m,
        marginRight: margin.m,
        borderRadius: radius.m,
      } as Style,
      fullWidthContentStyleLoginScreens: { borderRadius: radius.s } as Style,
      contentStyleLoginScreens: {
        paddingLeft: 50,
        paddingRight: 50,
        paddingTop: 10,
        paddingBottom: 10,
        justifyContent: 'center',
        alignItems: 'center',
        height: 50,
      } as Style,
      labelStyleLoginScreens: { fontSize: 16 } as Style,
      wrapperMToken: {} as Style,
      mTokenButtonContentStyle: {} as Style,
      ...({} as { deviceActivationLoadingWrapper?: Style }),
    })),
    floatingButtonComponentStyle: recipe(() => ({
      wrapper: {
        zIndex: 100,
        position: 'absolute',
        bottom: runActionButton.bottom,
        right: runActionButton.right,
        marginTop: runActionButton.marginTop,
        ...elevationShadowIconStyle(10),
      } as Style,
    })),
    termsAndAgreementsButtonsComponentStyle: recipe(() => ({
      button: { marginTop: 3 } as Style,
      buttonContent: { paddingLeft: 0, paddingRight: 0 } as Style,
      buttonContainer: {} as Style,
      buttonsContainer: {} as Style,
      buttonLabel: { color: G.common.white } as Style,
    })),
    currencyExchangeButtonComponent: recipe(() => ({
      padding: padding.s,
      borderRadius: { topLeft: radius.s, topRight: radius.s, bottomLeft: radius.s, bottomRight: radius.s },
    })),
    ScreenTitleComponentStyle: recipe(() => ({
      // the negative margins cancel the screen's own padding so the band spans the width
      wrapper: {
        marginTop: -15,
        marginLeft: -20,
        marginRight: -20,
        backgroundColor: G.secondary.twoGround,
        paddingTop: padding.sm,
        paddingBottom: padding.sm,
      } as Style,
    })),
    confirmationModal: recipe(() => ({
      settings: {
        modalVerticalPosition: 'center',
        confirmationInfoTextMarginBottom: 50,
        htmlContentModal: { paddingBottom: 0 },
        iconButtonType: undefined as string | undefined,
      },
    })),
    confirmationModalStyle: recipeMerged(
      () => ({
        wrapper: {} as Style,
        container: { flex: 1 } as Style,
        contentContainer: {
          ...screenContentContainer,
          flex: 1,
          paddingLeft: 0,
          paddingRight: 0,
          paddingBottom: 0,
        } as Style,
        confirmationInfoContainer: { flex: 1, justifyContent: 'center' } as Style,
        confirmationIcon: roundIcon(55) as Style,
        buttonActionWrapper: { marginTop: 10 } as Style,
        buttonActionContainer: {} as Style,
        ...({} as { buttonsContainer?: Style }),
      }),
      { wrapper: { backgroundColor: G.primary.ten } },
    ),
  };
}
