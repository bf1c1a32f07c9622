/*
 * Draws the option list over a background picture, with a header, an optional search box and
 * debounced rows. It shares the search, the labels, the row content and the back-key handling with
 * the first-generation list, and differs in its look and in which setting hides the key. The typed
 * text goes through search, which narrows rows; a press goes to selectItem, and the owner then
 * dismisses the modal.
 */
import { ScrollView, View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { TouchableDebounce } from '../../buttons/TouchableDebounce';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { BackgroundImage } from '../../images/BackgroundImage';
import { TextSearchComponent } from '../../tabs/TextSearchComponent';
import { assetImage } from '../assetImage';
import { labelFormatter } from '../labelFormatter';
import { OptionRowContent } from '../OptionRow';
import type { SelectInputListProps } from '../SelectInputProps';
import { useCloseOnBackKey } from '../useCloseOnBackKey';
import { useOptionSearch } from '../useOptionSearch';

/** Second generation: the full-screen option list opened by the select input. */
export function SelectInputListV2(props: SelectInputListProps) {
  const { list, value, labelAttribute, hideKey, selectedValue, object, hasSearch, selectItem, closeModal } = props;
  // The back key takes the same route as the header's close control, so both count as closing
  // without a choice.
  useCloseOnBackKey(closeModal);
  // Here hideKey drops the key from the label, and the search follows: with it set, typing "eur"
  // matches "Euro" by its description, while "chf" no longer finds a row labelled "Švicarski
  // franak".
  const settings = { value, labelAttribute, descriptionOnly: !!labelAttribute && !!hideKey };
  // Without hasSearch, rows is the full list and the search state stays unused.
  const { searchValue, rows, search } = useOptionSearch(list, hasSearch, settings);
  const theme = AppTheme;
  // Unlike the first-generation list, an empty searchPlaceholder also gives way to the translated
  // text, and an empty translation ends as undefined.
  const placeholder = props.searchPlaceholder || props.translate?.('common.search') || undefined;

  // The picture may be undefined when its group has no such entry; the cast quiets the type check
  // and changes nothing at run time. The wrapper and the search area are transparent so that the
  // picture shows through.
  return (
    <BackgroundImage
      source={assetImage('welcome', 'home') as never}
      style={theme.backgroundImageComponent?.rootContainer}
    >
      <View
        style={[
          theme.baseScreenWrapperStyle,
          theme.comonScreenWrapperStyle,
          theme.modalScreenWrapperStyle,
          { flex: 1, backgroundColor: 'transparent' },
        ]}
      >
        <ModalHeaderV2
          componentId={props.componentId}
          title={props.titleHeader ?? ''}
          closeModal={closeModal}
          isModal
        />
        {hasSearch ? (
          <View style={{ backgroundColor: 'transparent', marginTop: theme.margin?.s }}>
            <TextSearchComponent searchText={searchValue} placeholder={placeholder} searchFilterFunction={search} />
          </View>
        ) : null}
        <ScrollView
          contentContainerStyle={[
            theme.baseScreenContentContainerStyle,
            { marginVertical: theme.margin?.xxs, paddingVertical: theme.padding?.xs },
          ]}
        >
          {rows.map((option, index) => {
            // The key serves three uses: reported on a press unless object asks for the whole
            // option, compared strictly for the selected mark, and turned into text, where null or
            // undefined becomes an empty string.
            const key = option[value];
            return (
              <TouchableDebounce
                key={index}
                onPress={() => selectItem(object ? option : key)}
                style={[theme.selectInputComponent?.listItem, { flexDirection: 'row', alignItems: 'center' }]}
              >
                <OptionRowContent
                  {...props}
                  option={option}
                  label={labelFormatter(option, settings)}
                  keyText={String(key ?? '')}
                  selected={key === selectedValue}
                  iconColourFromEntry={false}
                  labelPadding={theme.padding?.s}
                />
              </TouchableDebounce>
            );
          })}
        </ScrollView>
      </View>
    </BackgroundImage>
  );
}
