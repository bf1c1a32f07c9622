import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AuthenticatedImageProps {
  /** The picture's address at the bank; it carries no credential. */
  uri: string;
  /** The session's token for this one request; asked for at every load and kept nowhere. */
  authorize: () => Promise<string | undefined>;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture the bank serves only to the logged-in customer: fetched with the token in "Authorization". */
export type AuthenticatedImageComponent = ComponentType<AuthenticatedImageProps>;

// the implementation of this build; tests hand in the in-memory one
export { AuthenticatedImage } from './web';
