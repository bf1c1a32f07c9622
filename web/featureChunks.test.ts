import { describe, expect, test } from 'vitest';
import { featureGroupsOf, type ModuleFacts } from './featureChunks';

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
const facts = (id: string): ModuleFacts | undefined =>
  GRAPH[id] && { imports: GRAPH[id].imports ?? [], dynamicImports: GRAPH[id].dynamicImports ?? [] };
const FEATURES = new Map([
  ['cards', 'cards'],
  ['payments', 'payments'],
]);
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
  test("a module an early load of the start road imports shares a chunk only with that load's own", () => {
    // the login's use cases come before the later style sets: their chunk holds what they import, nothing else
    expect(groups.get('format')).toBe('loginUseCases');
  });

  test('what features and later screens share is banded by how many roots reach it', () => {
    expect(groups.get('list')).toBe(groups.get('row'));
    expect(groups.get('list')).toBe('shared-3');
  });

  test('no chunk imports another that imports it back', () => {
    const edges = new Map<string, Set<string>>();
    for (const [id, chunk] of groups)
      for (const imported of facts(id)?.imports ?? []) {
        const target = groups.get(imported);
        if (target && target !== chunk) (edges.get(chunk) ?? edges.set(chunk, new Set()).get(chunk)!).add(target);
      }
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      [...(edges.get(from) ?? [])].some(
        (next) => next === to || (!seen.has(next) && (seen.add(next), reaches(next, to, seen))),
      );
    for (const chunk of edges.keys()) expect(reaches(chunk, chunk)).toBe(false);
  });
});
