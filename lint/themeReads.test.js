import { expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { themeReadsPlugin, variantNamesOf } from './themeReads.js';

// a small app: a screen beside a kit whose index re-exports its style builders
const modules = {
  '/app/src/kit/index.ts': "export * from './styles';\nexport { lazyLook } from './lazy';",
  '/app/src/kit/styles.ts': `
    import * as AppTheme from '../theme/AppTheme';
    const titleColour = () => AppTheme.colorsScheme?.title;
    export function titleStyles() { return { title: { color: titleColour() } }; }
    export const spacedStyles = () => ({ box: { padding: AppTheme.padding?.sm, font: AppTheme.fonts?.size } });`,
  '/app/src/kit/lazy.ts': `
    import * as AppTheme from '../theme/AppTheme';
    export function lazyLook(make) { return () => make(AppTheme.colorsScheme); }`,
};
const { rules } = themeReadsPlugin({
  variantNames: ['colorsScheme', 'colorsCommon', 'textScheme', 'ListComponent'],
  isThemeModule: (source) => /(^|\/)AppTheme$/.test(source),
  readModule: (path) => modules[path],
});

const theme = "import * as AppTheme from '../theme/AppTheme';\n";
const filename = '/app/src/screens/Screen.tsx';
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const error = { message: /read as the module loads/ };

tester.run('theme-reads/while-drawing', rules['while-drawing'], {
  valid: [
    // read as the component draws, or as a style maker runs later
    theme + 'export function Title() { return <Text style={{ color: AppTheme.colorsScheme?.title }} />; }',
    theme + 'const styles = themedStyles(() => ({ title: { color: AppTheme.colorsScheme?.title } }));',
    theme + 'const look = () => ({ color: AppTheme.textScheme?.label });',
    theme + 'class Row { look = AppTheme.ListComponent?.settings; }',
    // the same in both variants
    theme + 'const box = { padding: AppTheme.padding?.sm, fontSize: AppTheme.fonts?.fontSize?.sm };',
    // a builder of the kit that reads spacing only, or the theme only in what it hands back
    "import { spacedStyles, lazyLook } from '../kit';\nconst a = spacedStyles();\nconst b = lazyLook((s) => s);",
    // a module of the same names that is not the theme
    "import * as Palette from '../palette';\nconst c = Palette.colorsScheme?.title;",
    theme + 'type Scheme = typeof AppTheme.colorsScheme;',
  ].map((code) => ({ code, filename })),
  invalid: [
    { code: theme + 'const title = AppTheme.colorsScheme?.title?.color;', errors: [error] },
    {
      code: theme + 'export const styles = StyleSheet.create({ t: { color: AppTheme.textScheme?.t } });',
      errors: [error],
    },
    { code: theme + 'const { colorsScheme, padding } = AppTheme;', errors: [error] },
    { code: "import { colorsCommon } from '../theme/AppTheme';\nconst c = colorsCommon.textColor;", errors: [error] },
    { code: theme + 'class Row { static look = AppTheme.ListComponent?.settings; }', errors: [error] },
    { code: theme + 'const c = (() => AppTheme.colorsCommon)();', errors: [error] },
    // a function of the module, or a kit builder through the kit's index and a helper of its own
    {
      code: theme + 'function look() { return { c: AppTheme.colorsScheme?.x }; }\nconst styles = look();',
      errors: [error],
    },
    { code: "import { titleStyles } from '../kit';\nconst styles = titleStyles();", errors: [error] },
  ].map((test) => ({ ...test, filename })),
});

test("the theme's per-variant values are its re-pointed bindings, without the fonts both variants share", () => {
  const names = variantNamesOf(readFileSync(new URL('../src/theme/AppTheme.ts', import.meta.url), 'utf8'));
  expect(names).toEqual(
    expect.arrayContaining(['colorsScheme', 'colorsCommon', 'textScheme', 'ListComponent', 'icons']),
  );
  expect(names).not.toContain('fonts');
  expect(names).not.toContain('padding');
});
