// A transaction row holds two lines, each text on one line, so its height is fixed by its type sizes and the
// font scale alone; the list can place every row without drawing the rows before it.

/** The two lines' type: each text of a line has the line's height, so an empty text does not shorten it. */
export const ROW_LINES = {
  first: { fontSize: 15, lineHeight: 20 },
  second: { fontSize: 13, lineHeight: 18 },
  date: { fontSize: 12, lineHeight: 18 },
} as const;

const PADDING_Y = 10;
const LINE_GAP = 4;

/** A row's height in points: the text lines grow with the font scale, the padding and the gap do not. */
export function transactionRowHeight(fontScale: number): number {
  const scale = fontScale > 0 ? fontScale : 1;
  return Math.ceil(2 * PADDING_Y + LINE_GAP + (ROW_LINES.first.lineHeight + ROW_LINES.second.lineHeight) * scale);
}

/** The list's row placement for rows of `rowHeight`, each followed by a separator of `separator` points. */
export function transactionRowLayout(rowHeight: number, separator: number) {
  const length = rowHeight + separator;
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}

/** How many screens of rows the list keeps mounted: the visible one and half the rest above and below it. */
export const LIST_WINDOW_SCREENS = 7;
