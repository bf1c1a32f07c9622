import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { themeReadsPlugin, variantNamesOf } from './lint/themeReads.js';

/** Folders of the core that share their names with features. */
const CORE_FOLDERS = ['notifications', 'settings'];

// --- one-way layers: platform, theme, core, kit (components), features, web host ---
const layers = ['platform', 'theme', 'core', 'components', 'testing'];
const features = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.includes(entry.name))
  .map((entry) => entry.name);
/** An import that climbs out of its layer into one of `folders` of src/. */
const into = (folders, message) => ({ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message });
const featureList = {
  regex: '^(\\.\\./)+features$',
  message: 'Only the entry and the test set-up read the feature list.',
};
const webFile = {
  regex: '(^|/)platform/[^/]+/(web|memory)$',
  message: 'Import the platform layer through its index; the composition root and the tests choose the implementation.',
};
/** An import into another feature's files, past its public index and its route table. */
const throughIndex = (feature) => ({
  regex: `^(\\.\\./)+(${features.filter((other) => other !== feature).join('|')})/(?!(index|routes|names)$)`,
  message:
    'Import another feature through its front door (src/<feature>/index.ts), its route table (routes.ts) or its container names (names.ts); what several features share belongs in the core or the kit.',
});
/** The tests, and the fixtures and fakes they are built from: what the rules of the app's own code exempt. */
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const testingFolders = ['src/testing/**', 'src/*/**/testing/**', 'src/*/**/testing.tsx'];
const boundary = (files, patterns, extra = {}) => ({
  files,
  // tests and their fixtures may build any feature's records
  ignores: [...testFiles, ...testingFolders],
  rules: { 'no-restricted-imports': ['error', { patterns, ...extra }] },
});
const boundaries = [
  boundary(
    ['src/platform/**'],
    [into(['theme', 'core', 'components', ...features], 'The platform layers import nothing above them.'), featureList],
  ),
  boundary(
    ['src/theme/**'],
    [
      into(
        ['core', 'components', ...features],
        'The theme sits below the core: it imports neither the core, the kit nor a feature.',
      ),
      featureList,
      webFile,
    ],
  ),
  boundary(
    ['src/core/**'],
    [
      // a relative climb cannot tell the core's own notifications and settings folders from the features of
      // those names: the core's win
      into(
        ['components', ...features.filter((feature) => !CORE_FOLDERS.includes(feature))],
        'The core imports no kit component, feature or screen.',
      ),
      featureList,
      webFile,
    ],
  ),
  // the composition root chooses the web layers
  boundary(
    [
      'src/core/di/coreFeature.ts',
      'src/core/application-service/webCorePlatformLayers.ts',
      'src/core/application-service/laterPlatformLayers.ts',
      'src/core/application-service/memoryCorePlatformLayers.ts',
    ],
    [
      into(
        ['components', ...features.filter((feature) => !CORE_FOLDERS.includes(feature))],
        'The core imports no kit component, feature or screen.',
      ),
      featureList,
    ],
  ),
  // the kit reads feature records by their types only
  boundary(
    ['src/components/**'],
    [
      {
        ...into(features, 'The kit imports no feature model; it declares the record shapes it reads.'),
        allowTypeImports: true,
      },
      featureList,
      webFile,
    ],
  ),
  // a feature reaches another through its public index (or its light route table), never into its files
  ...features.map((feature) => boundary([`src/${feature}/**`], [featureList, webFile, throughIndex(feature)])),
];

// --- screen ids: written out in the route tables only; everything else refers to a route ---
const namedExports = { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' };
const screenIdPattern = '/ba\\.kest\\.orva\\.mobile2?\\.ui/';
const screenIdMessage =
  "Screen ids are written in the route tables only (src/<feature>/routes.ts); refer to the route's id instead.";
// react-native-web draws no pull gesture for a list's own refresh properties
const listRefreshSelector =
  "JSXOpeningElement[name.name=/^(FlatList|ScrollView|SectionList|VirtualizedList)$/] > JSXAttribute[name.name='onRefresh']";
const listRefreshMessage =
  'Give the list refreshControl={<PullRefreshControl …/>} (src/platform/pull-refresh); onRefresh does nothing on the web.';
// a screen is opened through its route (navigator.push(route, props), modal, overlay), never by a written name
const routeNameMessage =
  "Open a screen through its route (navigator.push(route, props), modal, overlay, root) or name it by route.name; don't write its name or a request for navigate.";
// what reads as a screen's route name ("CurrencyConversionScreen", "ScheduleSettingsModal"), where data or a
// constant names the screen something opens: a menu tile's or quick action's target, a promotion's screen, a tab's
// route, a constant of a route
const routeNamePattern = '/^[A-Z][A-Za-z0-9]*(Screen|Modal)$/';
const routeNameHolders = [
  'Property[key.name=/^(action|screen|screenName|route|routeName)$|Screen$|Route$/] > Literal',
  'VariableDeclarator[id.name=/^(route|routeName|screen)$|ROUTE|_SCREEN$/] > Literal',
  'VariableDeclarator[id.name=/^(route|routeName|screen)$|ROUTE|_SCREEN$/] > ConditionalExpression Literal',
  'VariableDeclarator[id.name=/ROUTES$|SCREENS$/] Literal',
  'AssignmentPattern[left.name=/^(route|routeName|screen)$/] > Literal',
  'CallExpression[callee.property.name=/^(navigate|dismissModal|getPromotions|popToRoot|execute)$/] > Literal',
];
const screenIdRules = [
  namedExports,
  { selector: `Literal[value=${screenIdPattern}]`, message: screenIdMessage },
  { selector: `TemplateElement[value.raw=${screenIdPattern}]`, message: screenIdMessage },
  { selector: listRefreshSelector, message: listRefreshMessage },
  { selector: "Property[key.name='routeName'] > :matches(Literal, TemplateLiteral)", message: routeNameMessage },
  // a request written out for `navigate` names its screen by a string the type check cannot follow: the typed
  // operations take the route itself (a name that comes from data becomes a route through routeNamed)
  ...["callee.property.name='navigate'", "callee.name='navigate'"].map((callee) => ({
    selector: `CallExpression[${callee}] > ObjectExpression.arguments`,
    message: routeNameMessage,
  })),
  // a screen written into data (a menu tile, a quick action, a promotion, a tab) or into a constant of a route
  ...routeNameHolders.map((holder) => ({
    selector: `${holder}[value=${routeNamePattern}]`,
    message: routeNameMessage,
  })),
];
// a use case or service is reached through its feature's typed accessor (src/<feature>/names.ts, the core's
// src/core/di/coreNames.ts), never by a name written into a look-up: the container's own files in src/core/di excepted
const writtenNameMessage =
  "Reach it through its feature's accessor (names.ts: featureNames(container).name()); don't write its container name.";
const writtenNameRules = [
  {
    selector:
      "CallExpression[callee.property.name='resolve'][callee.object.name!='Promise'][arguments.0.type='Literal']",
    message: writtenNameMessage,
  },
  { selector: "CallExpression[callee.name='resolve'][arguments.0.type='Literal']", message: writtenNameMessage },
  // the look-ups that may find nothing take the container first and the name second
  ...['callee.name', 'callee.property.name'].map((callee) => ({
    selector: `CallExpression[${callee}=/^resolve(Optional|IfHere|Arrived)$/][arguments.1.type='Literal']`,
    message: writtenNameMessage,
  })),
];
// a look-up helper takes a name its feature's table holds (`NameIn<FeatureNames>`), never a plain string the type
// check cannot follow; a name that comes from data goes through the one door, useCaseNamed (src/core/di)
const plainNameMessage =
  "A look-up takes a name of its feature's table (NameIn<FeatureNames>), not a plain string; a name from data " +
  'goes through useCaseNamed.';
const isLookup = (callee) =>
  (callee.type === 'Identifier' && /^resolve(Optional|IfHere|Arrived)?$/.test(callee.name)) ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    /^resolve(Optional|IfHere|Arrived)?$/.test(callee.property.name) &&
    !(callee.object.type === 'Identifier' && callee.object.name === 'Promise'));
/** The definitions the identifier is bound to, from the nearest scope that declares it. */
const definitionsOf = (context, identifier) => {
  for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs;
  }
  return [];
};
/** Whether the identifier is bound to a parameter or variable declared as a plain `string`. */
const declaredString = (context, identifier) =>
  definitionsOf(context, identifier).some((definition) => {
    const typed = definition.type === 'Parameter' ? definition.name : definition.node.id;
    return typed?.typeAnnotation?.typeAnnotation?.type === 'TSStringKeyword';
  });
/** A bare `resolve(…)` of a promise's executor is no look-up. */
const promiseSettler = (context, callee) =>
  callee.type === 'Identifier' && definitionsOf(context, callee).some((definition) => definition.type === 'Parameter');
const typedNames = {
  rules: {
    'no-plain-name': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        CallExpression(node) {
          if (!isLookup(node.callee) || promiseSettler(context, node.callee)) return;
          const name = node.arguments[/^resolve$/.test(node.callee.name ?? node.callee.property?.name) ? 0 : 1];
          if (!name || name.type === 'Literal') return;
          // a member's type is the type check's to follow; a name worked out in place, or held as a plain
          // string, is not
          if (name.type === 'MemberExpression') return;
          if (name.type !== 'Identifier' || declaredString(context, name))
            context.report({ node: name, message: plainNameMessage });
        },
      }),
    },
  },
};
const screenIds = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/*/routes.ts', 'src/core/features/RouteTable.ts', ...testFiles],
  rules: { 'no-restricted-syntax': ['error', ...screenIdRules, ...writtenNameRules] },
};
const containerItself = {
  files: ['src/core/di/**/*.ts', ...testingFolders],
  ignores: testFiles,
  rules: { 'no-restricted-syntax': ['error', ...screenIdRules] },
};

// --- the demo back end, one way: routes over the gate over data over the store; the server composes them ---
/** An import that climbs (`climb`: "./" or "../") from a back-end file into one of `modules` of demo-backend/. */
const backendInto = (climb, modules, message) => ({
  regex: `^${climb.replaceAll('.', '\\.')}(${modules.join('|')})(/|$)`,
  message,
});
const aboveData = ['routes', 'mls', 'gate', 'server', 'main', 'testing'];
const backendLayers = [
  boundary(
    ['demo-backend/data/**'],
    [
      backendInto(
        '../',
        aboveData,
        'A data module imports no route, gate or server: what routes and data share belongs in data/ or below it.',
      ),
    ],
  ),
  boundary(
    ['demo-backend/gate.ts'],
    [
      backendInto(
        './',
        aboveData.filter((module) => module !== 'gate'),
        'The gate imports no route or server; its context type is in context.ts.',
      ),
    ],
  ),
  // the store and the modules beside it: what data, the gate and the routes stand on
  {
    ...boundary(
      ['demo-backend/*.ts'],
      [
        backendInto(
          './',
          [...aboveData, 'data', 'context'],
          'The store and the modules beside it import no data module, gate, route or server.',
        ),
      ],
    ),
    ignores: ['demo-backend/*.test.ts', 'demo-backend/{server,main,gate,context}.ts'],
  },
];

// --- no import circle between files of different folders: found once over the app's import graph ---
const sourceRoot = new URL('./src', import.meta.url).pathname;
// static imports and re-exports only: a dynamic import() loads later, and a type-only one not at all (a names
// table reads the types of the modules that use it), so neither closes a circle at load
const importSpecifier = /^\s*(?:import|export)\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?['"](\.[^'"]+)['"]/gm;
let crossFolderCircles;
function circlesAcrossFolders() {
  if (crossFolderCircles) return crossFolderCircles;
  const files = readdirSync(sourceRoot, { recursive: true })
    .map((file) => join(sourceRoot, file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const known = new Set(files);
  const target = (from, specifier) =>
    ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => join(dirname(from), specifier) + ending)
      .find((file) => known.has(file));
  const edges = new Map(
    files.map((file) => [
      file,
      [...readFileSync(file, 'utf8').matchAll(importSpecifier)].map((match) => target(file, match[1])).filter(Boolean),
    ]),
  );
  // strongly connected components (Tarjan), kept where their files lie in more than one folder
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  crossFolderCircles = new Map();
  const visit = (file) => {
    order.set(file, order.size);
    low.set(file, order.get(file));
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file)) {
      if (!order.has(next)) visit(next);
      if (onStack.has(next)) low.set(file, Math.min(low.get(file), low.get(next)));
    }
    if (low.get(file) !== order.get(file)) return;
    const circle = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      circle.push(member);
    } while (member !== file);
    if (new Set(circle.map((entry) => dirname(entry))).size < 2) return;
    const named = circle.map((entry) => relative(sourceRoot, entry)).join(', ');
    for (const entry of circle) crossFolderCircles.set(entry, named);
  };
  for (const file of files) if (!order.has(file)) visit(file);
  return crossFolderCircles;
}
const importCircles = {
  rules: {
    'across-folders': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        Program(node) {
          const circle = circlesAcrossFolders().get(context.filename);
          if (circle)
            context.report({ node, message: `An import circle runs through files of different folders: ${circle}.` });
        },
      }),
    },
  },
};

// --- later code comes one way: an import() is only ever a loader handed on, never a fetch in the middle of logic ---
const loaderMessage =
  'Code comes later through a loader handed on (`arrival(() => import(…))`, src/platform/arrival, or a face of it: ' +
  'lazyScreen, laterInteractorsOf, laterService, a loader of src/laterFeatureLoaders.ts), never an import() in logic.';
/** The function a node lies in, if any. */
const enclosingFunction = (node) => {
  for (let at = node.parent; at; at = at.parent) if (/Function/.test(at.type)) return at;
  return undefined;
};
const laterCode = {
  rules: {
    'loaders-only': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        ImportExpression(node) {
          const loader = enclosingFunction(node);
          const handedOn =
            loader?.type === 'ArrowFunctionExpression' &&
            loader.params.length === 0 &&
            // an argument of a call, an entry of a table of loaders, or a loader with a name of its own
            ((loader.parent.type === 'CallExpression' && loader.parent.arguments.includes(loader)) ||
              (loader.parent.type === 'Property' && loader.parent.value === loader) ||
              (loader.parent.type === 'VariableDeclarator' && loader.parent.init === loader));
          if (!handedOn) context.report({ node, message: loaderMessage });
        },
      }),
    },
  },
};

// --- the theme's colours are read as a screen draws, never once as its module loads ---
const themeReads = themeReadsPlugin({
  variantNames: variantNamesOf(readFileSync(new URL('./src/theme/AppTheme.ts', import.meta.url), 'utf8')),
  isThemeModule: (source) => /(^|\/)AppTheme$/.test(source),
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', namedExports],
    },
  },
  {
    // config files of the tools themselves must export a default
    files: [
      '*.config.{js,ts}',
      '**/vite.config.ts',
      '**/vite.dev.config.ts',
      'e2e/vitest.config.ts',
      'e2e/globalSetup.ts',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  ...boundaries,
  screenIds,
  containerItself,
  ...backendLayers,

  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-circles': importCircles },
    rules: { 'import-circles/across-folders': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...testingFolders, 'src/core/di/**'],
    plugins: { 'typed-names': typedNames },
    rules: { 'typed-names/no-plain-name': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/testing/**'],
    plugins: { 'later-code': laterCode },
    rules: { 'later-code/loaders-only': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/testing/**'],
    plugins: { 'theme-reads': themeReads },
    rules: { 'theme-reads/while-drawing': 'error' },
  },
  prettier,
);
