import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A region of the map: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Names the marker for `hideCallout`; unique within the map. */
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /** A callout drawn by the caller in place of the map's own (title over description). */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface MapViewHandle {
  /** Closes the callout of that marker when it is open. */
  hideCallout(key: string): void;
}

export interface MapViewProps {
  /** The region shown, kept while the caller gives it. */
  region?: MapRegion;
  /** The region shown first. */
  initialRegion?: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<MapViewHandle>;
}

/** A map with pins at coordinates, a callout on a pin's press, and the caller's callouts where given. */
export type MapViewComponent = ComponentType<MapViewProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
