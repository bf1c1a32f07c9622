import { Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { readableTextOn } from '../../theme/colours/readableText';

export interface SearchItemComponentProps {
  label: string;
  onPress?: () => void;
  /** A label chip: group colour, no remove glyph, no reaction to a tap. */
  group?: boolean;
  /** Second generation: whether a removable chip shows its remove glyph. */
  hasIcon?: boolean;
  /** First generation: the option half of a group pair, joined to its label chip. */
  groupItem?: boolean;
  generation?: 1 | 2;
}

/** One chip of the transaction search. */
export function SearchItemComponent({
  label,
  onPress,
  group = false,
  hasIcon = true,
  groupItem = false,
  generation = 2,
}: SearchItemComponentProps) {
  const { colorsGroup } = AppTheme;
  const text = generation === 1 ? label.toUpperCase() : label;
  const joined = generation === 1 && (group || groupItem);
  const chipStyle = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: joined && group ? 1 : 6,
    marginBottom: 6,
    borderRadius: 14,
    ...(joined && group ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : {}),
    ...(joined && groupItem ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {}),
    backgroundColor: group ? colorsGroup.primary.four : colorsGroup.primary.one,
  };
  // the chip's colour is light in the dark theme: its caption takes the colour that reads on it
  const caption = readableTextOn(chipStyle.backgroundColor);
  const content = (
    <>
      <Text style={{ color: caption, fontSize: 13 }}>{text}</Text>
      {!group && (generation === 1 || hasIcon) ? (
        <Icon name={Icons.search.remove} size={11} color={caption} style={{ marginLeft: 6 }} />
      ) : null}
    </>
  );
  if (group) return <View style={chipStyle}>{content}</View>;
  return (
    <TouchableDebounce onPress={onPress} style={chipStyle} accessibilityLabel={text}>
      {content}
    </TouchableDebounce>
  );
}
