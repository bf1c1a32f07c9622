/*
 * Draws one row with an optional clock icon, the date text and, when details are wanted, a
 * separator followed by an attachment mark and a link mark. It keeps no state; the props alone
 * decide which parts appear.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import { Icons } from '../../theme/icons/Icons';
import { newsColours } from './newsColours';

export interface DateAndDetailsLabelProps {
  date?: string;
  hasAttachment?: boolean;
  url?: string | null;
  /**
   * False hides the separator and both marks whatever the item holds, leaving the date alone.
   */
  showDetails?: boolean;
  showDateIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A news date, then marks for an attachment and a link behind a separator. */
export function DateAndDetailsLabel({
  date,
  hasAttachment,
  url,
  showDetails = true,
  showDateIcon = true,
  style,
}: DateAndDetailsLabelProps) {
  const colours = newsColours();
  // The separator needs at least one mark after it. With no attachment and an empty url this is
  // false and the row ends at the date; with a url alone the separator and the link mark are
  // drawn.
  const marks = showDetails && (hasAttachment || !!url);
  return (
    <View style={[styles.row, style]} testID="news-date">
      {showDateIcon ? <Icon name={Icons.news.time} size={13} color={colours.details} /> : null}
      <Text style={[styles.date, { color: colours.lightText }]}>{date}</Text>
      {marks ? (
        <View style={[styles.separator, { backgroundColor: colours.details }]} testID="news-date-separator" />
      ) : null}
      {showDetails && hasAttachment ? (
        <View testID="news-attachment-mark">
          <Icon name={Icons.news.attachment} size={13} color={colours.details} />
        </View>
      ) : null}
      {showDetails && url ? (
        <View testID="news-link-mark" style={styles.mark}>
          <Icon name={Icons.news.link} size={13} color={colours.details} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 12 },
  separator: { width: 1, height: 18, marginHorizontal: 4, opacity: 0.5 },
  mark: { marginLeft: 4 },
});
