/*
 * Lints short pieces of code as text under the project's own ESLint configuration and counts what
 * one rule reports. Each case is joined to a common header of declarations, so the types the rule
 * needs are known without importing the app. The path given with the text matters as much as the
 * code.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The rule that keeps the container's look-ups on names the type check follows, run on lines as a feature writes them.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Only this rule's messages count, so an unused variable or another rule's complaint in a snippet
 * changes no result.
 */
async function refusals(code: string, filePath = 'src/home/planted.ts') {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'typed-names/no-plain-name').length;
}

/**
 * `export {}` makes the text a module even when a case exports nothing, so its `const name` stays
 * out of the global scope.
 */
const header = `
declare const container: { resolve(name: string): unknown };
type HomeNames = { showHomeScreen: unknown };
type NameIn<T> = keyof T & string;
declare function resolveOptional(container: unknown, name: string): unknown;
declare const item: { getCount: string };
export {};
`;

describe('look-ups by name', () => {
  it.each([
    ['a helper that takes a plain string', 'export const use = (name: string) => container.resolve(name);'],
    ['a variable held as a plain string', "const name: string = 'showHomeScreen';\ncontainer.resolve(name);"],
    ['a name worked out in place', 'container.resolve(String(item.getCount));'],
    ['a name put together', 'const part = "Home";\ncontainer.resolve(`show${part}Screen`);'],
    [
      'a plain string handed to a look-up that may find nothing',
      'export const find = (name: string) => resolveOptional(container, name);',
    ],
  ])('refuses %s', async (_, line) => {
    expect(await refusals(header + line)).toBe(1);
  });

  // `item.getCount` is typed as a plain string too, yet passes when read directly as a member;
  // wrapped in `String(...)` it is refused above. The promise's `resolve` is a bare call, not the
  // container's.
  it.each([
    ['a name of its table', 'export const use = (name: NameIn<HomeNames>) => container.resolve(name);'],
    ['a member the type check follows', 'container.resolve(item.getCount);'],
    ["a promise's own settle", 'export const later = new Promise((resolve) => resolve(String(item.getCount)));'],
  ])('takes %s', async (_, line) => {
    expect(await refusals(header + line)).toBe(0);
  });

  // The same line as the first refused case: only the folder differs.
  it('leaves the container itself and its one door for names from data alone', async () => {
    expect(
      await refusals(
        header + 'export const use = (name: string) => container.resolve(name);',
        'src/core/di/planted.ts',
      ),
    ).toBe(0);
  });
});
