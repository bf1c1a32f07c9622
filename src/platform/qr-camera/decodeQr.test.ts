/*
 * Draws QR codes into raw RGBA pixels and checks that decodeQr gives back the exact text,
 * including slashes, blanks and a non-ASCII letter, and undefined for an all-white picture.
 */
import QRCode from 'qrcode';
import { expect, test } from 'vitest';
import { decodeQr } from './decodeQr';

/** The pixels of a printed code: black modules on white, with the quiet zone around them. */
function printed(text: string, scale = 4, margin = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The margin is counted in modules and stands on both sides: 21 modules with margin 4 and scale
  // 4 give (21 + 8) * 4 = 116 pixels.
  const width = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y += 1)
    for (let x = 0; x < width; x += 1) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Only the three colour bytes are cleared; alpha stays 255.
      if (inside && modules.get(row, column)) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  return { data, width, height: width };
}

test.each(['QR-3f9a0c11d2e4b5a6c7d8e9f0', 'a token/with slashes and blanks', 'Šifra: 123'])(
  'the whole text of a printed code %s is read',
  (text) => expect(decodeQr(printed(text))).toBe(text),
);

test('a picture without a code gives nothing', () => {
  const blank = { data: new Uint8ClampedArray(80 * 80 * 4).fill(255), width: 80, height: 80 };
  expect(decodeQr(blank)).toBeUndefined();
});
