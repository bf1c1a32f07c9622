// A class, component or type of the second generation is named apart from its first-generation twin (`…V2`), so
// that an import, a stack trace or a search finds the one meant. Twins are told by their folders: one under `v1/`
// and one under `v2/`, or one under either beside the same file outside it (the kit's first generation has no
// folder of its own, and some second-generation screens have none either).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

const ROOT = resolve(import.meta.dirname);

type Declaration = { file: string; name: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

function exportedNames(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((statement) => {
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) return [];
    if (ts.isVariableStatement(statement))
      return statement.declarationList.declarations.flatMap((d) => (ts.isIdentifier(d.name) ? [d.name.text] : []));
    const name = (statement as { name?: ts.Node }).name;
    return name && ts.isIdentifier(name) ? [name.text] : [];
  });
}

const generationOf = (file: string) => /(^|\/)(v1|v2)\//.exec(file)?.[2];
const withoutGeneration = (file: string) => file.replace(/(^|\/)v[12]\//, '$1');

/** Pairs of files that export one name for the two generations. */
function generationTwins(declarations: Declaration[]): string[] {
  const byName = new Map<string, string[]>();
  for (const { file, name } of declarations) byName.set(name, [...(byName.get(name) ?? []), file]);
  const twins: string[] = [];
  for (const [name, files] of byName)
    for (const [i, a] of files.entries())
      for (const b of files.slice(i + 1)) {
        const [ga, gb] = [generationOf(a), generationOf(b)];
        const twin = ga && gb ? ga !== gb : (ga || gb) && withoutGeneration(a) === withoutGeneration(b);
        if (twin) twins.push(`${name}: ${a} and ${b}`);
      }
  return twins;
}

describe('one name for each generation', () => {
  test.each([
    ['a v1 and a v2 screen', ['auth/lock/v1/LockScreen.tsx', 'auth/lock/v2/LockScreen.tsx'], 1],
    ['in different folders', ['auth/owners/v1/OwnerList.tsx', 'accounts/owners/v2/OwnerList.tsx'], 1],
    ['a kit part beside its v2 folder', ['components/rows/Row.tsx', 'components/rows/v2/Row.tsx'], 1],
    ['an unmarked screen beside its v1 folder', ['orders/List.tsx', 'orders/v1/List.tsx'], 1],
    ['a stand-in elsewhere', ['home/startScreens.ts', 'auth/lock/v1/LockScreen.tsx'], 0],
    ['two of one generation', ['a/v2/Row.tsx', 'b/v2/Row.tsx'], 0],
  ])('%s', (_, files, count) => {
    expect(generationTwins(files.map((file) => ({ file, name: 'Same' })))).toHaveLength(count);
  });

  test('no exported name of the tree is declared for both generations', () => {
    const declarations = sourceFiles(ROOT).flatMap((path) =>
      exportedNames(path).map((name) => ({ file: relative(ROOT, path), name })),
    );
    expect(declarations.length).toBeGreaterThan(1000);
    expect(generationTwins(declarations)).toEqual([]);
  });
});
