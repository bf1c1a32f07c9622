/*
 * Checks the two pure helpers behind the tile group without rendering anything: how many columns
 * leave room for the widest word, and how nested rows and columns flatten into one ordered list.
 */
import { describe, expect, test, vi } from 'vitest';
import { leafTiles, tileColumns } from './TileGroup';

// Hoisted above the imports, so the global exists by the time the imported modules are evaluated.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('the columns of a tile group', () => {
  // a row of 374 px: a quarter holds a word of 76 px beside the tile's own 17
  test.each([
    ["the usual letters keep the bank's four", 374, 60, 4],
    ['a word just filling a quarter', 374, 76, 4],
    ['a word a pixel wider goes to three', 374, 77, 3],
    ['"inostranstvo" at twice the size goes to two', 374, 130, 2],
    ['a word wider than the row still takes one whole line', 374, 400, 1],
    ["not measured yet: the bank's rows", 0, 0, 4],
  ])('%s', (_case, rowWidth, widestWord, columns) => {
    // With an inset of 17, 374 / (76 + 17) is 4.02 and floors to 4, while 374 / (77 + 17) is 3.98
    // and floors to 3.
    expect(tileColumns(rowWidth, widestWord)).toBe(columns);
  });

  test('the tiles in order come out of rows and columns; hidden ones stay out', () => {
    const row = (names: string[]) => ({ items: names.map((name) => ({ name })) });
    const entries = [row(['a', 'b']), { items: [row(['c']), { name: 'hidden', visible: false }] }, { name: 'd' }];
    expect(leafTiles(entries).map((tile) => tile.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});
