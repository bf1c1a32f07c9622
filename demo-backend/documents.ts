// The files the back end draws for download: a one-page PDF of text lines (statements, receipts, invoices, the
// bank's documents) and a small picture (reports, top-up receipts).
import { crc32, deflateSync } from 'node:zlib';

/** The letters of the bank's languages beyond ASCII, with the font's names of their glyphs. */
const LOCAL_LETTERS = 'čćđšžČĆĐŠŽ';
const LOCAL_GLYPHS = [
  'ccaron',
  'cacute',
  'dcroat',
  'scaron',
  'zcaron',
  'Ccaron',
  'Cacute',
  'Dcroat',
  'Scaron',
  'Zcaron',
];
/** Codes the page's text uses for them: unused by the printable ASCII the rest of it is. */
const LOCAL_CODE_START = 0xc0;

/** A one-page PDF holding the given lines, in the standard Helvetica font. */
export function simplePdf(lines: string[]): Buffer {
  // the local letters are drawn from the font's own glyphs through codes of their own; other marks are dropped
  const ascii = (text: string) =>
    [...text.normalize('NFC')]
      .map((char) => {
        const code = LOCAL_LETTERS.indexOf(char);
        return code >= 0
          ? String.fromCharCode(LOCAL_CODE_START + code)
          : char.normalize('NFD').replace(/[^\x20-\x7e]/g, '');
      })
      .join('')
      .replace(/[()\\]/g, (c) => `\\${c}`);
  const content = ['BT', '/F1 14 Tf', '72 770 Td', '18 TL', ...lines.map((line) => `(${ascii(line)}) '`), 'ET'].join(
    '\n',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${LOCAL_CODE_START} ${LOCAL_GLYPHS.map((glyph) => `/${glyph}`).join(' ')}] >> >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG: a header band in the bank's colour over a white page with grey text lines. */
export function simplePng(width = 320, height = 200): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const band = y < 40;
      const line = !band && y % 24 > 16 && y % 24 < 20 && x > 20 && x < width - 20 - ((y * 7) % 90);
      const [r, g, b] = band ? [0x24, 0x53, 0x75] : line ? [0xb8, 0xc2, 0xcc] : [0xff, 0xff, 0xff];
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
