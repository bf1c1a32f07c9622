import type { ImageResizer } from '../../platform/image-resizer';

/** A smaller copy of the picture: at most 1000 by 1000 points, JPEG at quality 70 unless asked otherwise. */
export function resizePhoto(
  imageResizer: ImageResizer,
  uri: string,
  maxWidth = 1000,
  maxHeight = 1000,
  format: 'JPEG' | 'PNG' | 'WEBP' = 'JPEG',
  quality = 70,
) {
  return imageResizer.createResizedImage(uri, maxWidth, maxHeight, format, quality);
}
