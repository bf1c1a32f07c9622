// What an order's attachment may be: a document or a photo of the kinds the app lets a customer pick (PDF, CSV,
// Word, plain text, a picture), whose content is what its type claims (by the content's first bytes), sent as
// Base64, under a name without control or direction-changing characters. The bank hands attachments back as
// downloads only, never as a page the browser would render.

const bytesOf = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** The first bytes of each kind of picture (offset, bytes); an image's content may be any of them. */
const IMAGE_SIGNATURES: Array<[number, number[]]> = [
  [0, [0xff, 0xd8, 0xff]], // JPEG
  [0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]], // PNG
  [0, bytesOf('GIF8')],
  [0, [0x49, 0x49, 0x2a, 0x00]], // TIFF, little-endian
  [0, [0x4d, 0x4d, 0x00, 0x2a]], // TIFF, big-endian
  [8, bytesOf('WEBP')],
  [4, bytesOf('ftyp')], // HEIC and HEIF
  [0, bytesOf('BM')],
];

const startsWith = (content: Buffer, bytes: number[], offset = 0) =>
  content.length >= offset + bytes.length && bytes.every((byte, index) => content[offset + index] === byte);

const isImage = (content: Buffer) => IMAGE_SIGNATURES.some(([offset, bytes]) => startsWith(content, bytes, offset));

// eslint-disable-next-line no-control-regex
const CONTROL_IN_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** Text a person wrote: UTF-8, with no control characters but tabs and line ends. */
const isPlainText = (content: Buffer) => {
  const text = content.toString('utf8');
  return Buffer.from(text, 'utf8').equals(content) && !CONTROL_IN_TEXT.test(text);
};

/** The kinds an attachment may be, by the type the client names, and how the content shows it is one. */
const KINDS: Record<string, (content: Buffer) => boolean> = {
  'application/pdf': (content) => startsWith(content, bytesOf('%PDF-')),
  'application/msword': (content) => startsWith(content, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': (content) =>
    startsWith(content, [0x50, 0x4b, 0x03, 0x04]),
  'text/csv': isPlainText,
  'text/plain': isPlainText,
  // a photo shrunk on the phone keeps the type it was picked with, while its content is now JPEG
  ...Object.fromEntries(
    ['jpeg', 'jpg', 'png', 'gif', 'tiff', 'webp', 'heic', 'heif', 'bmp'].map((kind) => [`image/${kind}`, isImage]),
  ),
};

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// control characters, and the marks that change the direction text is shown in ("invoice\u202Efdp.exe")
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Why the sent attachment is not taken (the field at fault), or nothing. */
export function attachmentRefusal(filename: string, mimeType: string, data: string): string | undefined {
  if (UNSAFE_IN_NAME.test(filename)) return 'filename';
  const matches = Object.hasOwn(KINDS, mimeType) ? KINDS[mimeType] : undefined;
  if (!matches) return 'mimeType';
  if (data === '' || !BASE64.test(data)) return 'data';
  return matches(Buffer.from(data, 'base64')) ? undefined : 'data';
}

/** A name in the encoded form of a header parameter: percent-encoded UTF-8, "'()*" too. */
const headerValue = (name: string) =>
  encodeURIComponent(name).replace(/['()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

/** The headers of an attachment sent back: a download under its name, its type never second-guessed. */
export function downloadHeaders(filename: string, mimeType: string): Record<string, string> {
  const fallback = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return {
    'content-type': mimeType,
    'content-disposition': `attachment; filename="${fallback}"; filename*=UTF-8''${headerValue(filename)}`,
    'x-content-type-options': 'nosniff',
  };
}
