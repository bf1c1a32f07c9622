// The browser's image resizer: the picture drawn on a canvas of the fitting size and encoded anew.
import { toFsPath } from '../file-system';
import { webFileSystem } from '../file-system/web';
import { fitInto, type ImageResizer, type ResizeFormat } from './index';

const MEDIA_TYPES: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };
const EXTENSIONS: Record<ResizeFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

export const webImageResizer = {
  async createResizedImage(uri: string, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number) {
    const source = await webFileSystem.readBlob(toFsPath(uri));
    const bitmap = await createImageBitmap(source);
    const size = fitInto(bitmap.width, bitmap.height, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    if (format === 'JPEG') {
      // a JPEG has no transparency: what was transparent becomes white paper, not black
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, MEDIA_TYPES[format], Math.min(100, Math.max(0, quality)) / 100),
    );
    if (!blob) throw new Error('The picture cannot be encoded');
    // a browser that cannot write the format hands back a PNG: never name it as what it is not
    if (blob.type !== MEDIA_TYPES[format]) throw new Error(`This browser cannot write a ${format} picture`);
    const name = `resized-${Date.now()}.${EXTENSIONS[format]}`;
    const path = `${webFileSystem.cachesDir}/${name}`;
    await webFileSystem.writeBlob(path, blob);
    return { uri: `file://${path}`, path, name, size: blob.size, ...size };
  },
} satisfies ImageResizer;
