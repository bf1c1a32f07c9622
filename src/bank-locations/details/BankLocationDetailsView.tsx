// The details of one branch or ATM of both generations: a small map, the name, address, city and attribute
// rows, a call (first generation) and the directions.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { Icon } from '../../components/labels/Icon';
import { IndicatorDot } from '../../components/rows/IndicatorDot';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import { assetImage } from '../../components/select/assetImage';
import { BankLocationTypes, UserPreferences } from '../../core/constants';
import { MapView, type MapMarker } from '../../platform/maps';
import * as AppTheme from '../../theme/AppTheme';
import { locationGlyph, statusColour } from '../components/locationLook';
import type { BankLocationPresentationModel } from '../models/BankLocationPresentationModel';
import { hasPosition } from '../models/locationRules';
import type { BankLocationDetailsPresenterOutput } from './BankLocationDetailsPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * Everything from the presenter is optional here except `translate`, which the view calls on each
 * draw without a guard. The handlers are therefore called with `?.`, and a press without its
 * handler does nothing.
 */
export type BankLocationDetailsScreenProps = Partial<BankLocationDetailsPresenterOutput> &
  Pick<BankLocationDetailsPresenterOutput, 'translate'> & {
    selectedLocation?: BankLocationPresentationModel;
    /**
     * Not enough by itself: the directions button also needs an address, so a location with only
     * coordinates shows none.
     */
    canShowDirections?: boolean;
    componentId?: string;
    /**
     * Left out, it counts as true; only an explicit `false` or `true` from the caller decides
     * otherwise.
     */
    modal?: boolean;
    navigator?: { goBack(): Promise<unknown> };
  };

/**
 * Spread whole into the region below, so that whatever it holds beyond the two coordinates stays
 * in force for a located branch too.
 */
const DEFAULT = UserPreferences.DEFAULT_LOCATION;

/** The details map's region: centred on the location, the default centre for a missing or 0 coordinate. */
export function detailsRegion(location: BankLocationPresentationModel) {
  // The spread must come first, or it would overwrite the location's own coordinates. `||` is used
  // rather than `??` so that 0 falls back as null and undefined do. Each coordinate falls back by
  // itself: latitude 43.8 with a null longitude gives 43.8 and the default longitude.
  return {
    ...DEFAULT,
    latitude: location.latitude || DEFAULT.latitude,
    longitude: location.longitude || DEFAULT.longitude,
  };
}

/**
 * Draws from its props alone and keeps no state, so a change shows only when new props arrive.
 * `firstGeneration` picks the header, the button and one of two bodies; the map, the spacer and
 * the directions are common to both.
 */
export function BankLocationDetailsView({
  props,
  firstGeneration,
}: {
  props: BankLocationDetailsScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // With an empty object each field reads as undefined, so the optional rows drop out and the map
  // falls back to the default centre instead of the draw failing.
  const location = props.selectedLocation ?? {};
  // Both headers are given the same props below, as are both buttons, so the choice is made once
  // here and the markup is written once.
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // A theme without a `bankLocation` part gives an empty look, and the name bar is then drawn with
  // no background colour.
  const look = (AppTheme.colorsScheme?.bankLocation ?? {}) as Record<string, string | undefined>;
  // the theme's text roles, so that the name and address stay readable on the dark ground
  const text = AppTheme.colorsCommon ?? {};
  // Any other type, a missing one included, is titled and coloured as a branch.
  const isAtm = location.type === BankLocationTypes.ATM;
  // The casts to number rest on the `hasPosition` check. Without a position there is no marker,
  // but the map itself is still drawn, centred by `detailsRegion`.
  const markers: MapMarker[] = hasPosition(location)
    ? [
        {
          key: 'location',
          latitude: location.latitude as number,
          longitude: location.longitude as number,
          title: location.name,
          description: location.description,
          image: assetImage('bank', location.type ?? '') as MapMarker['image'],
        },
      ]
    : [];
  // The second generation draws these rows without a check and so needs the empty list. The first
  // generation tests `location.details` itself: an empty array counts as present there, so `[]`
  // shows no rows and no working hours either, while a missing list falls back to `workingHours`.
  const details = location.details ?? [];
  // open or closed now, in words: the first generation's dot alone said it by colour only
  const state = String(location.status ?? '').toLowerCase();
  // Only the two known states have a text: "OPEN" becomes "open" and is looked up as
  // `bank_location.open`. Any other status gives an empty string, which hides the words, though
  // the first generation still draws its dot for it.
  const shownState = state === 'open' || state === 'closed' ? translate(`bank_location.${state}`) : '';
  // The position serves as the key because `attributeId` is optional and nothing here keeps it
  // unique. The label is looked up by that code, and a missing `data` is shown as an empty value.
  const attributeRows = details.map((detail, index) => (
    <View key={index}>
      <ReadOnlyRowItem label={translate(`bank_location.details.${detail.attributeId}`)} value={detail.data ?? ''} />
      {firstGeneration ? <View style={styles.separator} /> : null}
    </View>
  ));
  // The spacer before the directions button takes the height left over, so the button sits at the
  // bottom under short content and follows the rows when they fill the screen. The call row exists
  // in the first generation only, and only with a phone.
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="bank-location-details">
      <Header
        // what the location is: "Naziv poslovnice" is a field's label, and the name itself stands below the map
        title={translate(isAtm ? 'bank_location.atm' : 'bank_location.branch')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.navigator?.goBack()}
      />
      <ScrollView contentContainerStyle={styles.form} focusable>
        <MapView
          region={detailsRegion(location)}
          markers={markers}
          style={styles.map}
          accessibilityLabel={location.name}
        />
        {firstGeneration ? (
          <>
            <View style={[styles.nameBar, { backgroundColor: isAtm ? look.atmBackground : look.branchBackground }]}>
              <Text style={styles.nameBarText}>{location.name}</Text>
              {shownState ? (
                <Text style={styles.nameBarText} testID="bank-location-state">
                  {shownState}
                </Text>
              ) : null}
              <View>
                <Icon name={locationGlyph(location.type)} size={24} color="#ffffff" />
                {location.status ? <IndicatorDot color={statusColour(location.status)} /> : null}
              </View>
            </View>
            {location.phone ? (
              <ButtonWithArrow
                iconLabel="call"
                label={translate('bank_location.phone_number')}
                value={location.phone}
                actionButton={false}
                onPress={() => void props.onPressPhone?.(location.phone as string)}
              />
            ) : null}
            <View style={styles.separator} />
            {location.address ? (
              <ReadOnlyRowItem label={translate('bank_location.address')} value={location.address} />
            ) : null}
            {location.city ? <ReadOnlyRowItem label={translate('bank_location.city')} value={location.city} /> : null}
            {location.details
              ? attributeRows
              : location.workingHours
                ? [
                    <ReadOnlyRowItem
                      key="hours"
                      label={translate('bank_location.workingHours')}
                      value={location.workingHours}
                    />,
                  ]
                : null}
          </>
        ) : (
          <View style={styles.block}>
            <Text style={[styles.nameV2, { color: text.textDarkColor }]}>{location.name}</Text>
            {shownState ? (
              <Text style={[styles.lineV2, { color: text.textColor }]} testID="bank-location-state">
                {shownState}
              </Text>
            ) : null}
            {location.address ? (
              <Text style={[styles.lineV2, { color: text.textColor }]}>{location.address}</Text>
            ) : null}
            {location.city ? <Text style={[styles.lineV2, { color: text.textColor }]}>{location.city}</Text> : null}
            {attributeRows}
          </View>
        )}
        <View style={styles.grow} />
        {props.canShowDirections && location.address ? (
          <Button
            label={translate('bank_location.direction')}
            fullWidth={!firstGeneration}
            onPress={() => void props.showDirections?.()}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `grow` works only together with `form`: the content must itself stretch to the scroll view's
 * height before there is any spare room to take. In the name bar the name and the state share
 * `nameBarText`, so its `flex: 1` splits the free width evenly between them.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  map: { height: 220 },
  nameBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  nameBarText: { color: '#ffffff', fontWeight: '700', fontSize: 16, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#9aa5b1' },
  block: { padding: 16, gap: 4 },
  nameV2: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  lineV2: { fontSize: 15 },
  grow: { flexGrow: 1 },
});
