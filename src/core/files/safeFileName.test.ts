/*
 * Covers names that reduce to a usable base name and values that reduce to nothing, non-strings
 * included.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  test.each([
    ['statement.pdf', 'statement.pdf'],
    ['12-order.pdf', '12-order.pdf'],
    ['../../keychain.db', 'keychain.db'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['/documents/../caches/x.png', 'x.png'],
    ['invoice..pdf', 'invoice.pdf'],
    ['.hidden', 'hidden'],
    ['re\u0000port\n.pdf', 'report.pdf'],
    ['račun za struju.pdf', 'račun za struju.pdf'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test.each([[''], ['..'], ['../'], ['/'], ['\u0001\u0002'], [undefined], [42]])(
    '%j leaves nothing, so a name is generated',
    (name) => {
      // The fixed generator makes the fallback predictable; the default one puts the current time
      // in the name.
      expect(safeFileName(name, () => 'file-1')).toBe('file-1');
    },
  );
});
