import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskedViewProps {
  /** Where this element is opaque the content shows; elsewhere nothing does. */
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type MaskedViewComponent = ComponentType<MaskedViewProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
