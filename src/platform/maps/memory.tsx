// The map of the tests: every marker a button and its open callout a button, so tests press them, with
// what the map was asked to show kept for reading.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapViewComponent, MapViewHandle, MapViewProps } from './index';

export function createMemoryMap() {
  const shown: { region?: MapViewProps['region']; initialRegion?: MapViewProps['initialRegion'] }[] = [];
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
    const [open, setOpen] = useState<string | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({ hideCallout: (key) => setOpen((current) => (current === key ? undefined : current)) }),
      [],
    );
    shown.push({ region: props.region, initialRegion: props.initialRegion });
    return (
      <View testID="map-view">
        {props.markers.map((marker) => (
          <View key={marker.key}>
            <Pressable testID={`map-marker-${marker.key}`} onPress={() => setOpen(marker.key)}>
              <Text>{marker.title}</Text>
            </Pressable>
            {open === marker.key ? (
              <Pressable testID={`map-callout-${marker.key}`} onPress={() => marker.onCalloutPress?.()}>
                {marker.callout ?? <Text>{marker.description}</Text>}
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    );
  });
  return { MapView: MapView satisfies MapViewComponent, shown };
}
