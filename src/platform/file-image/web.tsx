import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { webFileSystem } from '../file-system/web';
import { toFsPath } from '../file-system';
import type { FileImageComponent, FileImageProps } from './index';

const isFileAddress = (uri: string) => uri.startsWith('file://');

/**
 * A browser draws no "file://" address: the file's bytes are read from the app's file store and drawn from
 * a blob URL, released with the picture. Any other address is drawn as it is.
 */
export function FileImage({ uri, style, accessibilityLabel, testID }: FileImageProps) {
  const [source, setSource] = useState<string | undefined>(() => (isFileAddress(uri) ? undefined : uri));
  useEffect(() => {
    if (!isFileAddress(uri)) {
      setSource(uri);
      return;
    }
    setSource(undefined);
    let objectUrl: string | undefined;
    let live = true;
    webFileSystem.readBlob(toFsPath(uri)).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSource(objectUrl);
      },
      // a file that has gone leaves the picture's frame empty
      () => undefined,
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);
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

FileImage satisfies FileImageComponent;
