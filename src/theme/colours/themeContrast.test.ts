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

/** A see-through colour as it shows on its ground (#rrggbbaa or rgba()); an opaque one as it is. */
function drawnOn(colour: string, ground: string): string {
  const hex = (text: string) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
  const rgba = /^rgba\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  const eight = /^#[0-9a-f]{8}$/i.test(colour);
  if (!rgba && !eight) return colour;
  const [r, g, b, a] = rgba ? rgba[1].split(',').map(Number) : [...hex(colour), parseInt(colour.slice(7), 16) / 255];
  const under = hex(ground);
  const mixed = [r, g, b].map((channel, at) => Math.round(channel * a + under[at] * (1 - a)));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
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
  ["a field's error under it on the screen", (v) => v.S.input.inputError, (v) => v.S.mainScreenBackground, TEXT],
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
    'the mark of a news item awaiting an answer',
    (v) => v.S.news.icon.feedbackIndicator,
    (v) => v.S.news.containerBackground,
    ICON,
  ],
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
  ["the deep blue's texts on the screen", (v) => v.G.secondary.oneReadable, (v) => v.S.mainScreenBackground, TEXT],
  ["the deep blue's texts on the cards", (v) => v.G.secondary.oneReadable, (v) => v.S.list.baseWrapperBackground, TEXT],
  [
    "a note box's heading on the screen",
    (v) => v.S.authentication.mainNoteTitle,
    (v) => v.S.mainScreenBackground,
    TEXT,
  ],
  [
    "an avatar's initials on its ring",
    (v) => v.S.contacts.avatarLabel,
    (v) => v.S.contacts.avatarOuterBackground,
    TEXT,
  ],
  [
    "a form field's focused currency on the screen",
    (v) => v.T.input.currency.focusedLabel.color,
    (v) => v.S.mainScreenBackground,
    ICON,
  ],
  ['white on the green continue button', (v) => v.G.common.white, (v) => v.G.quaternary.oneGround, 5.3],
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
    const under = ground(theme);
    const ratio = contrastRatio(
      /^#[0-9a-f]{6}$/i.test(under) ? drawnOn(String(text(theme)), under) : String(text(theme)),
      under,
    );
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });
});

test("the dark theme's analytics draw every slice and bar apart from the card they stand on", () => {
  const theme = variant(true);
  const card = theme.S.list.baseWrapperBackground;
  const faint = Object.entries(theme.S.analytics.categoryPalette).flatMap(([palette, colours]) =>
    colours
      .filter((colour) => !((contrastRatio(drawnOn(colour, card), card) ?? 0) >= ICON))
      .map((colour) => `${palette} ${colour}`),
  );
  expect(faint, String(card)).toEqual([]);
});
