import { webFileSystem } from '../file-system/web';
import { toFsPath } from '../file-system';
import { BlobImage } from '../blob-image/BlobImage';
import type { FileImageComponent, FileImageProps } from './index';

/**
 * A browser draws no "file://" address: the file's bytes are read from the app's file store and drawn from
 * a blob URL, released with the picture. Any other address is drawn as it is.
 */
export function FileImage({ uri, ...shown }: FileImageProps) {
  return (
    <BlobImage
      {...shown}
      loadKey={uri}
      direct={uri.startsWith('file://') ? undefined : uri}
      load={() => webFileSystem.readBlob(toFsPath(uri))}
    />
  );
}

FileImage satisfies FileImageComponent;
