import type { OutputBundle } from 'rolldown';
import { describe, expect, test } from 'vitest';
import { COMPILE_HINT, compileHints } from './compileHints';

const chunk = (fileName: string, name: string, isEntry: boolean, imports: string[], dynamicImports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  name,
  isEntry,
  imports,
  dynamicImports,
  code: `code of ${name}`,
  map: { mappings: 'AAAA' },
});

/** An app entry sharing a vendor chunk with the development page; a feature and the English texts load later. */
function bundle() {
  return {
    'app.js': chunk('app.js', 'app', true, ['vendor.js'], ['feature.js', 'english.js']),
    'dev.js': chunk('dev.js', 'dev', true, ['vendor.js', 'gallery.js']),
    'vendor.js': chunk('vendor.js', 'vendor', false, ['shared.js']),
    'shared.js': chunk('shared.js', 'shared', false, []),
    'gallery.js': chunk('gallery.js', 'gallery', false, []),
    'feature.js': chunk('feature.js', 'feature', false, ['shared.js']),
    'english.js': chunk('english.js', 'english', false, []),
    'app.js.map': { type: 'asset' as const, fileName: 'app.js.map', source: JSON.stringify({ mappings: 'AAAA;CAAC' }) },
  };
}

function build(entryNames?: string[]) {
  const output = bundle();
  const hook = compileHints(entryNames).generateBundle as { handler(options: unknown, bundle: OutputBundle): void };
  hook.handler({}, output as unknown as OutputBundle);
  const marked = Object.values(output)
    .filter((file) => file.type === 'chunk' && file.code.startsWith(COMPILE_HINT))
    .map((file) => file.fileName)
    .sort();
  return { output, marked };
}

describe('the compile hint of the start chunks', () => {
  test.each([
    ['the named entry', ['app'], ['app.js', 'shared.js', 'vendor.js']],
    ['every entry', undefined, ['app.js', 'dev.js', 'gallery.js', 'shared.js', 'vendor.js']],
  ])('marks %s and every chunk it imports statically, never a chunk it loads later', (_case, names, expected) => {
    expect(build(names).marked).toEqual(expected);
  });

  test('keeps the code below the mark and moves the source maps one line down with it', () => {
    const { output } = build(['app']);
    expect(output['app.js'].code).toBe(`${COMPILE_HINT}code of app`);
    expect(output['app.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(output['app.js.map'].source)).toEqual({ mappings: ';AAAA;CAAC' });
    expect(output['feature.js'].map.mappings).toBe('AAAA');
  });
});
