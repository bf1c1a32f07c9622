// The browser's way to draw a picture it cannot address directly (a stored file, an answer that needs the token):
// load its bytes, draw them from a blob URL, and release the URL with the picture.
import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export interface BlobImageProps {
  /** The picture's bytes, or nothing when there is none to draw; a failure leaves the frame empty. */
  load: () => Promise<Blob | undefined>;
  /** What the picture is: a new key loads it again. */
  loadKey: string;
  /** Drawn as it is, without loading, when given. */
  direct?: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function BlobImage({ load, loadKey, direct, style, accessibilityLabel, testID }: BlobImageProps) {
  const [source, setSource] = useState<string | undefined>(direct);
  useEffect(() => {
    if (direct !== undefined) {
      setSource(direct);
      return;
    }
    setSource(undefined);
    let objectUrl: string | undefined;
    let live = true;
    load().then(
      (blob) => {
        if (!live || !blob) return;
        objectUrl = URL.createObjectURL(blob);
        setSource(objectUrl);
      },
      // a picture that cannot be loaded leaves its frame empty; the screen stays usable
      () => undefined,
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // `load` is a new function at each drawing; the key says when the picture changed
  }, [loadKey, direct]);
  if (!source) return <View style={style} testID={testID} />;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      resizeMode="cover"
    />
  );
}
