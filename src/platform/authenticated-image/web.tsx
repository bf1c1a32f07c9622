import { BlobImage } from '../blob-image/BlobImage';
import type { AuthenticatedImageComponent, AuthenticatedImageProps } from './index';

async function fetchPicture(uri: string, authorize: () => Promise<string | undefined>): Promise<Blob | undefined> {
  const token = await authorize();
  const reply = await fetch(uri, { headers: token ? { Authorization: token } : {}, cache: 'no-store' });
  return reply.ok ? reply.blob() : undefined;
}

/** Fetched with the token, shown from a blob URL that is released with the picture. */
export function AuthenticatedImage({ uri, authorize, ...shown }: AuthenticatedImageProps) {
  return <BlobImage {...shown} loadKey={uri} load={() => fetchPicture(uri, authorize)} />;
}

AuthenticatedImage satisfies AuthenticatedImageComponent;
