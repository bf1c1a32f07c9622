import { View } from 'react-native';
import type { AuthenticatedImageComponent, AuthenticatedImageProps } from './index';

/** Draws a frame that names the address it would load, so tests can read which picture a row asks for. */
export function MemoryAuthenticatedImage({ uri, style, testID }: AuthenticatedImageProps) {
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}

MemoryAuthenticatedImage satisfies AuthenticatedImageComponent;
