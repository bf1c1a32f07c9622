import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoaderScreenProps {
  /** True lays the loader over the content below it; false draws it in place. */
  overlay?: boolean;
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export type LoaderScreenComponent = ComponentType<LoaderScreenProps>;
