import jsQR from 'jsqr';

/** The text of the QR code in the picture's pixels, or nothing when none is readable. */
export function decodeQr(pixels: { data: Uint8ClampedArray; width: number; height: number }): string | undefined {
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : undefined;
}
