/*
 * Checks how modules are assigned to chunks and how later screens are recognised in source text,
 * without running a bundler. The placement tests share one result, computed once from a small
 * import graph as the file loads, so a change to the graph can move the expected chunk in several
 * of them. The later-screen tests pass short snippets through the real parser and compare the
 * resolved paths, in source order.
 */
import { describe, expect, test } from 'vitest';
import { featureGroupsOf, laterScreenLoads, type ModuleFacts } from './featureChunks';

// A small app: the start chunk (`start`) loads the login's use cases early and the kit's picker as a later screen;
// two features share a list, and the picker with the start's later screen; cards' screen comes by a dynamic import.
const GRAPH: Record<string, Partial<ModuleFacts>> = {
  start: { imports: ['kit'], dynamicImports: ['loginUseCases', 'picker'] },
  kit: {},
  loginUseCases: { imports: ['format'] },
  picker: { imports: ['list'] },
  format: {},
  list: { imports: ['row'] },
  row: {},
  cards: { imports: ['cardsArea', 'format'], dynamicImports: ['cardScreen'] },
  cardsArea: {},
  cardScreen: { imports: ['list', 'cardOnly'] },
  cardOnly: {},
  payments: { imports: ['list', 'format', 'paymentForm'] },
  paymentForm: { imports: ['row'] },
};
/**
 * Fills the lists an entry leaves out with empty ones, and gives undefined for an id the graph
 * lacks, which the walk skips.
 */
const facts = (id: string): ModuleFacts | undefined =>
  GRAPH[id] && { imports: GRAPH[id].imports ?? [], dynamicImports: GRAPH[id].dynamicImports ?? [] };
const FEATURES = new Map([
  ['cards', 'cards'],
  ['payments', 'payments'],
]);
/**
 * `start` and `kit` are fixed, so no walk enters them. `picker` alone counts as a late load, which
 * leaves `loginUseCases` an early one.
 */
const groups = featureGroupsOf(FEATURES, new Set(['start', 'kit']), facts, (load) => load === 'picker');

describe('a feature chunk holds what that feature alone reaches', () => {
  test.each([
    ['the feature module', 'cards', 'feature-cards'],
    ['a screen it loads with a dynamic import, and what only that screen imports', 'cardScreen', 'feature-cards'],
    ['', 'cardOnly', 'feature-cards'],
    ['', 'paymentForm', 'feature-payments'],
  ])('%s: %s in %s', (_what, id, chunk) => expect(groups.get(id)).toBe(chunk));

  test('what only the start road reaches keeps the bundler split, and the start chunk stays whole', () => {
    for (const id of ['start', 'kit', 'loginUseCases', 'picker']) expect(groups.has(id)).toBe(false);
  });
});

describe('shared code', () => {
  // Three roots reach `format`: cards, payments and `loginUseCases`. A single early load among
  // them decides before the roots are counted, so the chunk takes that load's name and not
  // `shared-3`.
  test("a module an early load of the start road imports shares a chunk only with that load's own", () => {
    // the login's use cases come before the later style sets: their chunk holds what they import, nothing else
    expect(groups.get('format')).toBe('loginUseCases');
  });

  // `list` and `row` are each reached by cards (through `cardScreen`), payments and the late
  // `picker`: three roots, which just fits the first band, whose bound is 3.
  test('what features and later screens share is banded by how many roots reach it', () => {
    expect(groups.get('list')).toBe(groups.get('row'));
    expect(groups.get('list')).toBe('shared-3');
  });

  test('no chunk imports another that imports it back', () => {
    // Static imports between different chunks, by chunk name. Modules without a group are left
    // out, and so are imports within one chunk, which would otherwise look like a cycle.
    const edges = new Map<string, Set<string>>();
    for (const [id, chunk] of groups)
      for (const imported of facts(id)?.imports ?? []) {
        const target = groups.get(imported);
        if (target && target !== chunk) (edges.get(chunk) ?? edges.set(chunk, new Set()).get(chunk)!).add(target);
      }
    // `seen` is shared down the recursion, so the search ends even if the graph has a cycle that
    // misses `to`.
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      [...(edges.get(from) ?? [])].some(
        (next) => next === to || (!seen.has(next) && (seen.add(next), reaches(next, to, seen))),
      );
    for (const chunk of edges.keys()) expect(reaches(chunk, chunk)).toBe(false);
  });
});

describe("the start road's later screens", () => {
  // Put before each snippet because calls are matched by the imported name; without it even the
  // plain call would find nothing.
  const IMPORT = "import { lazyScreen } from '../components/lazy/lazyScreen';\n";
  test.each([
    ['a screen with no options', "const A = lazyScreen(() => import('./A'), 'A');", ['A']],
    ['one drawn with the start sets', "lazyScreen(() => import('./A'), 'A', undefined, { startSets: true });", []],
    [
      'one whose options say it is not',
      "lazyScreen(() => import('./A'), 'A', undefined, { startSets: false });",
      ['A'],
    ],
    [
      'each of several in one statement, by its own options',
      [
        "const s = { A: lazyScreen(() => import('./A'), 'A'),",
        "B: lazyScreen(() => import('./B'), 'B', t, { startSets: true }),",
        "C: lazyScreen(() => import('./C'), 'C') };",
      ].join(' '),
      ['A', 'C'],
    ],
    [
      'one written over lines, its load taking an export',
      "lazyScreen(\n  () =>\n    import(\n      './A'\n    ).then((m) => m),\n  'A',\n);",
      ['A'],
    ],
    // what cannot be read where the call is made counts as drawing with the start's own sets
    ['one whose options are not written out', "lazyScreen(() => import('./A'), 'A', undefined, options);", []],
    ['a load given by name', "lazyScreen(load, 'A');", []],
    ["a library's module", "lazyScreen(() => import('some-library'), 'A');", []],
  ])('%s', (_what, code, later) =>
    expect([...laterScreenLoads(IMPORT + code, '/app/src/home/screens.ts')]).toEqual(
      later.map((name) => `/app/src/home/${name}`),
    ),
  );

  // `B` is left out although its call is spelled `lazyScreen`: that name is not imported here,
  // only its alias `later` is.
  test('the call is known by the name it is imported as, not by its spelling', () => {
    const code = [
      "import { lazyScreen as later } from './lazyScreen';",
      "later(() => import('./A'), 'A');",
      "lazyScreen(() => import('./B'), 'B');",
    ].join('\n');
    expect([...laterScreenLoads(code, '/app/src/home/screens.tsx')]).toEqual(['/app/src/home/A']);
  });
});
