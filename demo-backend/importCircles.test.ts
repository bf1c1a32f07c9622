import { readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = import.meta.dirname;

/** Every relative module a file names: imports, re-exports, type imports and imports by a written path. */
const IMPORTED = /\b(?:from|import)\s*\(?\s*['"](\.\.?\/[^'"]+)['"]/g;

/** The back end's own files (paths from its folder) and the files of it each one imports. */
function importGraph(): Map<string, string[]> {
  const files = readdirSync(ROOT, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  const own = new Set(files);
  const target = (from: string, name: string) =>
    [name, `${name}.ts`, `${name}.tsx`, `${name}/index.ts`]
      .map((candidate) => relative(ROOT, resolve(ROOT, dirname(from), candidate)))
      .find((candidate) => own.has(candidate));
  return new Map(
    files.map((file) => [
      file,
      [...readFileSync(resolve(ROOT, file), 'utf8').matchAll(IMPORTED)]
        .map((match) => target(file, match[1]))
        .filter((found): found is string => found !== undefined),
    ]),
  );
}

/** The import circles: the groups of two files or more each of which reaches every other (Tarjan's walk). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    for (let member = stack.pop()!; ; member = stack.pop()!) {
      group.push(member);
      if (member === file) break;
    }
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('the back end imports one way', () => {
  it('runs no import circle between files of different folders', () => {
    const all = circles(importGraph());
    const across = all.filter((group) => new Set(group.map(dirname)).size > 1);
    expect(across).toEqual([]);
  });

  it('finds a circle that is planted', () => {
    const graph = new Map([
      ['routes/a.ts', ['gate.ts']],
      ['gate.ts', ['data/b.ts']],
      ['data/b.ts', ['routes/a.ts']],
      ['data/c.ts', ['gate.ts']],
    ]);
    expect(circles(graph)).toEqual([['data/b.ts', 'gate.ts', 'routes/a.ts']]);
  });
});
