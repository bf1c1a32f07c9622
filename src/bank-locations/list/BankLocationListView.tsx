// The list tab of both generations: the name search over the rows of every location with its open or closed state.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { IndicatorDot } from '../../components/rows/IndicatorDot';
import { TextSearchComponent } from '../../components/tabs/TextSearchComponent';
import * as AppTheme from '../../theme/AppTheme';
import { locationGlyph, rowColour, statusColour } from '../components/locationLook';
import type { BankLocationPresentationModel } from '../models/BankLocationPresentationModel';
import { displayType } from '../models/locationRules';
import type { BankLocationListPresenterOutput } from './BankLocationListPresenter';

/**
 * The handlers may be missing and are called with `?.`; `translate` may not.
 */
export type BankLocationListProps = Partial<BankLocationListPresenterOutput> & {
  translate: (key: string) => string;
  locations?: BankLocationPresentationModel[];
  /**
   * Undefined until the first search, which is how the view tells "not searched" from "nothing
   * found".
   */
  filteredList?: BankLocationPresentationModel[];
  searchText?: string;
  loaders?: Record<string, boolean>;
};

/**
 * Declared outside the view so that it stays the same component between draws; created inside, it
 * would be mounted afresh each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The search stands in a different place in each generation. In the second it is above the list
 * and stays while the locations load. In the first it is the list's header, so it scrolls with the
 * rows and is absent while the loader shows.
 */
export function BankLocationListView({
  props,
  firstGeneration,
}: {
  props: BankLocationListProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // An empty `filteredList` still wins over `locations`, so a search without hits shows no rows
  // instead of all of them.
  const rows = props.filteredList ?? props.locations ?? [];
  // Built as an element, not as a component, so it can be placed in either spot and the text field
  // is not mounted afresh when a typed letter redraws the view.
  const search = (
    <TextSearchComponent
      searchText={props.searchText ?? ''}
      placeholder={translate('search_menu.search')}
      searchFilterFunction={(text) => props.searchFilterFunction?.(text)}
    />
  );
  // The state's word and its dot both depend on `status`, so a location without one shows just its
  // name and icon. "OPEN" is looked up as `bank_location.open`.
  const row = ({ item }: { item: BankLocationPresentationModel }) => (
    <TouchableDebounce onPress={() => void props.onLocationSelect?.(item)} testID="bank-location-row">
      <View style={styles.row}>
        <Text style={[styles.name, { color: AppTheme.colorsCommon.textDarkColor }]} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.end}>
          {item.status ? (
            <Text style={[styles.status, { color: AppTheme.colorsCommon.textColor }]}>
              {translate(`bank_location.${item.status.toLowerCase()}`)}
            </Text>
          ) : null}
          {/* room for the state's dot, which sits over the icon's corner and was cut at the row's edge */}
          <View style={styles.marked}>
            <Icon
              name={locationGlyph(displayType(item, firstGeneration))}
              size={26}
              color={rowColour(item, firstGeneration)}
            />
            {item.status ? <IndicatorDot color={statusColour(item.status)} /> : null}
          </View>
        </View>
      </View>
    </TouchableDebounce>
  );
  // Missing loaders count as not loading, so the tab then shows its list, even an empty one, and
  // no spinner.
  const loading = !!props.loaders?.bankLocations;
  // Row keys join the id and the position, as an id may be missing: id 7 in row 2 gives "7-2", no
  // id in row 0 gives "-0". `keyboardShouldPersistTaps` lets a tap on a row work while the search
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.tab} testID="bank-location-list">
      {firstGeneration ? null : search}
      {loading ? (
        <LoaderIndicator />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={row}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={rows.length ? Separator : undefined}
          ListHeaderComponent={
            firstGeneration ? (
              <>
                <Separator />
                {search}
                <Separator />
              </>
            ) : undefined
          }
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * `name` takes the width that the state and icon leave, and is cut to one line there.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  // the texts take the theme's colours at each draw
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marked: { marginRight: 5 },
  status: { fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#9aa5b1' },
});
