import { transactionRowHeight, transactionRowLayout } from './transactionRowLayout';

test.each([
  // font scale, row height: the padding and the gap stay, the two text lines grow and are rounded up
  [1, 62],
  [1.3, 74],
  [2, 100],
  [0, 62],
  [Number.NaN, 62],
])('at font scale %s a row is %i points high', (fontScale, height) => {
  expect(transactionRowHeight(fontScale)).toBe(height);
});

test('each row sits one row and one separator below the one before it', () => {
  const layout = transactionRowLayout(62, 2);
  expect([0, 1, 9_999].map((index) => layout(undefined, index))).toEqual([
    { length: 64, offset: 0, index: 0 },
    { length: 64, offset: 64, index: 1 },
    { length: 64, offset: 639_936, index: 9_999 },
  ]);
});
