// The application list of both generations: "You want a new product?", a grid of tiles of the "REQ" types
// and the insurance tile.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { Provinces } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { requestGlyph } from '../components/requestGlyph';
import { applicationTypes, tileColour } from './applicationTiles';
import { ApplicationLoaders, type RequestApplicationListPresenterOutput } from './RequestApplicationListPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';

export type RequestApplicationListScreenProps = RequestScreenProps<RequestApplicationListPresenterOutput>;

/**
 * The pressable cell takes up the grid space and its padding forms the gaps, while the inner view
 * carries the colour. A long label is cut after three lines.
 */
function Tile({
  label,
  glyph,
  colour,
  onPress,
}: {
  label: string;
  /**
   * Without a glyph the tile shows its label alone.
   */
  glyph?: string;
  /**
   * The glyph and the label are white, so they depend on this colour for contrast; undefined
   * leaves the tile without a background of its own.
   */
  colour?: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.cell} onPress={onPress}>
      <View style={[styles.tile, { backgroundColor: colour }]}>
        {glyph ? <Icon name={glyph} size={50} color="#ffffff" /> : null}
        <Text style={[styles.tileLabel, { fontFamily: AppTheme.fonts?.fontFamily?.introScreens }]} numberOfLines={3}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export function RequestApplicationListView({
  props,
  firstGeneration = false,
}: {
  props: RequestApplicationListScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // Read at each render through optional steps, since the scheme or any part of it may be absent.
  // It serves the types whose definition names no usable colour.
  const defaultColour = (AppTheme.colorsScheme as { button?: { secondary?: { backgroundColor?: string } } } | undefined)
    ?.button?.secondary?.backgroundColor;
  // The second generation shows the insurance tile regardless of province. The first waits for the
  // profile, which reaches the store separately from the types, so the tile can appear after the
  // others.
  const showsInsurance = !firstGeneration || props.userProfile?.province === Provinces.FBIH;
  // The loader is checked before the list because the list starts as an empty array, which is
  // truthy: the other way round, the insurance tile could stand alone while the types load. Tiles
  // pass true as fromList, without which a read-only type would open the wizard. The index in the
  // key keeps two types with the same id apart.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="request-application-list"
      title={translate('requests.title')}
      screen={props}
      onClose={() => props.onCloseRequestScreen?.()}
    >
      <View style={styles.heading}>
        <Text style={[styles.headingText, styles.bold]}>{translate('requests.application.new_application')}</Text>
        <Text style={styles.headingText}>{translate('requests.application.choose_application')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {props.loaders?.[ApplicationLoaders.REQUEST_TYPES] ? (
          <LoaderIndicator />
        ) : props.requestTypes ? (
          <View style={styles.grid}>
            {applicationTypes(props.requestTypes).map((type, index) => (
              <Tile
                key={`${String(type.id)}-${index}`}
                label={String(type.name ?? '')}
                glyph={requestGlyph(type.id)}
                colour={tileColour(type) ?? defaultColour}
                onPress={() => void props.onSelectRequestType?.(type, true)}
              />
            ))}
            {showsInsurance ? (
              <Tile
                label={translate('requests.insurance')}
                glyph={Icons.requests.HOLMBRAND_INSURANCES}
                colour={AppTheme.colorsGroup?.secondary?.one}
                onPress={() => void props.openInsuranceListScreen?.()}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </RequestScreenFrame>
  );
}

/**
 * Three cells of 33.33% add up to 99.99% and fit in one row; at 34% the third would wrap to the
 * next. A cell 130 high with a padding of 4 on both sides leaves 122 for the tile.
 */
const styles = themedStyles(() => ({
  heading: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: requestLook().card },
  headingText: { color: requestLook().ink, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  body: { paddingHorizontal: 8, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: 130, padding: 4 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 6 },
  tileLabel: { color: '#ffffff', textAlign: 'center', fontSize: 13 },
}));
