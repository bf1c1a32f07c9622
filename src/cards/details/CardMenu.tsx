/*
 * Lays out the entries it is given in array order, each a button of the same width whose tap runs
 * that entry's callback. Which entries exist is settled by the caller; an empty array still draws
 * the row, with nothing in it.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';

export interface CardMenuEntry {
  /**
   * Also the React key and the accessibility label, so two entries of one menu must not share a
   * label.
   */
  label: string;
  icon: string;
  onPress: () => unknown;
}

/** The card's actions in one row, icon above label; a tap acts at once, without the press debounce. */
export function CardMenu({
  menu,
  share,
  style,
}: {
  menu: CardMenuEntry[];
  share: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colour = AppTheme.colorsScheme?.basicButton?.basic?.label;
  return (
    <View style={[{ flexDirection: 'row', marginTop: 8 }, style]} testID="card-menu">
      {menu.map((entry) => (
        <Pressable
          key={entry.label}
          role="button"
          accessibilityLabel={entry.label}
          onPress={() => void entry.onPress()}
          style={{ width: share as never, alignItems: 'center', paddingVertical: 8 }}
        >
          <Icon name={entry.icon} size={24} color={colour} />
          <Text style={{ color: colour, fontSize: 13, marginTop: 4, textAlign: 'center' }}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
