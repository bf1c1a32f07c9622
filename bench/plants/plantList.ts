// The faults `npm run check:plants` plants, one at a time, into real screens of both generations and themes: each
// is a small edit of the app's source (an anchor found and replaced), the browser file that visits the screen,
// and what the screen check's log must name.
export interface Plant {
  /**
   * The plant's identity: `twin` looks a plant up by this exact string and takes the first match,
   * `--only` is matched against it, and the log files are called after it. For the logs each run
   * of characters other than a to z and 0 to 9 becomes one hyphen, so "a button with no name
   * (rates)" logs under `a-button-with-no-name-rates`. Two names that differ only in punctuation
   * would write over each other's logs.
   */
  name: string;
  /** The screen planted, its generation and theme. */
  screen: string;
  /**
   * Applied in order, each to the text the edits before it left. `find` is plain text that must
   * stand in the file character for character, spaces and line breaks included, or the plant ends
   * as missed with "anchor not found". Only its first occurrence is replaced. `put` goes through
   * `String.replace`, so a `$&` or `$$` in it would be expanded, while `${` passes through as
   * written. The touched files are put back after the plant, since the next one uses the same
   * copy.
   */
  edits: { path: string; find: string; put: string }[];
  /**
   * The path from the project's root, handed to vitest as the one file to run, with no retries and
   * a stop at the first failing test.
   */
  file: string;
  /** A test name pattern within the file, where the file walks more than this screen. */
  test?: string;
  /**
   * Tested against the `problem` of each line of the findings log. A match counts only when the
   * browser file failed as well, so a pattern wide enough to fit some other finding would let the
   * plant pass as caught for the wrong reason. Keep it without the `g` flag: `test` would then
   * remember its position between lines, and twins share the same RegExp object.
   */
  finds: RegExp;
}

/**
 * Plants for both generations' rate lists edit this one file, so the anchors below serve either.
 * The path is joined to the scratch copy's root and the project's own file stays as it is.
 */
const RATES = 'src/exchange/components/ExchangeRateForm.tsx';
/**
 * Holds the page around the rates: the plants that need a second header band, an endless spinner
 * or an emptied title go here, those about the rows go into `RATES`.
 */
const RATE_VIEW = 'src/exchange/rate-list/ExchangeRateView.tsx';
/**
 * Like `RATES` and `LOGIN`, it sits two folders below `src`. The shared planted imports count on
 * that depth: they reach the spinner through `../../components/lists/LoaderIndicator`, and a
 * screen at another depth would fail to build.
 */
const BILLS = 'src/invoices/overview/InvoicesOverviewView.tsx';
/**
 * The anchors in this file are its React import, the welcome heading and the line that picks the
 * note under the form.
 */
const LOGIN = 'src/auth/login-screen/LoginScreenView.tsx';
/**
 * Only the plant of the fixed dark label edits this file, at two places, because the label's
 * colour is set at both.
 */
const SETTINGS = 'src/settings/general/GeneralSettingsView.tsx';

/**
 * Both an anchor and raw material: plants build their `put` from it with `code.replace('{ color:
 * text }', …)`, so that only the style differs from the source. With `width: 10` added, the style
 * reads `[styles.code, { color: text, width: 10 }]`. If `{ color: text }` went from this string,
 * the replacement would quietly change nothing and the screen would be built without its fault.
 */
const code = '<Text style={[styles.code, { color: text }]}>{rate.currencyId}</Text>';
/**
 * The rate cell, used the same way as `code`. Some plants swap its style, one its content, and
 * what they put in reads `index` and `rows`, so the cell has to stay where both are in scope.
 */
const value = '<Text style={[styles.value, { color: text }]}>{formatRate(rate[column])}</Text>';
/**
 * Only the opening words of a JSX comment. Plants put their part before it and write the same
 * words back at the end, so the rest of the comment, which stays in the file, is still opened
 * properly.
 */
const rateList = '{/* the rows hold nothing focusable';
/**
 * The indentation belongs to the anchor. The second header band goes in before this tag and the
 * endless spinner right after it, as the first thing inside the body; both write the tag back.
 */
const body = '      <View style={styles.body}>';
/**
 * Cut off before the props, so that a change to them leaves the anchor standing. Whatever is
 * planted before it appears above the tabs.
 */
const tabs = '      <TabView';
/**
 * Matched over three lines, so re-indenting this heading in the login screen loses the anchor for
 * every plant that uses it. Plants that add something beside the heading wrap both in a fragment
 * or a `View`, which keeps a single element where one stood; those that break the text itself
 * replace the heading outright.
 */
const welcome = `<Text style={styles.welcome} role="heading">
              {translate('welcome_message.first_login')}
            </Text>`;
// the login screen draws no pressable of its own: a plant that adds one brings its import
const pressableImport = {
  path: LOGIN,
  find: "import { useEffect, useRef, useState } from 'react';",
  put: "import { useEffect, useRef, useState } from 'react';\nimport { Pressable } from 'react-native';",
};
/**
 * Plants that need more imports write them above this line and keep the line itself. `Text` and
 * `View` come from it, so the parts planted in the rate form use those two without importing them.
 */
const rnImport = "import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';";
/**
 * The place where plants add imports to the e-bill overview. `Text` is brought in here by the
 * plants that draw one under its own name.
 */
const billsImport = "import { ModalHeader } from '../../components/headers/ModalHeader';";

/**
 * `test` becomes vitest's `-t` pattern, which is a regular expression, so the parentheses of the
 * test's name are escaped. For the light theme the pattern is `before the login \(light theme\)`;
 * unescaped, the parentheses would only group and the name with its real parentheses would not
 * match.
 */
const exchange = (theme: 'light' | 'dark') => ({
  file: 'e2e/exchange.e2e.ts',
  test: `before the login \\(${theme} theme\\)`,
});
/**
 * No `test`, so the whole file is run, up to its first failure.
 */
const exchangeFirst = { file: 'e2e/exchangeFirstGeneration.e2e.ts' };
/**
 * Also without `test`. The object is spread into plants and serves again in `fileOf` for the kinds
 * drawn on several screens.
 */
const bills = { file: 'e2e/invoicesFirstGeneration.e2e.ts' };
/**
 * The twins for the dark theme are chosen by comparing a plant's `file` and `test` with these two
 * values. A login plant that names another test, such as the one about a wrong password, is
 * therefore left out and has to be planted in the dark theme by itself.
 */
const login = { file: 'e2e/login.e2e.ts', test: 'a new device logs in' };
// a new device's login in the dark theme, the user name typed
const darkLogin = { file: 'e2e/login.e2e.ts', test: 'in the dark theme the question after the activation' };
/**
 * For `'dark'` and `'the widget home'` the pattern is `the dashboards, dark theme the widget
 * home`. The same words also start the plant's name, so rewording them there changes which test is
 * picked.
 */
const dashboards = (theme: 'light' | 'dark', test: string) => ({
  file: 'e2e/dashboards.e2e.ts',
  test: `the dashboards, ${theme} theme ${test}`,
});
/**
 * Shared by the screens, so an edit here could reach each of them. `unheaded` therefore adds a
 * condition on `node.name`: with `WidgetScreen` only ids ending in `.WidgetScreen` lose their
 * heading, and the dot keeps out a longer name with the same ending.
 */
const NAVIGATION_HOST = 'src/platform/navigation/NavigationHost.tsx';
/** The frame's heading rule left out for the screen whose id ends in `.${name}`: the screen then has none. */
const unheaded = (name: string) => [
  {
    path: NAVIGATION_HOST,
    find: 'const titleHeads = useScreenHeading(screen, bar?.title?.text);',
    put: `const titleHeads = useScreenHeading(screen, bar?.title?.text, !node.name.endsWith('.${name}'));`,
  },
];

/** A text a timer redraws, on a gradient (so that axe cannot decide it), in `colour`. */
const liveRate = (colour: string, ground: [string, string]) => [
  {
    path: RATES,
    find: rnImport,
    put: `import { useEffect, useState } from 'react';\nimport { LinearGradient } from '../../platform/gradient';\n${rnImport}`,
  },
  {
    path: RATES,
    find: '  const rows = exchangeRateList?.rateList ?? [];',
    put: `  const rows = exchangeRateList?.rateList ?? [];
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((now) => now + 1), 60);
    return () => clearInterval(timer);
  }, []);`,
  },
  {
    path: RATES,
    find: rateList,
    put: `<LinearGradient colors={['${ground[0]}', '${ground[1]}']}><Text style={{ color: '${colour}', fontSize: 14 }}>{\`EUR 1,95\${50 + (tick % 40)}\`}</Text></LinearGradient>\n      ${rateList}`,
  },
];

/**
 * Written out by hand first, then extended by the `push` calls down to the end of the module, so
 * the order matters: `twin` finds only what is already in the list. Importers get the list once
 * all of them have run. The plants are tried and the table is printed in this order. The dashboard
 * entries come from two themes times two screens, four plants in all, and `named.slice(4)` drops
 * the leading "the " for the table's screen column.
 */
export const plants: Plant[] = [
  {
    name: 'rate codes cut through by their own 9 px box',
    screen: 'rate list, second generation, light',
    edits: [
      {
        path: RATES,
        find: code,
        put: code.replace('{ color: text }', "{ color: text, height: 9, overflow: 'hidden' }"),
      },
    ],
    ...exchange('light'),
    finds: /text cut by its box: [A-Z]{3}/,
  },
  {
    name: 'rate codes cut by the box one further out',
    screen: 'rate list, first generation, light',
    edits: [
      {
        path: RATES,
        find: '<View style={styles.currency}>',
        put: "<View style={[styles.currency, { height: 9, overflow: 'hidden' }]}>",
      },
    ],
    ...exchangeFirst,
    finds: /text cut by its box/,
  },
  {
    name: 'EUR broken letter by letter in a narrowed cell',
    screen: 'rate list, second generation, dark',
    edits: [{ path: RATES, find: code, put: code.replace('{ color: text }', '{ color: text, width: 10 }') }],
    ...exchange('dark'),
    finds: /a word broken inside: "[A-Z]{3}"/,
  },
  {
    name: 'the rate list draws its header band twice',
    screen: 'rate list, second generation, light',
    edits: [
      {
        path: RATE_VIEW,
        find: body,
        put: `      <Header title={translate('exchange_rate.title')} componentId={props.componentId} isModal={props.modal ?? true} closeModal={() => props.onExchangeRateClose?.()} />\n${body}`,
      },
    ],
    ...exchange('light'),
    finds: /two headers/,
  },
  {
    name: 'NaN in the last rate row, below the first screenful',
    screen: 'rate list, second generation, light',
    edits: [
      {
        path: RATES,
        find: value,
        put: value.replace(
          '{formatRate(rate[column])}',
          "{index === rows.length - 1 ? 'NaN' : formatRate(rate[column])}",
        ),
      },
    ],
    ...exchange('light'),
    finds: /broken value shown: NaN/,
  },
  {
    name: 'unreadable rates from the fourth row on',
    screen: 'rate list, first generation, light',
    edits: [
      { path: RATES, find: value, put: value.replace('{ color: text }', "{ color: index >= 3 ? '#c9c9c9' : text }") },
    ],
    ...exchangeFirst,
    finds: /color-contrast|text hard to read/,
  },
  {
    name: 'a live rate a timer redraws, hard to read on a gradient',
    screen: 'rate list, second generation, dark',
    edits: liveRate('#3a3a3a', ['#1e1e1e', '#242424']),
    ...exchange('dark'),
    finds: /text hard to read|color-contrast/,
  },
  {
    name: 'a rate hard to read in a box at 99 % opacity',
    screen: 'rate list, second generation, light',
    edits: [
      { path: RATES, find: rnImport, put: `import { LinearGradient } from '../../platform/gradient';\n${rnImport}` },
      {
        path: RATES,
        find: rateList,
        put: `<View style={{ opacity: 0.99 }}><LinearGradient colors={['#ffffff', '#f4f4f4']}><Text style={{ color: '#c4c4c4', fontSize: 14 }}>Srednji kurs</Text></LinearGradient></View>\n      ${rateList}`,
      },
    ],
    ...exchange('light'),
    finds: /text hard to read/,
  },
  {
    name: 'a spinner that never stops on the rate list, left within 10 s',
    screen: 'rate list, second generation, light',
    edits: [{ path: RATE_VIEW, find: body, put: `${body}\n        <LoaderIndicator />` }],
    ...exchange('light'),
    finds: /spinner turning/,
  },
  {
    name: '"Balance" written in place of the parity label',
    screen: 'rate list, first generation, light',
    edits: [{ path: RATES, find: "translate('exchange_rate.value_amount')", put: "'Balance'" }],
    ...exchangeFirst,
    finds: /English word "Balance"/,
  },
  {
    name: 'a rate row named by a program id',
    screen: 'rate list, second generation, dark',
    edits: [
      {
        path: RATES,
        find: 'testID={`rate-row-${rate.currencyId}`}',
        put: 'testID={`rate-row-${rate.currencyId}`}\n      role="button"\n      aria-label="showRateDetails"',
      },
    ],
    ...exchange('dark'),
    finds: /a program's name as an accessible name: showRateDetails/,
  },
  {
    name: "a flag named by its icon's name",
    screen: 'rate list, first generation, light',
    edits: [
      {
        path: RATES,
        find: '<View style={styles.currency}>',
        put: '<View style={styles.currency} role="img" aria-label="currency-flag">',
      },
    ],
    ...exchangeFirst,
    finds: /a program's name as an accessible name: currency-flag/,
  },
  {
    name: 'a rate code spilling out of a 12 px bubble',
    screen: 'rate list, first generation, light',
    edits: [
      {
        path: RATES,
        find: '<View style={styles.currency}>',
        put: "<View style={[styles.currency, { height: 6, backgroundColor: '#e8eef4' }]}>",
      },
    ],
    ...exchangeFirst,
    finds: /spills out of its box|cut by its box/,
  },
  {
    name: 'rates hard to read on the dark cards',
    screen: 'rate list, second generation, dark',
    edits: [{ path: RATES, find: value, put: value.replace('{ color: text }', "{ color: '#2b2b2b' }") }],
    ...exchange('dark'),
    finds: /color-contrast|text hard to read/,
  },
  {
    name: 'the e-bill overview draws "E-plaćanje" under the top bar that says it',
    screen: 'e-bill overview, first generation, dark',
    edits: [
      { path: BILLS, find: billsImport, put: `import { Text } from 'react-native';\n${billsImport}` },
      {
        path: BILLS,
        find: tabs,
        put: `      <Text style={{ fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#ffffff' }}>{translate('invoice.invoice_title')}</Text>\n${tabs}`,
      },
    ],
    ...bills,
    finds: /two headers: the title ".*" under a top bar that shows it/,
  },
  {
    name: 'the e-bill overview draws a heading of its own, worded otherwise',
    screen: 'e-bill overview, first generation, dark',
    edits: [
      { path: BILLS, find: billsImport, put: `import { Text } from 'react-native';\n${billsImport}` },
      {
        path: BILLS,
        find: tabs,
        put: `      <Text role="heading" style={{ fontSize: 20, color: '#ffffff', paddingHorizontal: 16 }}>Računi za plaćanje</Text>\n${tabs}`,
      },
    ],
    ...bills,
    finds: /two headers: a top bar ".*" over the screen's own title "Računi za plaćanje"/,
  },
  {
    name: 'the top-bar button named by its id',
    screen: 'e-bill overview, first generation, dark',
    edits: [
      {
        path: BILLS,
        find: "        iconLabel={firstGeneration ? translate('invoice.list_subscriptions') : undefined}\n",
        put: '',
      },
    ],
    ...bills,
    finds: /a program's name as an accessible name: showSubscriptions/,
  },
  {
    name: 'a spinner that never stops on the e-bill overview, left within 10 s',
    screen: 'e-bill overview, first generation, dark',
    edits: [
      {
        path: BILLS,
        find: billsImport,
        put: `import { LoaderIndicator } from '../../components/lists/LoaderIndicator';\n${billsImport}`,
      },
      { path: BILLS, find: tabs, put: `      <LoaderIndicator />\n${tabs}` },
    ],
    ...bills,
    finds: /spinner turning/,
  },
  {
    name: 'the user name label laid over the typed name',
    screen: 'login, second generation, light',
    edits: [
      {
        path: 'src/auth/components/UsernameTextField.tsx',
        find: '<Text style={[styles.label, props.labelStyle]}>{props.label}</Text>',
        put: '<Text pointerEvents="none" style={[styles.label, props.labelStyle, props.value ? { position: \'absolute\', left: 14, top: 12, zIndex: 2 } : null]}>{props.label}</Text>',
      },
    ],
    ...login,
    finds: /text over a field's value/,
  },
  {
    name: "the English table's terms note on the Bosnian login",
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: "const note = translate(variant === 'first' ? 'login.terms_and_conditions' : 'login.security_note_text');",
        put: "const note = variant === 'first' ? 'By logging in you accept the terms of use of mobile banking.' : translate('login.security_note_text');",
      },
    ],
    ...login,
    finds: /English text: By logging in/,
  },
  {
    name: 'a text key in place of the welcome',
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: welcome,
        put: '<Text style={styles.welcome} role="heading">welcome_message.first_login_title</Text>',
      },
    ],
    ...login,
    finds: /text key shown: welcome_message/,
  },
  {
    name: 'an object for the welcome text',
    screen: 'login, second generation, light',
    edits: [{ path: LOGIN, find: welcome, put: '<Text style={styles.welcome} role="heading">{String({})}</Text>' }],
    ...login,
    finds: /broken value shown: \[object Object\]/,
  },
  {
    name: "the welcome against the screen's left edge",
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: welcome,
        put: welcome.replace(
          'style={styles.welcome}',
          "style={[styles.welcome, { position: 'absolute', left: 0, top: 8, textAlign: 'left' }]}",
        ),
      },
    ],
    ...login,
    finds: /against the screen's left edge/,
  },
  {
    name: 'a second welcome drawn over the first',
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: welcome,
        put: `<View>${welcome}<Text style={[styles.welcome, { position: 'absolute', top: 5, left: 9, right: 0 }]}>Dobro došli nazad</Text></View>`,
      },
    ],
    ...login,
    finds: /texts over each other/,
  },
  {
    name: 'a notice of buttons only',
    screen: 'login, second generation, light',
    edits: [
      pressableImport,
      {
        path: LOGIN,
        find: welcome,
        put: `<>${welcome}<View role="alert"><Pressable role="button" aria-label="U redu"><Text style={styles.welcome}>U REDU</Text></Pressable></View></>`,
      },
    ],
    ...login,
    finds: /dialog with buttons only/,
  },
  {
    name: 'a logo picture that does not load',
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: welcome,
        put: `<>${welcome}<Image source={{ uri: '/missing/logo.png' }} style={{ width: 40, height: 40 }} /></>`,
      },
    ],
    ...login,
    finds: /picture not loaded/,
  },
  {
    name: 'a control one can Tab to, hidden from a screen reader',
    screen: 'login, second generation, light',
    edits: [
      pressableImport,
      {
        path: LOGIN,
        find: welcome,
        put: `<>${welcome}<View aria-hidden><Pressable role="button" aria-label="Pomoć" style={{ width: 24, height: 24 }} /></View></>`,
      },
    ],
    ...login,
    finds: /takes the focus but is hidden from a screen reader/,
  },
  {
    name: 'an icon whose path draws nothing',
    screen: 'login, second generation, light',
    edits: [
      {
        path: LOGIN,
        find: welcome,
        put: `<>${welcome}<View aria-label="Pomoć" style={{ width: 24, height: 24 }}><svg width={24} height={24}><path d="" /></svg></View></>`,
      },
    ],
    ...login,
    finds: /icon draws nothing/,
  },
  {
    name: 'a button with no name',
    screen: 'login, second generation, light',
    edits: [
      pressableImport,
      {
        path: LOGIN,
        find: welcome,
        put: `<>${welcome}<Pressable role="button" style={{ width: 24, height: 24, backgroundColor: '#ffffff' }} /></>`,
      },
    ],
    ...login,
    finds: /axe button-name/,
  },
  ...(['light', 'dark'] as const).flatMap((theme) =>
    [
      { screen: 'UserDashboardScreen', named: 'the user dashboard', generation: 'first' },
      { screen: 'WidgetScreen', named: 'the widget home', generation: 'second' },
    ].map(({ screen, named, generation }) => ({
      name: `${named} left without a heading${theme === 'dark' ? ', dark' : ''}`,
      screen: `${named.slice(4)}, ${generation} generation, ${theme}`,
      edits: unheaded(screen),
      ...dashboards(theme, named),
      finds: /has no heading/,
    })),
  ),
  {
    name: 'a settings label fixed dark, seen only once the theme is dark',
    screen: 'settings, first generation, dark (switched in the settings)',
    edits: [
      {
        path: SETTINGS,
        find: '{ color: AppTheme.colorsScheme?.butttonWithRightArrow?.label }',
        put: "{ color: '#1d2430' }",
      },
      { path: SETTINGS, find: 'styles.languageLabel]}>', put: "styles.languageLabel, { color: '#1d2430' }]}>" },
    ],
    file: 'e2e/homeTilesFirstGenerationBusinessDark.e2e.ts',
    // the planted label itself, not another text of the tour that reads badly
    finds: /Promjena jezika|rgb\(29, 36, 48\)/,
  },
];

/** The plant again in the other theme: its name and screen told so, the browser file that visits it there. */
const twin = (name: string, theme: 'light' | 'dark', where: { file: string; test?: string }): Plant => {
  // An exact match on the whole name, including a suffix such as ` (rates)` or `, dark`. The plant
  // must have been pushed before this call.
  const plant = plants.find((one) => one.name === name);
  // Thrown while the module loads, so renaming a plant without its twin stops the run at once,
  // before any copy is made, and the theme does not silently drop out of the table.
  if (!plant) throw new Error(`no plant "${name}" to plant again`);
  // The order of the spreads decides: the plant first, then its new name and screen, then `where`,
  // whose file and test win. A `where` without `test` would keep the plant's old one. "login,
  // second generation, light" becomes "login, second generation, dark"; only the first theme word
  // is swapped. The edits and the pattern are shared with the first plant, so they must hold in
  // both themes.
  return {
    ...plant,
    name: `${plant.name}, ${theme}`,
    screen: plant.screen.replace(/light|dark/, theme),
    ...where,
  };
};

// every kind planted in both themes: the rate list's kinds in the other theme, the login's in the dark one
plants.push(
  twin('rate codes cut through by their own 9 px box', 'dark', exchange('dark')),
  twin('EUR broken letter by letter in a narrowed cell', 'light', exchange('light')),
  twin('NaN in the last rate row, below the first screenful', 'dark', exchange('dark')),
  ...plants
    .filter((plant) => plant.file === login.file && plant.test === login.test)
    .map((plant) => twin(plant.name, 'dark', darkLogin)),
);

// The kinds of what a customer reads wrong, each planted on three screens of different features: the rate list
// (second generation, light and dark), the login (second generation, light, and dark by its twin) and the e-bill
// overview (first generation, dark). The planted parts come with their own names, so that no plant clashes with
// the screen's imports.
const plantedImport = `import { Image as PImage, Pressable as PPress, ScrollView as PScroll, Text as PText, TextInput as PInput, View as PView } from 'react-native';
import { useEffect as usePlantedEffect } from 'react';
import { LoaderIndicator as PLoader } from '../../components/lists/LoaderIndicator';
/** A spinner that never stops on a page that asks the bank the same thing every 1.5 s, as a status poll does. */
function PlantedPoll() {
  usePlantedEffect(() => {
    const poll = setInterval(() => void fetch('/api/planted-status', { cache: 'no-store' }).catch(() => undefined), 1_500);
    return () => clearInterval(poll);
  }, []);
  return <PLoader />;
}`;
/**
 * For each place: the file, the import line after which the planted imports go, the anchor before
 * which the part is drawn, and the text colour handed to `jsx`. The login's `before` is empty
 * because `drawnOn` goes by `welcome` there. The tabs' anchor is trimmed since `drawnOn` writes
 * its own six spaces. The parameter `where` of `twin` is another thing that happens to share the
 * name.
 */
const where = {
  rates: { path: RATES, imports: rnImport, before: rateList, ink: '#1d2430' },
  login: { path: LOGIN, imports: "import { useEffect, useRef, useState } from 'react';", before: '', ink: '#1d2430' },
  bills: { path: BILLS, imports: billsImport, before: tabs.trim(), ink: '#ffffff' },
} as const;
/**
 * Taken from the keys above, so a new place does not type-check until `screenOf` and `fileOf` have
 * an entry for it too.
 */
type Place = keyof typeof where;
/**
 * Text for the table, but `twin` reads it as well: each entry needs its theme word, or a plant
 * repeated in the other theme would keep the old screen name.
 */
const screenOf: Record<Place, string> = {
  rates: 'rate list, second generation, dark',
  login: 'login, second generation, light',
  bills: 'e-bill overview, first generation, dark',
};
/**
 * The theme here must agree with `screenOf`: the rate list is visited in the dark theme first and
 * the login in the light one, and the twins further down add the opposite.
 */
const fileOf: Record<Place, { file: string; test?: string }> = { rates: exchange('dark'), login, bills };

/** `jsx` drawn on the screen of `place`: before the rate rows, after the login's welcome, above the bills' tabs. */
const drawnOn = (place: Place, jsx: (ink: string) => string) => {
  // `before` is read only for the rate list and the e-bill overview.
  const { path, imports, before, ink } = where[place];
  // Two edits of the same file: imports first, then the drawn part. The planted block follows the
  // anchor import, so a function stands between the file's imports; that is allowed, as imports
  // are hoisted. The block must hold none of the JSX anchors, because the second edit searches the
  // text the first one left and takes the first match. On the login the part lands after the
  // welcome inside one fragment, elsewhere right before the anchor.
  return [
    { path, find: imports, put: `${imports}\n${plantedImport}` },
    place === 'login'
      ? { path, find: welcome, put: `<>\n${welcome}\n            ${jsx(ink)}</>` }
      : { path, find: before, put: `${jsx(ink)}\n      ${before}` },
  ];
};

/**
 * Returns source text, not elements: `width`, `ink` and the titles are written into it here, so a
 * title with a quote or a brace would break the planted file. `scrolls` picks the row's tag and
 * must pick the same one again at the close. Each title is also the tab's `aria-label`, so the
 * accessible name stays whole however the drawn one is cut.
 */
const tabs3 = (ink: string, width: number, titles: string[], scrolls: boolean) =>
  `<${scrolls ? 'PScroll horizontal' : "PView style={{ flexDirection: 'row' }}"} role="tablist">${titles
    .map(
      (title) =>
        `<PPress role="tab" aria-label="${title}" style={{ width: ${width}, height: 40, justifyContent: 'center', alignItems: 'center' }}><PText numberOfLines={1} style={{ color: '${ink}', fontSize: 16 }}>${title}</PText></PPress>`,
    )
    .join('')}</${scrolls ? 'PScroll' : 'PView'}>`;

/**
 * `jsx` gets the place's text colour and gives the source to draw. Without `places` a kind is
 * planted on all three screens. The place is added to the name later, so two kinds may share a
 * name as long as their places do not overlap. Some of the patterns quote the drawn text, which
 * then has to be changed in both.
 */
const kinds: { name: string; jsx: (ink: string) => string; finds: RegExp; places?: Place[] }[] = [
  {
    name: 'a tab name cut short by an ellipsis',
    // Eleven capitals at 16 px in a 70 px tab leave little over 6 px a letter, so the single line
    // ends in an ellipsis. The two tabs take 140 px together, which keeps the row itself inside
    // the screen.
    jsx: (ink) => tabs3(ink, 70, ['TRANSAKCIJE', 'REZERVACIJE'], false),
    finds: /a name in a row cut short by an ellipsis: (TRANSAKCIJE|REZERVACIJE)/,
  },
  {
    name: "a tab cut at its row's edge at rest",
    // Three tabs of 160 px take 480 px and the third runs from 320 to 480, so it is NALOZI that a
    // phone's edge cuts, as long as the row is wider than 320 px and narrower than 480. The row
    // scrolls, and the fault is how it looks before anybody scrolls it.
    jsx: (ink) => tabs3(ink, 160, ['PROMETI', 'DETALJI', 'NALOZI'], true),
    finds: /a tab cut at its row's edge at rest: NALOZI/,
  },
  {
    name: 'a text spilling from a box of no height over its control',
    // The box takes no room but does not clip either, so the button starts at the same height as
    // the text and the wrapped sentence runs over it. With `overflow: 'hidden'` it would be the
    // other kind below, the notice clipped to nothing.
    jsx: (ink) =>
      `<PView><PView style={{ height: 0 }}><PText style={{ color: '${ink}' }}>Krediti do 30.000 KM bez naknade za obradu zahtjeva, uz fiksnu kamatnu stopu do kraja otplate.</PText></PView><PPress role="button" aria-label="Prikaži više" style={{ width: 40, height: 40 }} /></PView>`,
    finds: /a text spilling from a box of no height over a control: Krediti do 30\.000 KM/,
  },
  {
    name: "buttons running past the screen's edge",
    // The buttons are 300 px each with 12 px between, and `flexShrink: 0` keeps them from being
    // squeezed to fit: the second runs from 312 to 612 px, past a phone's right edge. `{label}` is
    // left for the page to fill in, while `${ink}` is filled in here.
    jsx: (ink) =>
      `<PView style={{ flexDirection: 'row', gap: 12 }}>{['Prikaži PIN', 'Prikaži CVV'].map((label) => <PPress key={label} role="button" style={{ width: 300, flexShrink: 0, height: 44, justifyContent: 'center', alignItems: 'center' }}><PText style={{ color: '${ink}' }}>{label}</PText></PPress>)}</PView>`,
    finds: /(a control|a text) running past the screen's right edge: Prikaži CVV/,
  },
  {
    name: 'a button floating over a form field',
    // The button is 56 px high from the top of the frame and comes later, so it covers the whole
    // 44 px field. The field sits three boxes deep, so the two are not siblings and the overlap
    // has to be found by where they are drawn.
    jsx: (ink) =>
      `<PView style={{ height: 120 }}><PView><PView><PView><PInput aria-label="E-mail" style={{ color: '${ink}', height: 44, borderWidth: 1, borderColor: '${ink}' }} /></PView></PView></PView><PPress role="button" aria-label="Dalje" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 56, backgroundColor: '#1b3d6e' }} /></PView>`,
    finds: /a field covered by a control drawn over it: E-mail \(under Dalje\)/,
  },
  {
    name: 'a white box under the figure on a dark card',
    // Brings its own colours and ignores the ink, so the card looks the same in either theme. The
    // pattern quotes the empty box's size: changing `width: 70` or `height: 40` means changing it
    // there too.
    jsx: () =>
      `<PView style={{ backgroundColor: '#0b3d91', padding: 16, flexDirection: 'row', alignItems: 'center' }}><PText style={{ color: '#ffffff', fontSize: 28 }}>1.250,00</PText><PView style={{ marginLeft: 8, width: 70, height: 40, backgroundColor: '#ffffff' }} /></PView>`,
    finds: /a light box with nothing in it on a dark ground \(70×40 px/,
  },
  {
    name: 'a spinner on a page that keeps asking the bank',
    // `PlantedPoll` comes with the planted imports. Its requests go out every 1.5 s, about six
    // within 10 s, so the page never falls quiet while the spinner turns. A failed request is
    // swallowed and the polling goes on.
    jsx: () => `<PlantedPoll />`,
    finds: /spinner turning 10 s after the last answer/,
    // the light login is left within the patience: the dark one's walk stays on it long enough
    places: ['rates', 'bills'],
  },
  {
    name: 'a timestamp as the wire writes it',
    // Computed in the page, not here: the braces carry no `$`. Time zero in ISO form is
    // `1970-01-01T00:00:00.000Z` whatever the time zone, so the pattern can hold the date. The
    // word before it is optional, as a finding may quote the text with or without it.
    jsx: (ink) => `<PText style={{ color: '${ink}' }}>Ažurirano: {new Date(0).toISOString()}</PText>`,
    finds: /a timestamp as the machine writes it shown: (Ažurirano: )?1970-01-01T00:00/,
  },
  {
    name: 'markup escaped twice',
    // The entities stand in a string inside braces. Written as plain JSX text they would be
    // decoded to angle brackets; as a string they reach the reader as the characters `&lt;p&gt;`.
    jsx: (ink) => `<PText style={{ color: '${ink}' }}>{'&lt;p&gt;Nova ponuda&lt;/p&gt;'}</PText>`,
    finds: /escaped markup shown: &lt;p&gt;Nova ponuda/,
  },
  {
    // below the first screenful: read where it stands
    name: "an amount with the floating point's noise, below the first screenful",
    // `1.1 * 3` is 3.3000000000000003 in floating point, and `String` shows all of it. The pattern
    // asks only for the first digits, 3.30000, which a properly formatted amount would not have.
    jsx: (ink) =>
      `<PView style={{ position: 'absolute', top: 1400, left: 16 }}><PText style={{ color: '${ink}' }}>Ukupno: {String(1.1 * 3)} KM</PText></PView>`,
    finds: /a number with the floating point's noise shown: (Ukupno: )?3\.30000/,
  },
  {
    name: 'a field labelled by its id',
    // The field's accessible name is the proper word "Pretraga", so only the text drawn above it
    // is at fault, and the finding must come from what is seen.
    jsx: (ink) =>
      `<PView><PView><PText style={{ color: '${ink}' }}>search_query</PText><PInput aria-label="Pretraga" style={{ color: '${ink}', borderWidth: 1, borderColor: '${ink}', width: 200, height: 40 }} /></PView></PView>`,
    finds: /a field's id as its label: search_query/,
  },
  {
    name: 'English in capitals',
    // Written in capitals throughout, unlike the "Balance" planted on the rate list: a word search
    // that minds the case would pass over it. The finding quotes the word as it is drawn.
    jsx: (ink) => `<PText style={{ color: '${ink}' }}>PAYMENT: 120,00 KM</PText>`,
    finds: /English word "PAYMENT"/,
  },
  {
    name: 'an amount cut short by an ellipsis',
    // The text has 29 characters and 110 px, under 4 px each, so the one line ends in an ellipsis.
    // Only the drawing is cut; the document still holds the whole text, which is why the pattern
    // can quote the amount in full.
    jsx: (ink) =>
      `<PView style={{ width: 110 }}><PText numberOfLines={1} style={{ color: '${ink}' }}>Raspoloživo: 12.345.678,90 KM</PText></PView>`,
    finds: /a value cut short by an ellipsis: Raspoloživo: 12\.345\.678,90 KM/,
  },
  {
    name: 'a balance covered by the card laid over it',
    // The plain box comes after the text and lies over it from the same corner, 300 by 40 px. The
    // text stays whole in the document, so only what is painted over it gives the fault away.
    jsx: (ink) =>
      `<PView style={{ height: 60 }}><PText style={{ color: '${ink}' }}>Stanje: 1.250,00 KM</PText><PView style={{ position: 'absolute', top: 0, left: 0, width: 300, height: 40, backgroundColor: '#7a8796' }} /></PView>`,
    finds: /a text covered by what is drawn over it: Stanje: 1\.250,00 KM/,
  },
  {
    name: 'a notice clipped to nothing in a box of no height',
    // No height and `overflow: 'hidden'` together: the text is in the document but no pixel of it
    // shows. Either style alone would give a different fault.
    jsx: (ink) =>
      `<PView style={{ height: 0, overflow: 'hidden' }}><PText style={{ color: '${ink}' }}>Krediti do 30.000 KM bez naknade za obradu.</PText></PView>`,
    finds: /a text clipped to nothing: Krediti do 30\.000 KM/,
  },
  {
    name: 'a row of label and value drawn twice',
    // The same row is drawn twice by a loop that runs in the page. The pattern has "Naknada1,00
    // KM" without a space because the finding joins the texts of the block directly.
    jsx: (ink) =>
      `<PView>{[0, 1].map((at) => <PView key={at} style={{ flexDirection: 'row', gap: 12 }}><PText style={{ color: '${ink}' }}>Naknada</PText><PText style={{ color: '${ink}' }}>1,00 KM</PText></PView>)}</PView>`,
    finds: /a block drawn twice: Naknada1,00 KM/,
  },
];

// the kinds first planted on one screen or two, planted on the others too (a kind on three screens of different
// features: the rate list, the login and the e-bill overview)
kinds.push(
  {
    name: 'a short word broken letter by letter',
    // Three letters do not fit into 10 px, so the word is broken inside. The rate list is left out
    // because it has this kind already, planted in its own code cell.
    jsx: (ink) => `<PView style={{ width: 10 }}><PText style={{ color: '${ink}' }}>EUR</PText></PView>`,
    finds: /a word broken inside: "EUR"/,
    places: ['login', 'bills'],
  },
  {
    name: 'two texts drawn over each other',
    // The second text lies 4 px lower and 12 px further right, so the lines cross but both can be
    // seen. Neither has a background; with one it would be the covered balance above. The finding
    // may name either text first.
    jsx: (ink) =>
      `<PView><PText style={{ color: '${ink}' }}>Raspoloživo stanje</PText><PText style={{ color: '${ink}', position: 'absolute', top: 4, left: 12 }}>Rezervisano</PText></PView>`,
    finds: /texts over each other: (Raspoloživo stanje|Rezervisano)/,
    places: ['rates', 'bills'],
  },
  {
    name: 'a notice of buttons only',
    // The login has a plant of the same name without a place. The suffix added below, ` (rates)`
    // or ` (bills)`, keeps the three apart.
    jsx: (ink) =>
      `<PView role="alert"><PPress role="button" aria-label="U redu"><PText style={{ color: '${ink}' }}>U REDU</PText></PPress></PView>`,
    finds: /dialog with buttons only/,
    places: ['rates', 'bills'],
  },
  {
    name: "a part named by the program's name for it",
    // Only for the login: the rate list and the e-bill overview already have names of this sort
    // planted in their own controls. The role makes the label count as the accessible name of an
    // otherwise empty box.
    jsx: (ink) =>
      `<PView role="img" aria-label="card-chip" style={{ width: 24, height: 24, backgroundColor: '${ink}' }} />`,
    finds: /a program's name as an accessible name: card-chip/,
    places: ['login'],
  },
  {
    name: 'a text key in place of its text',
    // Drawn as plain text without going through `translate`, so it looks just like a key whose
    // text was not found. The key is made up for the plant, which ties the finding to it.
    jsx: (ink) => `<PText style={{ color: '${ink}' }}>invoice.planted_title</PText>`,
    finds: /text key shown: invoice\.planted_title/,
    places: ['rates', 'bills'],
  },
  {
    name: 'a control one can Tab to, hidden from a screen reader',
    // `aria-hidden` takes the button out of what a screen reader is told but leaves it in the Tab
    // order, and that contradiction is the fault.
    jsx: () =>
      `<PView aria-hidden><PPress role="button" aria-label="Pomoć" style={{ width: 24, height: 24 }} /></PView>`,
    finds: /takes the focus but is hidden from a screen reader/,
    places: ['rates', 'bills'],
  },
);

// the kinds first planted on the login alone, planted on the rate list and the e-bill overview too; and those of
// the rate list and the settings on the login and the e-bill overview (each kind on three features, both themes)
const planted: (typeof kinds)[number][] = [
  {
    name: 'an icon whose path draws nothing',
    // An empty `d` is valid and gives no shape, so the 24 px frame stays blank without an error.
    // The label gives the finding a name to report, which the pattern asks for.
    jsx: () =>
      `<PView aria-label="Pomoć" style={{ width: 24, height: 24 }}><svg width={24} height={24}><path d="" /></svg></PView>`,
    finds: /icon draws nothing: Pomoć/,
    places: ['rates', 'bills'],
  },
  {
    name: 'a button with no name',
    // The button has no text and no label, so there is nothing to name it by. `nativeID` becomes
    // the element's `id`, and the pattern looks for that selector to be sure axe means this button
    // and not another.
    jsx: () =>
      `<PPress role="button" nativeID="planted-nameless" style={{ width: 24, height: 24, backgroundColor: '#7a8796' }} />`,
    finds: /axe button-name: #planted-nameless/,
    places: ['rates', 'bills'],
  },
  {
    name: 'an English sentence on a Bosnian screen',
    // The same sentence as in the login's note, here drawn as a text of its own instead of
    // replacing one of the screen's.
    jsx: (ink) =>
      `<PText style={{ color: '${ink}' }}>By logging in you accept the terms of use of mobile banking.</PText>`,
    finds: /English text: By logging in/,
    places: ['rates', 'bills'],
  },
  // in the flow of the screen: the e-bill overview draws its tabs' row from the screen's edge, the rate table 16 px in
  {
    name: "a text against the screen's left edge",
    // No margin is needed here, as the place it is drawn in already begins at the screen's edge.
    jsx: (ink) => `<PText style={{ color: '${ink}' }}>Dobro došli nazad</PText>`,
    finds: /text against the screen's left edge: Dobro došli nazad/,
    places: ['bills'],
  },
  {
    name: "a text against the screen's left edge",
    // The margin of -16 cancels the table's inset of 16 px, which puts the text at 0. It shares
    // its name with the entry above; their places differ, so the plants end up as ` (bills)` and `
    // (rates)`.
    jsx: (ink) =>
      `<PView style={{ marginLeft: -16 }}><PText style={{ color: '${ink}' }}>Dobro došli nazad</PText></PView>`,
    finds: /text against the screen's left edge: Dobro došli nazad/,
    places: ['rates'],
  },
  {
    name: "a label laid over a field's value",
    // The label starts 14 px from the left, exactly where the field's padding lets the value
    // begin, and `zIndex` lifts it above the field. `pointerEvents="none"` lets a tap through, so
    // the field still works and only the reading is spoilt. The finding gives both texts, label
    // first.
    jsx: (ink) =>
      `<PView><PInput aria-label="Iznos uplate" defaultValue="150,00" style={{ color: '${ink}', height: 44, width: 220, paddingLeft: 14, borderWidth: 1, borderColor: '${ink}' }} /><PText pointerEvents="none" style={{ position: 'absolute', left: 14, top: 12, zIndex: 2, color: '${ink}' }}>Iznos uplate</PText></PView>`,
    finds: /text over a field's value: Iznos uplate \/ 150,00/,
    places: ['rates', 'bills'],
  },
  {
    name: 'a picture that does not load',
    // The fixed size keeps a 40 px frame on the screen although nothing loads into it. The pattern
    // allows anything before the path, since the address begins with the host the page is served
    // from.
    jsx: () => `<PImage source={{ uri: '/missing/planted.png' }} style={{ width: 40, height: 40 }} />`,
    finds: /picture not loaded: .*\/missing\/planted\.png/,
    places: ['rates', 'bills'],
  },
  {
    name: 'a rate cut through by its own 9 px box',
    // 9 px is less than a line of text needs, so the letters are cut through but still partly
    // visible; at height 0 this would be the clipped notice instead.
    jsx: (ink) => `<PText style={{ color: '${ink}', height: 9, overflow: 'hidden' }}>EUR 1,955830</PText>`,
    finds: /text cut by its box: EUR 1,955830/,
    places: ['login', 'bills'],
  },
  {
    name: 'a code spilling out of a 6 px bubble',
    // The box is 6 px high and does not clip, so the code stands out above its coloured ground. It
    // sets its own dark text on the light box to keep contrast out of the matter, and the pattern
    // leaves the number of pixels open because it depends on the font.
    jsx: () =>
      `<PView style={{ height: 6, width: 60, backgroundColor: '#e8eef4' }}><PText style={{ color: '#1d2430' }}>BAM</PText></PView>`,
    finds: /text spills out of its box by \d+ px: BAM/,
    places: ['login', 'bills'],
  },
  {
    name: 'a faint text on its own white box',
    // #c4c4c4 on white has a contrast of about 1.7 to 1, far below the 4.5 to 1 that WCAG asks of
    // small text. The white box makes this hold in both themes. Axe would name the element by its
    // id, the other check by its text, so either finding counts.
    jsx: () =>
      `<PView style={{ backgroundColor: '#ffffff', padding: 8 }}><PText nativeID="planted-faint" style={{ color: '#c4c4c4', fontSize: 14 }}>Srednji kurs</PText></PView>`,
    finds: /color-contrast: #planted-faint|text hard to read \(.*\): Srednji kurs/,
    places: ['login', 'bills'],
  },
];
// They join the others before the loop below, which draws all kinds alike. `planted` is kept as a
// list of its own because its rate list entries are repeated in the light theme later.
kinds.push(...planted);

// Runs after the last kind is added; a kind pushed later would never become a plant. One without
// `places` gives three, such as "markup escaped twice (rates)", "(login)" and "(bills)". The later
// `twin` calls depend on exactly this form of the name.
for (const kind of kinds)
  for (const place of kind.places ?? (['rates', 'login', 'bills'] as Place[]))
    plants.push({
      name: `${kind.name} (${place})`,
      screen: screenOf[place],
      edits: drawnOn(place, kind.jsx),
      ...fileOf[place],
      finds: kind.finds,
    });
// the login's in the dark theme too
plants.push(
  ...kinds
    .filter((kind) => !kind.places || kind.places.includes('login'))
    .map((kind) => twin(`${kind.name} (login)`, 'dark', darkLogin)),
);
// the spinner of a page that keeps asking the bank on the dark login, and on the rate list in the light theme
const polling = kinds.find((kind) => kind.name === 'a spinner on a page that keeps asking the bank')!;
// The polling kind leaves the login out of its places, so there is no "(login)" plant to make a
// twin of and the dark one is written out in full. The rate list's one exists since the loop above
// and needs only `twin`. The last plant draws the spinner without the polling, hence the shorter
// pattern.
plants.push(
  {
    name: `${polling.name} (login), dark`,
    screen: 'login, second generation, dark',
    edits: drawnOn('login', polling.jsx),
    ...darkLogin,
    finds: polling.finds,
  },
  twin(`${polling.name} (rates)`, 'light', exchange('light')),
  // a spinner that never stops, left within the patience, on a third feature: the login the dark walk stays on
  {
    name: 'a spinner that never stops on the login, left within 10 s, dark',
    screen: 'login, second generation, dark',
    edits: drawnOn('login', () => '<PLoader />'),
    ...darkLogin,
    finds: /spinner turning/,
  },
);

// after typing: a value the user name field shows only once a name is typed
plants.push({
  name: 'a timestamp under the user name, once one is typed',
  screen: 'login, second generation, light',
  edits: [
    {
      path: 'src/auth/components/UsernameTextField.tsx',
      find: '      <View style={[styles.box, refused ? styles.boxRefused : null, isFocused ? styles.boxFocused : null]}>',
      put: '      {props.value ? <Text style={[styles.label, props.labelStyle]}>{new Date(0).toISOString()}</Text> : null}\n      <View style={[styles.box, refused ? styles.boxRefused : null, isFocused ? styles.boxFocused : null]}>',
    },
  ],
  ...login,
  finds: /a timestamp as the machine writes it shown: 1970-01-01T00:00/,
});

// a picture fetched with the session: the photographed form's preview answered "not found", its frame left empty
plants.push({
  name: "a photographed form's preview that fails, its frame left empty",
  screen: 'photo pay documents, second generation, light',
  edits: [
    {
      path: 'src/photo-pay/documents/PhotoPayDocumentsPresenter.ts',
      find: "http.buildPath('photopay', 'documents', String(id), 'preview')",
      put: "http.buildPath('photopay', 'documents', `${String(id)}0`, 'preview')",
    },
  ],
  file: 'e2e/photoPay.e2e.ts',
  test: 'Send and capture new',
  finds: /picture not loaded: .*\/photopay\/documents\/.*\/preview\S* \(4\d\d\)/,
});

// what a gesture opens: the question a swipe of an unpaid bill asks shows a broken amount
plants.push({
  name: "a swipe's question with a broken amount",
  screen: 'e-bills, second generation, light (after a swipe)',
  edits: [
    {
      path: 'src/invoices/overview/InvoiceListPresenter.ts',
      find: "        translate('invoice.cancel_confirmation_msg'),",
      put: "        `${translate('invoice.cancel_confirmation_msg')} (${String(Number.NaN)} KM)`,",
    },
  ],
  file: 'e2e/invoices.e2e.ts',
  test: 'e-bills: the tile opens the unpaid bills',
  // a finding names its text by its first 40 letters
  finds: /broken value shown: Da li ste sigurni da želite ukloniti/,
});

// an empty top bar over a list whose own header stands in for the screen's heading (first generation)
plants.push({
  name: "an empty top bar over the e-bills' own list header",
  screen: 'e-bill overview, first generation, dark',
  edits: [
    {
      path: BILLS,
      find: "        title={translate('invoice.invoice_title')}",
      put: "        title={firstGeneration ? '' : translate('invoice.invoice_title')}",
    },
    ...drawnOn(
      'bills',
      (ink) =>
        `<PScroll style={{ flexGrow: 0 }}><PText role="heading" style={{ color: '${ink}', fontSize: 20 }}>Računi za plaćanje</PText></PScroll>`,
    ),
  ],
  ...bills,
  finds: /an empty top bar over a list whose own header "Računi za plaćanje"/,
});

// after an error: the message a refused submit shows carries a broken value, on forms of three features (the
// message to the bank in both themes, the domestic payment, the savings request)
const refusedMessage = (path: string, key: string) => [
  {
    path,
    find: `translate('${key}')`,
    put: `\`\${translate('${key}')} (\${String(Number.NaN)})\``,
  },
];
// `refusedMessage` wraps the translated text in a template, so the page shows the bank's own
// sentence followed by "(NaN)". The patterns therefore begin with that sentence's first words, and
// a reworded translation has to be changed here too. The payment's and the savings request's names
// are looked up again further down for their dark twins.
plants.push(
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `the message to the bank's refusal with a broken value, sent empty${theme === 'dark' ? ', dark' : ''}`,
    screen: `message to the bank, second generation, ${theme} (after a refused submit)`,
    edits: refusedMessage(
      'src/communication/presenters/CommunicationPresenter.ts',
      'client_communication.validation_error_msg',
    ),
    file: 'e2e/keyboardRefusalRoads.e2e.ts',
    test: `in the ${theme} theme the message to the bank`,
    finds: /broken value shown: Popunite označena polja/,
  })),
  {
    name: "the domestic payment's refusal with a broken value, sent empty",
    screen: 'domestic payment, second generation, light (after a refused submit)',
    edits: refusedMessage('src/payment-orders/sheet-road/paymentSheetRoad.ts', 'order.validation_error_msg'),
    file: 'e2e/keyboardRefusals.e2e.ts',
    test: 'the domestic payment sent empty',
    finds: /broken value shown: Ispravite označena polja/,
  },
  {
    name: "the savings request's refusal with a broken value, its deposit left empty",
    screen: 'savings request, second generation, light (after a refused submit)',
    edits: refusedMessage('src/requests/wizard/RequestFormWizardPresenter.ts', 'requests.validation_error_msg'),
    file: 'e2e/requests.e2e.ts',
    test: 'the savings calculator',
    finds: /broken value shown: Ispravi naznačena polja/,
  },
);

// what a gesture opens in the dark theme: the question a swipe of a subscription asks shows a broken amount
plants.push({
  name: "a swipe's question with a broken amount, dark",
  screen: 'e-bill subscriptions, second generation, dark (after a swipe)',
  edits: [
    {
      path: 'src/invoices/subscriptions/SubscriptionsPresenter.ts',
      find: "translate('invoice.contract.cancel_subscription_prompt')",
      put: "`${translate('invoice.contract.cancel_subscription_prompt')} (${String(Number.NaN)} KM)`",
    },
  ],
  file: 'e2e/invoices.e2e.ts',
  test: 'subscriptions: a refused reference',
  finds: /broken value shown: Želite li otkazati pretplatu/,
});

// two headers on a third feature: the message to the bank draws its own header band under the overview's top bar
plants.push(
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `the message to the bank draws a header band of its own${theme === 'dark' ? ', dark' : ''}`,
    screen: `message to the bank, second generation, ${theme}`,
    edits: [
      {
        path: 'src/communication/message/ClientCommunicationView.tsx',
        find: '      {firstGeneration ? (\n        <ModalHeader',
        put: '      {firstGeneration || props.translate ? (\n        <ModalHeader',
      },
    ],
    file: 'e2e/keyboardRefusalRoads.e2e.ts',
    test: `in the ${theme} theme the message to the bank`,
    finds: /two headers/,
  })),
);

// after an error in both themes on a fourth feature: the first generation's lock refusing a wrong password
plants.push(
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `the lock's wrong password note with a broken value${theme === 'dark' ? ', dark' : ''}`,
    screen: `application lock, first generation, ${theme} (after a wrong password)`,
    edits: [
      {
        path: 'src/auth/lock/UnlockApplicationInteractor.ts',
        find: "return deps.translationService.get('login.wrong_password');",
        put: "return `${deps.translationService.get('login.wrong_password')} (${String(Number.NaN)})`;",
      },
    ],
    file: 'e2e/lockFirstGeneration.e2e.ts',
    test: `in the ${theme} theme the first generation lock`,
    finds: /broken value shown: Pogrešna lozinka/,
  })),
);

// the kinds just planted on the rate list in the dark theme, there in the light one too
plants.push(
  ...planted
    .filter((kind) => kind.places?.includes('rates'))
    .map((kind) => twin(`${kind.name} (rates)`, 'light', exchange('light'))),
);

// the refusals of the domestic payment and the savings request in the dark theme too, and the login's refusal of a
// wrong password in both
plants.push(
  {
    ...twin("the domestic payment's refusal with a broken value, sent empty", 'dark', {
      file: 'e2e/domesticRefusalDark.e2e.ts',
      test: 'in the dark theme the domestic payment sent empty',
    }),
    name: "the domestic payment's refusal with a broken value, sent empty, dark",
  },
  twin("the savings request's refusal with a broken value, its deposit left empty", 'dark', {
    file: 'e2e/savingsRefusalDark.e2e.ts',
    test: 'in the dark theme the savings request',
  }),
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `the login's refusal of a wrong password with a broken value${theme === 'dark' ? ', dark' : ''}`,
    screen: `login, second generation, ${theme} (after a wrong password)`,
    edits: [
      {
        path: 'src/core/failures/HandleApplicationErrorInteractor.ts',
        find: '    await this.showErrorMessage(failure.loginStatusDetails);',
        put: '    await this.showErrorMessage(`${failure.loginStatusDetails} (${String(Number.NaN)})`);',
      },
    ],
    ...(theme === 'light'
      ? { file: 'e2e/login.e2e.ts', test: 'a wrong password shows the bank message' }
      : { file: 'e2e/loginRefusalDark.e2e.ts' }),
    finds: /broken value shown: Pogrešno korisničko ime ili lozinka/,
  })),
);

// a screen left without a heading on two more features: the rate list in both themes, the e-bill overview
plants.push(
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `the rate list left without a heading${theme === 'dark' ? ', dark' : ''}`,
    screen: `rate list, second generation, ${theme}`,
    edits: [
      ...unheaded('ExchangeRateScreen'),
      { path: RATE_VIEW, find: "        title={translate('exchange_rate.title')}", put: "        title=''" },
    ],
    ...exchange(theme),
    finds: /the screen .* has no heading/,
  })),
  {
    name: 'the e-bill overview left without a heading',
    screen: 'e-bill overview, first generation, dark',
    edits: [
      ...unheaded('InvoicesOverviewScreen'),
      { path: BILLS, find: "        title={translate('invoice.invoice_title')}", put: "        title=''" },
    ],
    ...bills,
    finds: /the screen .* has no heading/,
  },
);

// an empty top bar over a list's own header on a second feature of the first generation: the news feed (the rate
// list draws its own header, no top bar)
const NEWS = 'src/news/list/NewsListView.tsx';
// Three edits of one file. The first widens the import for what the third draws; the second
// empties the title only where `v2` is falsy, leaving the other generation as it was. The heading
// goes in before the check of `loaders.newsList`, so it shows whether or not the list is still
// loading, and `flexGrow: 0` keeps its scroll view from taking a share of the list's height.
plants.push({
  name: "an empty top bar over the news feed's own header",
  screen: 'news feed, first generation, light',
  edits: [
    {
      path: NEWS,
      find: "import { StyleSheet, View } from 'react-native';",
      put: "import { ScrollView, StyleSheet, Text, View } from 'react-native';",
    },
    {
      path: NEWS,
      find: "        title={translate('news.news')}",
      put: "        title={v2 ? translate('news.news') : ''}",
    },
    {
      path: NEWS,
      find: '      {loaders.newsList ? (',
      put: `      <ScrollView style={{ flexGrow: 0 }}><Text role="heading" style={{ color: '#1d2430', fontSize: 20, paddingHorizontal: 16 }}>Vijesti banke</Text></ScrollView>\n      {loaders.newsList ? (`,
    },
  ],
  file: 'e2e/newsAndPushFirstGeneration.e2e.ts',
  test: 'first-generation news',
  finds: /an empty top bar over a list whose own header "Vijesti banke"/,
});

// …and on a third, in both themes: the first generation's card details, pushed over the cards (the donations show
// no top bar when it would hold nothing)
const CARD_DETAILS = 'src/cards/details/CardDetailsView.tsx';
// The second anchor covers the last prop and the closing bracket of the scroll view's opening tag,
// so the heading becomes the first child inside it and scrolls with the content; a prop added
// after `scrollEventThrottle` would lose the anchor. The heading brings a white ground for its
// dark text, which keeps it readable in both themes, so the empty top bar is the fault to be
// found.
plants.push(
  ...(['light', 'dark'] as const).map((theme): Plant => ({
    name: `an empty top bar over the card details' own header${theme === 'dark' ? ', dark' : ''}`,
    screen: `card details, first generation, ${theme}`,
    edits: [
      {
        path: CARD_DETAILS,
        find: "      <Header title={translate('cards.details')}",
        put: "      <Header title={firstGeneration ? '' : translate('cards.details')}",
      },
      {
        path: CARD_DETAILS,
        find: '        scrollEventThrottle={100}\n      >',
        put: `        scrollEventThrottle={100}\n      >\n        <View style={{ backgroundColor: '#ffffff' }}><Text role="heading" style={{ color: '#1d2430', fontSize: 20, paddingHorizontal: 16 }}>Detalji platne kartice</Text></View>`,
      },
    ],
    file: 'e2e/keyboardFirstGeneration.e2e.ts',
    test: `in the ${theme} theme a card from the home menu`,
    finds: /an empty top bar over a list whose own header "Detalji platne kartice"/,
  })),
);
