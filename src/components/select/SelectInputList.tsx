/*
 * Draws the options as pressable rows under a modal header, with a search box above them when
 * hasSearch is set. One settings object feeds both the search and the row labels, so the text
 * being matched is the text on screen. A press passes the choice to selectItem and leaves closing
 * the modal to the owner, while the header and the back key both end in closeModal.
 */
import { Pressable, ScrollView, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { ModalHeader } from '../headers/ModalHeader';
import { HorizontalSeparator } from '../images/HorizontalSeparator';
import { TextSearchComponent } from '../tabs/TextSearchComponent';
import { labelFormatter } from './labelFormatter';
import { OptionRowContent } from './OptionRow';
import type { SelectInputListProps } from './SelectInputProps';
import { useCloseOnBackKey } from './useCloseOnBackKey';
import { useOptionSearch } from './useOptionSearch';

/** First generation: the full-screen option list opened by the select input. */
export function SelectInputList(props: SelectInputListProps) {
  const { list, value, labelAttribute, displayLabel, selectedValue, object, hasSearch, selectItem, closeModal } = props;
  useCloseOnBackKey(closeModal);
  // The description stands alone when displayLabel is set and there is an attribute to read it
  // from. With labelAttribute 'name' and displayLabel, a row reads "Euro" instead of "EUR - Euro";
  // without labelAttribute the row falls back to the key.
  const settings = { value, labelAttribute, descriptionOnly: !!labelAttribute && !!displayLabel };
  const { searchValue, rows, search } = useOptionSearch(list, hasSearch, settings);
  const { baseScreenWrapperStyle, comonScreenWrapperStyle, modalScreenWrapperStyle, ListComponentStyle, margin } =
    AppTheme;
  // Undefined alone brings in the translated text, so a caller can pass an empty string to keep
  // the box without a placeholder.
  const placeholder =
    props.searchPlaceholder === undefined ? props.translate?.('common.search') : props.searchPlaceholder;

  return (
    <View style={[baseScreenWrapperStyle, comonScreenWrapperStyle, modalScreenWrapperStyle, { flex: 1 }]}>
      <ModalHeader title={props.titleHeader ?? ''} closeModal={closeModal} isModal />
      {hasSearch ? (
        <View style={ListComponentStyle?.wrapper}>
          <HorizontalSeparator style={{ marginVertical: margin?.xxs }} />
          <TextSearchComponent searchText={searchValue} placeholder={placeholder} searchFilterFunction={search} />
          <HorizontalSeparator style={{ marginVertical: margin?.xxs }} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={ListComponentStyle?.wrapper}>
        {rows.map((option, index) => {
          // The raw key is compared strictly with selectedValue, so 1 does not mark a row whose
          // key is '1'. The comparison uses the key even when object makes the press hand over the
          // whole option.
          const key = option[value];
          return (
            <View key={index}>
              <Pressable
                role="button"
                onPress={() => selectItem(object ? option : key)}
                style={[
                  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
                  AppTheme.padding?.py_sm,
                ]}
              >
                <OptionRowContent
                  {...props}
                  option={option}
                  label={labelFormatter(option, settings)}
                  keyText={String(key ?? '')}
                  selected={key === selectedValue}
                  iconColourFromEntry
                />
              </Pressable>
              <HorizontalSeparator />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
