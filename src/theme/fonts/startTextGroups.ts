// The text roles the first screens draw: the intro, the login screen and its fields, notes and buttons, the
// kit's empty screen and the bottom bar's labels. Every other role is drawn only by later screens and arrives
// with them (laterTextGroups.ts).
import { onRegularOf, type TextRole, type TextRun } from './textKit';

/**
 * buildTextScheme calls this straight away and spreads the result, so its whole cost falls on the
 * first read of `textSchemeLight`. Reading `textSchemeDark` first costs the same, because that
 * scheme is made from the light one. A group added here is built at that moment even if no screen
 * ever reads it. Of these groups, the dark overrides change `input` and `labelComponent`; the
 * others get no dark colour of their own.
 */
export function buildStartTextGroups({ F, C, S, G, T }: TextRun) {
  const s = F.fontSize;
  const w = F.fontWeight;
  const primary = F.fontFamily.primary;
  // 'Inter-Bold' brings its own heavy look: `screenTitle.title` combines it with `w.regular`, and
  // `input.label.defaultValue` sets no weight. Read the family and the weight together before
  // changing either.
  const secondary = F.fontFamily.secondary;
  // Used by `input.inputSecondary.text` alone, which passes size and weight but no colour. T is
  // the dark common scheme when `darkMode` is true, so this role can differ between runs whose
  // other inputs are the same.
  const onRegular = onRegularOf(T);
  // Shared by the five `blockqoute` roles that differ in size, weight, colour and alignment only.
  // `blockText(s.xsm, w.bold, C.textDarkColor, 'left')`, for instance, yields
  // `textAddressBookAlert`: the primary family at the scaled 14 step, weight '700', left aligned.
  const blockText = (
    fontSize: number,
    fontWeight: TextRole['fontWeight'],
    color: string,
    textAlign: 'left' | 'center',
  ): TextRole => ({
    fontFamily: primary,
    fontSize,
    fontWeight,
    color,
    lineHeight: s.md,
    textAlign,
  });
  // Many roles are fragments and not whole styles. `input.label.base` has family, weight and
  // colour but no size, while `input.label.default` has size and weight but neither family nor
  // colour, so one alone does not describe the text. `placeholderLabelColor` and
  // `placeholderLabelWeight` are bare values, which is why the dark override gives the first a
  // plain string and not a `{ color }` record. `focusedError` exists at three paths:
  // `input.focusedError` and `input.text.focusedError` take `C.error`, `input.label.focusedError`
  // does not, so check the path before editing.
  return {
    screenTitle: {
      title: {
        fontFamily: secondary,
        fontSize: s.xlg,
        fontWeight: w.regular,
        color: C.textLighterColor,
        marginBottom: 5,
      } as TextRole,
      subtitle: { fontFamily: primary, fontSize: s.lg, fontWeight: w.regular, color: C.textDarkerColor } as TextRole,
    },
    onboardingCarousel: {
      introButton: {
        label: {
          fontFamily: primary,
          fontSize: s.sm,
          fontWeight: w.bold,
          color: S.onboardingCarousel.introButton.label,
        } as TextRole,
        ...({} as { darkLabel?: TextRole }),
      },
    },
    iconLabelButton: {
      label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: S.iconLabelButton.label } as TextRole,
      publicLabel: {
        fontFamily: primary,
        fontSize: s.sm,
        fontWeight: w.regular,
        color: S.authentication.publicButton.buttonLabelColor,
        marginLeft: 15,
        paddingBottom: 5,
        textAlignVertical: 'center',
      } as TextRole,
    },
    mainMenu: {
      label: { fontFamily: primary, fontSize: s.xxxsm, fontWeight: w.regular, color: S.tabBarMenu.label } as TextRole,
    },
    button: {
      basicButton: { label: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold } as TextRole },
      actionButton: {
        label: { fontFamily: primary, fontSize: s.md, fontWeight: w.bold, letterSpacing: 1 } as TextRole,
      },
    },
    input: {
      text: {
        placeholderLabelColor: C.textDarkColor,
        placeholderLabelWeight: w.regular,
        base: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.light, color: C.textDarkColor } as TextRole,
        defaultValue: { fontWeight: w.bold } as TextRole,
        defaultValueError: { fontWeight: w.bold, color: C.error } as TextRole,
        focused: { fontSize: s.sm, color: G.secondary.one } as TextRole,
        focusedError: { fontSize: s.sm, color: C.error } as TextRole,
        placeholderLabel: { fontSize: s.sm, fontWeight: w.regular, color: C.textDarkColor } as TextRole,
      },
      currency: {
        label: { fontFamily: primary, fontSize: s.md, fontWeight: w.regular, color: C.textDarkerColor } as TextRole,
        focusedLabel: { fontFamily: primary, fontSize: s.lg, color: G.secondary.oneReadable } as TextRole,
      },
      modal: {
        inputText: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
          fontStyle: 'italic',
        } as TextRole,
        placeholder: { color: C.textLightColor } as TextRole,
      },
      inputSecondary: {
        label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.semibold, color: C.textDarkColor } as TextRole,
        text: onRegular({ fontSize: s.md, fontWeight: w.regular }),
        placeholder: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
        } as TextRole,
        button: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: G.common.white } as TextRole,
      },
      error: { fontFamily: primary, fontSize: s.xsm, color: C.error } as TextRole,
      focusedError: { fontFamily: primary, fontSize: s.xsm, color: C.error } as TextRole,
      label: {
        base: { fontFamily: primary, fontWeight: w.regular, color: C.textLightColor } as TextRole,
        default: { fontSize: s.sm, fontWeight: w.light } as TextRole,
        defaultError: { fontSize: s.sm, fontWeight: w.light, color: C.error } as TextRole,
        defaultValue: { fontFamily: secondary, fontSize: s.xsm } as TextRole,
        defaultValueError: { fontFamily: secondary, fontSize: s.xsm, color: C.error } as TextRole,
        focused: { fontSize: s.md, color: G.secondary.one } as TextRole,
        // a focused field keeps the focus colour even while it shows an error
        focusedError: { fontSize: s.md, color: G.secondary.one } as TextRole,
      },
      selectInputList: {
        content: { fontSize: s.sm, color: S.picker.content } as TextRole,
        selectedContent: { fontSize: s.sm, fontWeight: w.bold, color: S.picker.selectedContent } as TextRole,
      },
    },
    blockqoute: {
      text: {
        fontFamily: primary,
        fontSize: s.xlg,
        fontWeight: w.regular,
        color: S.authentication.blockqoute.text,
        lineHeight: s.xxlg,
      } as TextRole,
      textLogin: blockText(s.sm, w.bold, S.authentication.blockqoute.textLogin, 'center'),
      textAddressBookAlert: blockText(s.xsm, w.bold, C.textDarkColor, 'left'),
      textCalendarNote: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      textCurrencyConversion: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      textInputModal: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      heading: {
        fontFamily: primary,
        fontSize: s.sm,
        fontWeight: w.bold,
        color: S.authentication.mainNoteTitle,
        marginBottom: 10,
      } as TextRole,
      subheadingCalendarNote: { color: C.textDarkColor, marginBottom: 4 } as TextRole,
      headingLogin: { textAlign: 'center' } as TextRole,
      subheading: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.bold,
        color: S.authentication.blockqoute.subheading,
        marginBottom: 10,
      } as TextRole,
    },
    introScreen: {
      title: { fontSize: s.xlg, fontWeight: w.bold, color: S.introScreen.title } as TextRole,
      paragraph: { fontSize: s.xsm, fontWeight: w.bold, color: S.introScreen.paragraph } as TextRole,
    },
    welcomeMessage: {
      label: {
        fontFamily: secondary,
        fontSize: s.xxxlg,
        fontWeight: w.bold,
        color: S.authentication.welcomeMessage.text,
      } as TextRole,
      text: { fontFamily: primary, fontSize: s.xxxlg, color: S.authentication.welcomeMessage.text } as TextRole,
    },
    labelComponent: {
      base: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.textColor } as TextRole,
      errors: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.error } as TextRole,
      groupTitle: {
        fontFamily: primary,
        fontSize: s.md,
        fontWeight: w.medium,
        color: C.textDarkColor,
        textTransform: 'uppercase',
      } as TextRole,
      hasValue: { fontFamily: primary, fontSize: s.xsm, fontWeight: 'normal', color: C.textColor } as TextRole,
      isValue: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold, color: C.textDarkColor } as TextRole,
      textOptional: { fontWeight: w.thin } as TextRole,
    },
  };
}

/**
 * Joined with LaterTextGroups to form TextScheme. buildTextScheme collects the groups in a
 * `Record<string, unknown>` and casts it at the end, so the compiler does not check that they are
 * really there; the type holds because this builder's result is spread in unchanged.
 * `introButton.darkLabel` is optional and has no value at run time in what the builder returns.
 */
export type StartTextGroups = ReturnType<typeof buildStartTextGroups>;
