import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface FileImageProps {
  /** A "file://" address of one of the application's own files, or any address a picture loads from. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture the application keeps among its files (the profile photo), drawn from the file's bytes. */
export type FileImageComponent = ComponentType<FileImageProps>;

// the implementation of this build; tests hand in the in-memory one
export { FileImage } from './web';
