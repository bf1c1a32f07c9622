// The map tab of both generations: a marker for every location with a position, and the type filters.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import { Icon } from '../../components/labels/Icon';
import { UserPreferences } from '../../core/constants';
import { MapView, type MapMarker, type MapViewHandle } from '../../platform/maps';
import * as AppTheme from '../../theme/AppTheme';
import { filterButtons, offLook } from '../components/locationLook';
import type { BankLocationRecord } from '../models/BankLocation';
import { displayType, hasPosition, nextFilter } from '../models/locationRules';
import type { BankLocationMapPresenterOutput } from './BankLocationMapPresenter';

export type BankLocationMapProps = Partial<BankLocationMapPresenterOutput> & {
  translate: (key: string) => string;
  /**
   * Missing until the load has ended; the map is then drawn without markers.
   */
  locations?: BankLocationRecord[];
};

/**
 * The first generation passes it as `region`, the second as `initialRegion`.
 */
const REGION = UserPreferences.DEFAULT_LOCATION;

/**
 * The type filter lives in this view alone: a press changes the markers without touching the
 * store, and the choice is gone once the tab unmounts.
 */
export function BankLocationMapView({
  props,
  firstGeneration,
}: {
  props: BankLocationMapProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // The empty object means no filter. A press replaces the whole object with what `nextFilter`
  // returns, so the type and its list change together.
  const [filter, setFilter] = useState<{ filterType?: string; filteredLocations?: BankLocationRecord[] }>({});
  const map = useRef<MapViewHandle | null>(null);
  // Clears the handle on unmount, so a callout press that arrives later skips `hideCallout`.
  useEffect(() => () => void (map.current = null), []);
  // A filter that matches nothing holds an empty list and so shows no markers, rather than falling
  // back to all locations.
  const shown = filter.filteredLocations ?? props.locations ?? [];
  // Filtering comes before mapping: the casts to number below depend on it, and the index counts
  // only the markers drawn. Of three locations whose second has no position, the first and third
  // get the keys "0" and "1".
  const markers: MapMarker[] = shown.filter(hasPosition).map((location, index) => {
    const key = String(index);
    // Starts opening the details without waiting, then closes the callout, so it is not still open
    // on return to the map. The handle finds the callout by the marker's own key.
    const pressed = () => {
      void props.onCalloutPress?.(location);
      map.current?.hideCallout(key);
    };
    // The first generation brings its own callout with the name in capitals, and so sends no
    // description; the second leaves the callout to the map, from title and description.
    return {
      key,
      latitude: location.latitude as number,
      longitude: location.longitude as number,
      title: location.name,
      description: firstGeneration ? undefined : translate('bank_location.more_details'),
      image: assetImage('bank', displayType(location, firstGeneration) ?? '') as MapMarker['image'],
      callout: firstGeneration ? (
        <View>
          <Text style={styles.calloutTitle}>{(location.name ?? '').toUpperCase()}</Text>
          <Text style={styles.calloutText}>{translate('bank_location.more_details')}</Text>
        </View>
      ) : undefined,
      onCalloutPress: pressed,
    };
  });
  // A theme without this size gives icons of 24.
  const size = (AppTheme.icons?.size as Record<string, number> | undefined)?.locationMapFilter ?? 24;
  return (
    <View style={styles.tab} testID="bank-location-map">
      <MapView
        ref={map}
        {...(firstGeneration ? { region: REGION } : { initialRegion: REGION })}
        markers={markers}
        style={styles.map}
        accessibilityLabel={translate('bank_location.map_title').trim()}
      />
      <View style={[styles.filters, AppTheme.bankLocationScreenStyle?.filterButtonsContainer]}>
        {filterButtons(firstGeneration).map((button) => {
          // The type alone is not enough: a button counts as active only while a filtered list is
          // held as well.
          const active = !!filter.filteredLocations && filter.filterType === button.code;
          const off = offLook();
          // The generations mark the active button differently: the first swaps its background and
          // icon to the "off" colours, the second keeps both and dims the whole button to 0.6.
          const background = firstGeneration && active ? off.background : button.background;
          const iconColour = firstGeneration && active ? off.iconColour : button.iconColour;
          return (
            <Pressable
              key={button.code}
              role="button"
              aria-label={translate(`bank_location.filter.${button.code}`)}
              aria-pressed={active}
              testID={`map-filter-${button.code}`}
              onPress={() => setFilter(nextFilter(filter.filterType, button.code, props.locations, firstGeneration))}
              style={[
                styles.filter,
                { backgroundColor: background },
                !firstGeneration && active ? { opacity: 0.6 } : null,
              ]}
            >
              <Icon name={button.glyph} size={size} color={iconColour} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `filters` floats over the map, so the buttons take no height from it. A filter 48 wide and high
 * with radius 24 is a full circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  map: { flex: 1 },
  filters: { position: 'absolute', bottom: 75, right: 12, gap: 8 },
  filter: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  calloutTitle: { fontWeight: '700', textTransform: 'uppercase', color: '#1b2733' },
  calloutText: { color: '#245375', marginTop: 2 },
});
