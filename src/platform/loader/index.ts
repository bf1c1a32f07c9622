import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoaderScreenProps {
  /** True lays the loader over the content below it; false draws it in place. */
  overlay?: boolean;
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export type LoaderScreenComponent = ComponentType<LoaderScreenProps>;

export { installSpinnerName, spinnerName } from './spinnerName';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
