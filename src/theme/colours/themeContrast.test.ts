// The pairs of a text colour and the ground it is drawn on that the kit and the screens use, in both themes:
// each must read (4.5:1 for text, 3:1 for icons), or a screen becomes unreadable in one of the themes.
import { Metrics } from '../Metrics';
import { margin } from '../Spacing';
import { colorMapper } from '../StyleUtils';
import { FontStyleBuilder } from '../fonts/FontStyleBuilder';
import { colorPalette } from '../palette/colorPalette';
import { ThemeBuilder } from '../palette/ThemeBuilder';
import { contrastRatio } from './readableText';

function variant(dark: boolean) {
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  const colorsCommon = dark ? colors.colorsCommonDark : colors.colorsCommonLight;
  const colorsScheme = dark ? colors.colorsSchemeDark : colors.colorsSchemeLight;
  const fonts = FontStyleBuilder({ metrics: Metrics, margin, colorsGroup, colorsCommon, colorsScheme, darkMode: dark });
  return {
    G: colorsGroup,
    C: colorsCommon,
    S: colorsScheme,
    T: dark ? fonts.textSchemeDark : fonts.textSchemeLight,
    H: dark ? fonts.headingsSchemeDark : fonts.headingsSchemeLight,
  };
}

type Variant = ReturnType<typeof variant>;
const TEXT = 4.5;
const ICON = 3;

const pairs: [string, (v: Variant) => unknown, (v: Variant) => string, number][] = [
  ['a list row title on the row', (v) => v.T.list.item.leftTopLabel.color, (v) => v.S.list.itemWrapperBackground, TEXT],
  [
    'a list row subtitle on the row',
    (v) => v.T.list.item.leftBottomLabel.color,
    (v) => v.S.list.itemWrapperBackground,
    TEXT,
  ],
  ['a detail block text on the block', (v) => v.C.textDarkColor, (v) => v.S.list.baseWrapperBackground, TEXT],
  ['a secondary text on the cards', (v) => v.C.textColor, (v) => v.S.list.baseWrapperBackground, TEXT],
  ['a darker secondary text on the cards', (v) => v.C.textDarkerColor, (v) => v.S.list.baseWrapperBackground, TEXT],
  ['a text button on the screen', (v) => v.S.basicButton.basic.label, (v) => v.S.mainScreenBackground, TEXT],
  ['a list header icon on the screen', (v) => v.S.list.headerIconColor, (v) => v.S.mainScreenBackground, ICON],
  [
    "a list header's action icon on the screen",
    (v) => v.S.list.headerActionIconColor,
    (v) => v.S.mainScreenBackground,
    ICON,
  ],
  ['white on the account card', (v) => v.G.common.white, (v) => v.S.account.dashboardCardBackground, TEXT],
  ['a form field text on the field', (v) => v.G.common.black, (v) => v.S.baseFormFieldsBackground, TEXT],
  ['a light secondary text on the screen', (v) => v.C.textLightColor, (v) => v.S.mainScreenBackground, TEXT],
  ['a positive amount on the cards', (v) => v.C.positiveValue, (v) => v.S.list.baseWrapperBackground, TEXT],
  ['a neutral amount on the cards', (v) => v.C.defaultValue, (v) => v.S.list.baseWrapperBackground, TEXT],
  ['an orange status on the cards', (v) => v.G.secondary.sixReadable, (v) => v.S.list.baseWrapperBackground, TEXT],
  ["a focused field's label on the screen", (v) => v.S.input.inputFocused, (v) => v.S.mainScreenBackground, TEXT],
  ['a top-bar title on the header', (v) => v.H.header.color, (v) => v.S.headerBackground, TEXT],
  [
    'a selected tab icon on the tab bar',
    (v) => v.S.tabBarMenu.tabIcons.selected.home,
    (v) => v.S.tabBarMenu.background,
    ICON,
  ],
  [
    "a tab's label on the tab bar",
    (v) => v.S.tabBarMenu.tabIcons.regular.settings,
    (v) => v.S.tabBarMenu.background,
    TEXT,
  ],
  [
    "a selected tab's label on the tab bar",
    (v) => v.S.tabBarMenu.tabIcons.selected.settings,
    (v) => v.S.tabBarMenu.background,
    TEXT,
  ],
  ['white on a positive value badge', (v) => v.G.common.white, (v) => v.S.displayValue.positiveBackground, TEXT],
  ['white on the green form field', (v) => v.G.common.white, (v) => v.S.darkFormFieldsBackground, TEXT],
  ["white on the bank's deeper blue of tiles and bands", (v) => v.G.common.white, (v) => v.G.secondary.twoGround, TEXT],
  [
    "white on the teal of the exchange form's continue button",
    (v) => v.G.common.white,
    (v) => v.G.tertiary.threeGround,
    TEXT,
  ],
  ["a group title on the payment screens' ground", (v) => v.C.textDarkerColor, (v) => v.G.primary.eight, TEXT],
  ["a field label on the payment screens' ground", (v) => v.C.textLightColor, (v) => v.G.primary.eight, TEXT],
  [
    'a refused answer on a news card',
    (v) => v.S.news.feedbackActions.negativeAction,
    (v) => v.S.news.containerBackground,
    TEXT,
  ],
  [
    "the cardless form's group titles on its ground",
    (v) => v.S.zuntaCardless.formAccentColor,
    (v) => v.G.primary.eight,
    TEXT,
  ],
  [
    "the cardless form's phone number on its card",
    (v) => v.S.zuntaCardless.cardAccentColor,
    (v) => v.G.common.white,
    TEXT,
  ],
  ...(['focused', 'focusedError'] as const).map((mode): (typeof pairs)[number] => [
    `a ${mode} field's label on the field`,
    (v) => v.T.input.label[mode].color,
    (v) => v.S.baseFormFieldsBackground,
    TEXT,
  ]),
  [
    "today's number on its mark in the calendar",
    (v) => v.T.calendar.today.color,
    (v) => v.S.calendar.todayBackground,
    TEXT,
  ],
  [
    'an accepted answer on a news card',
    (v) => v.S.news.feedbackActions.positiveAction,
    (v) => v.S.news.containerBackground,
    TEXT,
  ],
];

describe.each([
  ['light', false],
  ['dark', true],
])('the %s theme', (_name, dark) => {
  const theme = variant(dark);
  test.each(pairs)('%s reads', (_pair, text, ground, needed) => {
    const ratio = contrastRatio(String(text(theme)), ground(theme));
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });
});
