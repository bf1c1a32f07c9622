import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { AuthenticatedImageComponent, AuthenticatedImageProps } from './index';

/** Fetched with the token, shown from a blob URL that is released with the picture. */
export function AuthenticatedImage({ uri, authorize, style, accessibilityLabel, testID }: AuthenticatedImageProps) {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    void (async () => {
      try {
        const token = await authorize();
        const reply = await fetch(uri, { headers: token ? { Authorization: token } : {}, cache: 'no-store' });
        if (!reply.ok) return;
        const blob = await reply.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSource(objectUrl);
      } catch {
        // a picture that cannot be loaded leaves its frame empty; the row stays usable
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorize]);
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

AuthenticatedImage satisfies AuthenticatedImageComponent;
