// The map of the web build, drawn without a tile server: a plain panel with a grid, the pins placed by their
// coordinates in the region, a callout over a pressed pin, and two buttons that widen or narrow the region.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapMarker, MapRegion, MapViewComponent, MapViewHandle, MapViewProps } from './index';
import { placeInRegion, zoomed } from './mapGeometry';

/**
 * Used when the caller gives no region and no zoom button has been pressed; its spans are not zero
 * because placeInRegion divides by them.
 */
const FALLBACK_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
const GRID = [0.2, 0.4, 0.6, 0.8];

/**
 * Shows the caller's own callout content if there is any, otherwise the title with the description
 * under it when one is given.
 */
function Callout({ marker, onPress }: { marker: MapMarker; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.callout} testID={`map-callout-${marker.key}`}>
      {marker.callout ?? (
        <>
          <Text style={styles.calloutTitle}>{marker.title}</Text>
          {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  // Unset until a zoom button is pressed; from then on it holds the region that button computed.
  const [own, setOwn] = useState<MapRegion | undefined>(undefined);
  // Holds the key of a single marker, so opening one callout closes another.
  const [open, setOpen] = useState<string | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Closes the callout only if the named marker is the open one; a late call for another marker
  // changes nothing. The updater form reads the current state, which is why the handle can be
  // built once with no dependencies.
  useImperativeHandle(
    ref,
    () => ({ hideCallout: (key) => setOpen((current) => (current === key ? undefined : current)) }),
    [],
  );
  // The zoom buttons scale whichever region is picked here, around its centre: a span of 1 becomes
  // 0.5 on "+" and 2 on "−".
  const region = own ?? props.region ?? props.initialRegion ?? FALLBACK_REGION;
  return (
    <View
      style={[styles.map, props.style]}
      role="group"
      aria-label={props.accessibilityLabel}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
      testID="map-view"
    >
      {GRID.map((step) => (
        <View key={`v${step}`} style={[styles.lineV, { left: `${step * 100}%` }]} />
      ))}
      {GRID.map((step) => (
        <View key={`h${step}`} style={[styles.lineH, { top: `${step * 100}%` }]} />
      ))}
      {props.markers.map((marker) => {
        // In a region centred on latitude 44, longitude 18 with spans 2 and 4, a marker at 44.5,
        // 19 gets left (19 - 16) / 4 = 0.75 and top (45 - 44.5) / 2 = 0.25. On a 400 by 200 panel
        // that is x 300, y 50.
        const place = placeInRegion(region, marker.latitude, marker.longitude);
        // The width is 0 until the first layout, when pins could not be placed yet. A marker
        // outside the region is not drawn, but its key stays open, so its callout returns with it
        // once zooming out brings it back.
        if (!place.inside || size.width === 0) return null;
        const x = place.left * size.width;
        const y = place.top * size.height;
        return (
          <View key={marker.key} style={[styles.anchor, { left: x, top: y }]} pointerEvents="box-none">
            {open === marker.key ? (
              <Callout
                marker={marker}
                onPress={() => {
                  // The press leaves the callout open; the caller closes it through hideCallout if
                  // it wants to.
                  marker.onCalloutPress?.();
                }}
              />
            ) : null}
            <Pressable
              role="button"
              aria-label={marker.title}
              onPress={() => setOpen((current) => (current === marker.key ? undefined : marker.key))}
              style={styles.pin}
              testID={`map-marker-${marker.key}`}
            >
              {marker.image ? <Image source={marker.image} style={styles.picture} /> : <View style={styles.dot} />}
            </Pressable>
          </View>
        );
      })}
      <View style={styles.zoom}>
        <Pressable role="button" aria-label="+" style={styles.zoomButton} onPress={() => setOwn(zoomed(region, 0.5))}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable role="button" aria-label="−" style={styles.zoomButton} onPress={() => setOwn(zoomed(region, 2))}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}) satisfies MapViewComponent;

/**
 * The anchor is a point without size at the marker's coordinate. The pin hangs from it by its
 * bottom edge, so the foot of the picture marks the place, and the callout starts at 44, 5 above
 * the 39 high pin. Overflow stays visible on the anchor because everything in it lies outside its
 * empty box, while the map itself clips what passes its edge.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#e4ebdd', overflow: 'hidden' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#cfd8c6' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#cfd8c6' },
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  pin: { position: 'absolute', bottom: 0, width: 30, height: 39, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 30, height: 39 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#245375' },
  callout: {
    position: 'absolute',
    bottom: 44,
    minWidth: 160,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  calloutTitle: { fontWeight: '700', color: '#1b2733' },
  calloutText: { color: '#245375', marginTop: 2 },
  zoom: { position: 'absolute', top: 12, right: 12, gap: 6 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#1b2733' },
});
