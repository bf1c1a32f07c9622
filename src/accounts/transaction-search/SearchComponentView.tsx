/*
 * Draws the chip bar and links it to the search modal. The bar holds the committed chips and the
 * criteria still on offer, and opening the modal hands it copies of both. A confirmed search comes
 * back through `onSearch`, which writes the chips into the host's `searchOptions` and commits them
 * to the bar. Removals from the bar or the modal write to the same options object.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { accountsRoutes } from '../routes';
import type { SearchCriterion } from '../transactions/generateSearchCriterias';
import {
  applyRemoval,
  applySearch,
  drawnChips,
  removeChip,
  type SearchChip,
  type SearchOptionsRecord,
} from './searchChips';
import { DrawnChips } from './DrawnChips';
import { SearchItemComponent } from './SearchItemComponent';

export interface SearchComponentProps {
  searchCriterias: SearchCriterion[];
  searchOptions: SearchOptionsRecord;
  /**
   * Receives the same object as `searchOptions`, already changed in place, so comparing references
   * shows no difference.
   */
  onSearchChange: (searchOptions: SearchOptionsRecord) => unknown;
  searchPlaceholder?: string;
  /** Second generation: one chip shown in place of the placeholder. */
  defaultSearch?: string;
  navigator: { showModal(layout: unknown): Promise<unknown>; dismissModal(componentId?: string): Promise<unknown> };
  translate: (key: string) => string;
  /** The current time; tests fix it. */
  now?: () => Date;
}

/**
 * Opening and dismissing both use this id, so the two calls have to keep the same one.
 */
export const SEARCH_MODAL_COMPONENT_ID = 'SearchModal';

/** The chip bar above a list: the committed criteria, a tap opens the search modal. */
export function SearchComponentView({ props, generation }: { props: SearchComponentProps; generation: 1 | 2 }) {
  const { searchCriterias, searchOptions, onSearchChange, searchPlaceholder, defaultSearch, navigator, translate } =
    props;
  const now = props.now ?? (() => new Date());
  // the criteria are read once, when the bar is made
  const [hostCriteria] = useState(searchCriterias);
  const [committed, setCommitted] = useState<{ chips: SearchChip[]; offered: SearchCriterion[] }>({
    chips: [],
    offered: searchCriterias,
  });
  // Handlers read the committed state through this ref, so one kept from an earlier render still
  // starts from the newest chips.
  const latest = useRef(committed);
  latest.current = committed;

  const onRemoveSearch = (chip: SearchChip) => {
    applyRemoval(searchOptions, chip, generation);
    onSearchChange(searchOptions);
  };
  const onSearch = (chips: SearchChip[], offered: SearchCriterion[]) => {
    // The clock is read on confirming, so "last 7 days" ends at that moment and not when the
    // option was picked.
    applySearch(searchOptions, chips, now(), generation);
    onSearchChange(searchOptions);
    setCommitted({ chips, offered });
  };
  const onBarRemove = (chip: SearchChip) => {
    // The full criteria go along so that the removed chip's criterion can be offered again.
    setCommitted(removeChip(latest.current.chips, latest.current.offered, chip, hostCriteria));
    onRemoveSearch(chip);
  };
  const open = () => {
    if (latest.current.offered.length === 0) return;
    // The chips are copied one by one and the offered list into a new array, so a chip or list
    // changed in the modal leaves the bar's own as it was until `onSearch`.
    void navigator.showModal({
      component: {
        id: SEARCH_MODAL_COMPONENT_ID,
        name: generation === 2 ? accountsRoutes.SearchModal.id : accountsRoutes.searchModalV1.id,
        passProps: {
          searchResult: latest.current.chips.map((chip) => ({ ...chip })),
          searchObjects: [...latest.current.offered],
          searchCriterias: hostCriteria,
          onSearch,
          onRemoveSearch,
          dismissSearch: () => navigator.dismissModal(SEARCH_MODAL_COMPONENT_ID),
          translate,
          navigator,
          modal: true,
        },
      },
    });
  };

  // Needed here just to tell whether there is anything to draw; `DrawnChips` takes the raw chips
  // and derives its own captions.
  const chips = drawnChips(committed.chips);
  const { colorsCommon } = AppTheme;
  return (
    // the chips are buttons of their own, so they lie beside the bar's opener, not inside it
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 }}>
      <TouchableDebounce
        onPress={open}
        testID="search-bar"
        accessibilityLabel={translate('search_menu.search')}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }} pointerEvents="box-none">
        {chips.length === 0 ? (
          generation === 2 && defaultSearch ? (
            <SearchItemComponent label={defaultSearch} hasIcon={false} onPress={open} />
          ) : (
            <Text style={{ color: colorsCommon.textDarkColor, paddingVertical: 5 }} pointerEvents="none">
              {searchPlaceholder}
            </Text>
          )
        ) : (
          <DrawnChips chips={committed.chips} generation={generation} onRemove={onBarRemove} />
        )}
      </View>
      {generation === 2 ? (
        <View pointerEvents="none">
          <Icon name={Icons.search.search} size={16} color={colorsCommon.textDarkColor} />
        </View>
      ) : null}
    </View>
  );
}
