/*
 * Draws one news model as a card in two parts: a pressable area that opens the details, and below
 * it the answer buttons, which lie outside that area so that pressing one does not open the
 * details as well. Both generations share the layout; `generation` decides the read mark, the
 * border, the date icon and the picture. The card keeps no state of its own, so a change to the
 * shared model shows only when the card is rendered again.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { HtmlView } from '../../components/html-view/HtmlView';
import { Icon } from '../../components/labels/Icon';
import { NewsFeedbackStatus } from '../../core/constants';
import { Icons } from '../../theme/icons/Icons';
import { DateAndDetailsLabel } from '../components/DateAndDetailsLabel';
import { NewsActions } from '../components/NewsActions';
import { newsColours } from '../components/newsColours';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';

export interface NewsFeedItemProps {
  news: NewsPresentationModel;
  showNewsDetails?: (news: NewsPresentationModel) => unknown;
  showNewsModal?: (status: string, news: NewsPresentationModel) => unknown;
  translate: (key: string) => string;
  generation: 1 | 2;
}

/**
 * The icon for each answer that gets a mark on the card. `CONTACT_STATUS` has no entry of its own,
 * and a status not found here gives undefined, which draws no mark.
 */
const ANSWER_MARKS: Record<string, string> = {
  [NewsFeedbackStatus.POSITIVE_STATUS]: Icons.news.approve,
  [NewsFeedbackStatus.NEGATIVE_STATUS]: Icons.news.decline,
  [NewsFeedbackStatus.UNDECIDED_STATUS]: Icons.news.undecided,
};

/** One news card: sender, answer, comment and read marks, title, date, abstract and the answer buttons. */
export function NewsFeedItem({ news, showNewsDetails, showNewsModal, translate, generation }: NewsFeedItemProps) {
  const colours = newsColours();
  // The width sizes the first-generation picture, whose height is half of it: a window 400 wide
  // gives a picture 200 high. The hook renders the card again when the window changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const v2 = generation === 2;
  const answerMark = news.status ? ANSWER_MARKS[news.status] : undefined;
  // Only the second generation outlines unread news; the first tells read from unread by its icon
  // alone. Null adds nothing to the style array.
  const unreadBorder = v2 && !news.isRead ? { borderWidth: 1, borderColor: colours.unreadBorder } : null;
  // A read item has no read mark in the second generation, while the first shows one of two icons
  // in either case. The picture needs `image` as well as `hasImage`: the list fills in `image`
  // after the download, so until then the card takes no space for it.
  return (
    <View style={[styles.card, { backgroundColor: colours.card }, unreadBorder]} testID="news-feed-item">
      <TouchableDebounce onPress={() => void showNewsDetails?.(news)} role="button">
        <View style={styles.top}>
          <Text style={[styles.author, { color: colours.lightText }]} numberOfLines={1}>
            {news.author}
          </Text>
          {answerMark ? (
            <View testID={`news-mark-${news.status}`}>
              <Icon name={answerMark} size={14} color={colours.feedbackIndicator} />
            </View>
          ) : null}
          {news.comment ? (
            <View testID="news-mark-comment">
              <Icon name={Icons.news.comment} size={14} color={colours.basicIndicator} />
            </View>
          ) : null}
          {v2 ? (
            news.isRead ? null : (
              <View testID="news-mark-unread">
                <Icon name={Icons.common.default_value} size={10} color={colours.feedbackIndicator} />
              </View>
            )
          ) : (
            <View testID={news.isRead ? 'news-mark-read' : 'news-mark-unread'}>
              <Icon
                name={news.isRead ? Icons.news.read : Icons.news.unread}
                size={14}
                color={news.isRead ? colours.basicIndicator : colours.feedbackIndicator}
              />
            </View>
          )}
        </View>
        <Text style={[styles.title, { color: colours.text }]}>{news.title}</Text>
        <DateAndDetailsLabel
          date={news.date}
          hasAttachment={news.hasAttachment}
          url={news.url}
          showDateIcon={!v2}
          style={styles.date}
        />
        <HtmlView
          textColor={colours.text}
          html={`<html>${news.shortAbstract}</html>`}
          style={styles.abstract}
          inertLinks
        />
        {!v2 && news.hasImage && news.image ? (
          <Image
            source={{ uri: news.image }}
            style={{ width: '100%', height: width / 2, marginTop: 8 }}
            resizeMode="cover"
            accessibilityLabel={news.title}
          />
        ) : null}
      </TouchableDebounce>
      <NewsActions news={news} onClickActionButton={showNewsModal} translate={translate} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, fontSize: 12 },
  title: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  date: { marginTop: 4 },
  abstract: { flex: 0, marginTop: 6 },
});
