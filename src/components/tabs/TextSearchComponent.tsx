/*
 * Renders a text input with a search icon beside it. The text comes from the owner and each edit
 * goes back through the callback; the box keeps no copy, so the owner has to store the new text
 * for it to stay visible.
 */
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseConstants } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { selectingOnFocus } from '../inputs/TextInput';
import { Icon } from '../labels/Icon';

export interface TextSearchComponentProps {
  searchText?: string;
  /**
   * Gets the whole text after an edit, not just the typed part; when absent, edits are dropped.
   */
  searchFilterFunction?: (text: string) => void;
  /** Absent gives the default hint; an empty text shows none. */
  placeholder?: string;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The search box above a list: it shows the owner's text and reports every change at once. */
export function TextSearchComponent({
  searchText,
  searchFilterFunction,
  placeholder = BaseConstants.SEARCH,
  autofocus,
  style,
}: TextSearchComponentProps) {
  // Read during render, so the values the theme module holds at that moment apply.
  const { selectInputComponent, textSearchComponentStyle, colorsScheme, icons } = AppTheme;
  return (
    <View style={[selectInputComponent?.search, style]}>
      <TextInput
        value={searchText}
        onChangeText={(text) => searchFilterFunction?.(text)}
        placeholder={placeholder}
        placeholderTextColor={colorsScheme?.picker?.searchPlaceholderText}
        autoFocus={autofocus}
        onFocus={selectingOnFocus()}
        multiline
        aria-label={placeholder || 'search'}
        style={[{ flexGrow: 1, flexBasis: '95%', padding: 0 }, textSearchComponentStyle?.searchItemsContainer]}
      />
      <Icon name={Icons.search.search} color={icons?.color?.search} size={icons?.size?.search} />
    </View>
  );
}
