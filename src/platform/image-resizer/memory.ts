import { fitInto, type ImageResizer, type ResizeFormat, type ResizedImage } from './index';

export interface ResizeRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  quality: number;
}

/** Answers every resize with a new file of the scripted size and picture size, or with the scripted failure. */
export function createMemoryImageResizer() {
  const asked: ResizeRequest[] = [];
  let source = { width: 4000, height: 3000 };
  let resultSize = 180_000;
  let failure: Error | undefined;
  const layer = {
    asked,
    /** The picture size the next resizes start from and the byte size of the files they write. */
    willResize(picture: { width: number; height: number }, bytes: number) {
      source = picture;
      resultSize = bytes;
      failure = undefined;
    },
    willFail(error: Error) {
      failure = error;
    },
    async createResizedImage(
      uri: string,
      maxWidth: number,
      maxHeight: number,
      format: ResizeFormat,
      quality: number,
    ): Promise<ResizedImage> {
      asked.push({ uri, maxWidth, maxHeight, format, quality });
      if (failure) throw failure;
      const name = `resized-${asked.length}.${format === 'JPEG' ? 'jpg' : format.toLowerCase()}`;
      const path = `/caches/${name}`;
      return {
        uri: `file://${path}`,
        path,
        name,
        size: resultSize,
        ...fitInto(source.width, source.height, maxWidth, maxHeight),
      };
    },
  };
  return layer satisfies ImageResizer;
}
