/*
 * Draws the loader as plain text that tells overlay from in place.
 */
import { Text } from 'react-native';
import type { LoaderScreenComponent, LoaderScreenProps } from './index';

export const LoaderScreen = (({ overlay }: LoaderScreenProps) => (
  <Text testID="loader-screen">{overlay ? 'loading (overlay)' : 'loading'}</Text>
)) satisfies LoaderScreenComponent;
