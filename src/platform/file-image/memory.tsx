import { Image } from 'react-native';
import type { FileImageComponent, FileImageProps } from './index';

/** As on a phone, whose picture view loads "file://" addresses itself: the address is drawn as it is. */
export function FileImage({ uri, style, accessibilityLabel, testID }: FileImageProps) {
  return <Image source={{ uri }} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

FileImage satisfies FileImageComponent;
