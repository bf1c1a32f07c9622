// The platform's image resizer: a smaller copy of a picture, written as a new file.

export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizedImage {
  /** "file://" URL of the new file. */
  uri: string;
  path: string;
  name: string;
  /** Size of the new file in bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /** Fits the picture into `maxWidth` × `maxHeight` (never enlarging it) and writes it in `format`. */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
  ): Promise<ResizedImage>;
}

/** The largest size of that shape that fits the box, the picture's proportions kept. */
export function fitInto(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
