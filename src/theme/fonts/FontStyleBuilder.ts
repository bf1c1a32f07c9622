// Typography of one theme variant: font sizes, families and weights, the base text styles, the
// headings and the text style of every text role of the screens and components.
import { addLaterParts } from '../laterParts';
import { deepCloneObject, deepMerge, deferredRecord, lazily } from '../StyleUtils';
import type { MetricsType } from '../Metrics';
import type { margin as Margin } from '../Spacing';
import type { ColorsCommon, ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';
import type { LaterTextGroups } from './laterTextGroups';
import { laterTextGroupNames } from './laterTextGroupNames';
import { laterTextGroups } from './laterTextGroupsArrival';
import { buildStartTextGroups, type StartTextGroups } from './startTextGroups';
import type { TextRole, TextRun } from './textKit';

export interface FontStyleBuilderInput {
  metrics: Pick<MetricsType, 'moderateScale'>;
  margin: typeof Margin;
  colorsGroup: ColorsGroup;
  colorsCommon: ColorsCommon;
  colorsScheme: ColorsScheme;
  darkMode: boolean;
}

const FONT_SIZE_BASES = { xxxsm: 10, xxsm: 12, xsm: 14, sm: 16, md: 18, lg: 20, xlg: 22, xxlg: 24, xxxlg: 26 };

function buildFonts(metrics: Pick<MetricsType, 'moderateScale'>) {
  const fontSize = Object.fromEntries(
    Object.entries(FONT_SIZE_BASES).map(([step, base]) => [step, metrics.moderateScale(base, 0.4)]),
  ) as Record<keyof typeof FONT_SIZE_BASES, number>;
  return {
    fontSize,
    fontFamily: {
      primary: 'Inter-Regular',
      secondary: 'Inter-Bold',
      tertiary: 'System',
      fontFamily: 'System',
      introScreens: 'Inter-Regular',
    },
    fontWeight: {
      thin: '100',
      ultraLight: '200',
      light: '300',
      regular: '400',
      medium: '500',
      semibold: '600',
      bold: '700',
      heavy: '800',
      black: '900',
    } as const,
  };
}

export type Fonts = ReturnType<typeof buildFonts>;

function buildTextCommonScheme(F: Fonts, C: ColorsCommon) {
  const base = (fontSize: number, color: string): TextRole => ({
    fontFamily: F.fontFamily.primary,
    fontSize,
    fontWeight: F.fontWeight.regular,
    color,
  });
  const s = F.fontSize;
  return {
    regular: base(s.md, C.textDarkColor),
    regularDark: base(s.md, C.textDarkerColor),
    regularLighter: base(s.md, C.textLighterColor),
    small: base(s.xsm, C.textDarkColor),
    smallLighter: base(s.sm, C.textLighterColor),
    extraSmall: base(s.xsm, C.textDarkColor),
    extraSmallDark: base(s.xsm, C.textDarkerColor),
    extraSmallLighter: base(s.xsm, C.textLighterColor),
  };
}

export type TextCommonScheme = ReturnType<typeof buildTextCommonScheme>;

function buildHeadingsScheme(F: Fonts, C: ColorsCommon, G: ColorsGroup, margin: typeof Margin) {
  const s = F.fontSize;
  const w = F.fontWeight;
  return {
    header: { fontFamily: F.fontFamily.secondary, fontSize: s.sm, fontWeight: w.bold, color: C.textLighterColor },
    h1: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.md,
      fontWeight: w.bold,
      color: G.primary.two,
      marginBottom: margin.s,
    },
    h2: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.sm,
      fontWeight: w.bold,
      color: G.primary.two,
      marginBottom: margin.s,
    },
    h3: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.xsm,
      fontWeight: w.bold,
      color: C.textDarkColor,
      marginBottom: margin.s,
    },
  } satisfies Record<string, TextRole>;
}

export type HeadingsScheme = ReturnType<typeof buildHeadingsScheme>;

/** A text scheme: the start groups made at once, each later group made on its first read. */
function buildTextScheme(run: TextRun): TextScheme {
  const scheme: Record<string, unknown> = { ...buildStartTextGroups(run) };
  addLaterParts(scheme, laterTextGroupNames, (name) => laterTextGroups.of(name)(run));
  return scheme as TextScheme;
}

/** The dark scheme: each group of the light one with the dark changes laid over it, a later group on its first read. */
function withDarkChanges(light: TextScheme, changes: Record<string, object>): TextScheme {
  const later = new Set<string>(laterTextGroupNames);
  const scheme: Record<string, unknown> = {};
  for (const [name, group] of Object.entries(light)) {
    const merged = () => deepMerge({}, group, changes[name]);
    scheme[name] = later.has(name) ? deferredRecord(merged) : merged();
  }
  return scheme as TextScheme;
}

export type TextScheme = StartTextGroups & LaterTextGroups;

function textSchemeDarkOverrides(C: ColorsCommon, G: ColorsGroup) {
  const color = (value: string) => ({ color: value });
  return {
    // the note's pink opaque: at 80 % it sinks into the dark ground (3.8:1)
    pinSetupScreen: { errorLabel: color('#eb4c79') },
    // the dark keys' fill is too dark for the blue of the digits
    numericKeyboard: { number: color(G.common.white) },
    input: {
      // a focused field's label keeps its colour while it shows an error: the light theme's blue sinks into the dark
      label: {
        focused: color(C.textDarkColor),
        focusedError: color(C.textDarkColor),
        defaultValue: color(C.textDarkColor),
      },
      text: { placeholderLabelColor: C.textLightColor },
    },
    list: {
      item: {
        rightTopLabel: color(G.common.white),
        leftTopLabel: color(G.common.white),
        // the status badge is the dark theme's mid grey, which its dark text colour does not read on
        leftTopLabelBadge: color(G.common.white),
      },
    },
    labelComponent: { isValue: color(C.textLightColor) },
    exchangeRate: { fieldContent: color(C.textLightColor), currencyUnit: color(C.textLightColor) },
    account: {
      balanceValue: color(C.textLightColor),
      balanceLabel: color(C.textLightColor),
      highlightedDetailDescription: color(C.textLightColor),
      highlightedDetailValue: color(C.textLightColor),
      highlightedDetailLabel: color(C.textLightColor),
    },
    news: { title: color(C.textLightColor), dateDetails: color(G.primary.four), abstract: color(C.textLightColor) },
    home: { groupTitle: color(C.textLightColor) },
    confirmationModal: { loadingLabel: color(C.textLightColor) },
    // the offline note stands on a dark veil: the dark theme's `eight` is a ground, too dark for its letters
    errors: { offlineModal: color(G.primary.nineLight) },
    search: { input: color(C.textLightColor) },
    mToken: {
      totp: { note: color(G.common.white), response: color(G.common.white) },
      sync: { tags: { body: color(G.common.white) }, keyLabel: color(G.common.white) },
    },
  };
}

export interface FontStyleBuilderResult {
  fontsLight: Fonts;
  fontsDark: Fonts;
  textCommonSchemeLight: TextCommonScheme;
  textCommonSchemeDark: TextCommonScheme;
  headingsSchemeLight: HeadingsScheme;
  headingsSchemeDark: HeadingsScheme;
  textSchemeLight: TextScheme;
  textSchemeDark: TextScheme;
}

/** Both variants of every font record of one run; each member is made on first read. */
export function FontStyleBuilder({
  metrics,
  margin,
  colorsGroup: G,
  colorsCommon: C,
  colorsScheme: S,
  darkMode,
}: FontStyleBuilderInput): FontStyleBuilderResult {
  return lazily<FontStyleBuilderResult>({
    fontsLight: () => buildFonts(metrics),
    fontsDark: (run) => deepCloneObject(run.fontsLight),
    textCommonSchemeLight: (run) => buildTextCommonScheme(run.fontsLight, C),
    textCommonSchemeDark: (run) =>
      deepMerge({} as TextCommonScheme, run.textCommonSchemeLight, { regular: { color: C.textLighterColor } }),
    headingsSchemeLight: (run) => buildHeadingsScheme(run.fontsLight, C, G, margin),
    headingsSchemeDark: (run) =>
      deepMerge({} as HeadingsScheme, run.headingsSchemeLight, { h3: { color: C.textLightColor } }),
    textSchemeLight: (run) =>
      buildTextScheme({
        F: run.fontsLight,
        C,
        S,
        G,
        T: darkMode ? run.textCommonSchemeDark : run.textCommonSchemeLight,
      }),
    textSchemeDark: (run) => withDarkChanges(run.textSchemeLight, textSchemeDarkOverrides(C, G)),
  });
}
