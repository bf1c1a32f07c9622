/*
 * Lays out one news item for either generation from the same model and handlers. The label chip
 * and the acknowledgement row are built once, then placed in one of two separate layouts: plain
 * blocks divided by separators for the first generation, two rounded cards for the second. In
 * both, a part stays fixed on top while the body, picture, attachment button, link button and
 * answers scroll beneath it. The component holds no state of its own; presses go out through the
 * optional handlers with the item or its url.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { HtmlView } from '../../components/html-view/HtmlView';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { Label } from '../../components/labels/Label';
import { ListHeader } from '../../components/lists/ListHeader';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyItemV2 } from '../../components/rows/v2/ReadOnlyItem';
import { Icons } from '../../theme/icons/Icons';
import { DateAndDetailsLabel } from '../components/DateAndDetailsLabel';
import { NewsActions } from '../components/NewsActions';
import { newsColours } from '../components/newsColours';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';

/** A picture as wide as its block and half the window width high. */
export const IMAGE_RATIO = 0.5;

export interface NewsDetailsFormProps {
  news: NewsPresentationModel;
  /**
   * Gets the whole item, not a file. Without a handler the download button is still drawn, since
   * it depends on hasAttachment alone, but a press does nothing.
   */
  saveAttachment?: (news: NewsPresentationModel) => unknown;
  /**
   * The button that calls this is drawn only for a non-empty url, so the '' fallback at the call
   * is there for the type and is not reached in practice.
   */
  openLink?: (url: string) => unknown;
  /**
   * The presenter's handler takes a third argument that marks an answer from the popup. Leaving it
   * out makes answerNews open the news list after an accepted answer.
   */
  onActionInputModalChange?: (status: string, news: NewsPresentationModel) => unknown;
  translate: (key: string) => string;
  /**
   * Selects the whole layout, not just colours: a change to what an item shows has to be made in
   * both branches below.
   */
  generation: 1 | 2;
}

/**
 * Mounted only when hasImage is set, which can be true before image itself has arrived. The box
 * takes its full height from the start, so the buttons below do not jump when the picture comes
 * in.
 */
function Picture({ news }: { news: NewsPresentationModel }) {
  // The height follows the window, the width follows the parent. In the first generation a 400
  // wide window gives a box 200 high and 376 wide, as the block takes 12 of padding on each side;
  // "cover" crops the picture to fill it. The hook renders again when the window size changes, so
  // turning the device resizes the box.
  const { width } = useWindowDimensions();
  // an image still on its way keeps its place
  return (
    <View style={{ width: '100%', height: width * IMAGE_RATIO }} testID="news-picture">
      {news.image ? (
        <Image source={{ uri: news.image }} style={styles.fill} resizeMode="cover" accessibilityLabel={news.title} />
      ) : null}
    </View>
  );
}

/** One news item in full: the fixed block above (acknowledgement or sender), the scrolling content below. */
export function NewsDetailsForm({
  news,
  saveAttachment,
  openLink,
  onActionInputModalChange,
  translate,
  generation,
}: NewsDetailsFormProps) {
  // Read at each render, because newsColours looks up the current theme when it is called.
  const colours = newsColours();
  // an answer from here is one from the details screen: no third argument
  const answer = (status: string, item: NewsPresentationModel) => onActionInputModalChange?.(status, item);
  // This chip is placed only inside the acknowledgement row below, so an item with a label but no
  // dateAcknowledged shows no chip.
  const label = news.label ? (
    <View style={[styles.label, { backgroundColor: colours.label }]}>
      {generation === 1 ? <Icon name={Icons.news.time} size={12} color="#ffffff" /> : null}
      <Text style={styles.labelText}>{news.label.toUpperCase()}</Text>
    </View>
  ) : null;
  // Null without an acknowledgement date. With a date but no label, the row holds the date alone.
  const acknowledged = news.dateAcknowledged ? (
    <View style={styles.spread} testID="news-acknowledged">
      {label}
      <DateAndDetailsLabel date={news.dateAcknowledged} showDetails={false} showDateIcon={false} />
    </View>
  ) : null;

  // Here the fixed block exists only for an acknowledged item, and the comment sits inside it, so
  // a comment without dateAcknowledged is not shown. The second generation tests the two
  // separately. Each optional part carries its own separator, so leaving one out does not leave
  // two lines in a row.
  if (generation === 1) {
    return (
      // the top bar above heads the screen with the item's title: no band under it says it again
      <View style={styles.root}>
        {news.dateAcknowledged ? (
          <View style={styles.block}>
            {acknowledged}
            {news.comment ? (
              <>
                <HorizontalSeparator />
                <ReadOnlyItem label={translate('news.comment')} value={news.comment} />
              </>
            ) : null}
          </View>
        ) : null}
        <ScrollView style={styles.root} contentContainerStyle={styles.block}>
          <View style={styles.spread}>
            <ListHeader title={translate('news.section_title')} icon={Icons.orders.title_basic_informations} />
            <DateAndDetailsLabel date={news.date} showDetails={false} showDateIcon={false} />
          </View>
          <HorizontalSeparator />
          <ReadOnlyItem label={translate('news.sender')} value={news.author} />
          <Label label={translate('news.description')} />
          <HtmlView textColor={colours.text} html={news.abstract} style={styles.body} testID="news-body" />
          <HorizontalSeparator />
          {news.hasImage ? (
            <>
              <Picture news={news} />
              <HorizontalSeparator />
            </>
          ) : null}
          {news.hasAttachment ? (
            <>
              <BasicButton
                label={translate('news.download_document')}
                iconName={Icons.news.attachment}
                style={styles.left}
                onPress={() => void saveAttachment?.(news)}
                testID="news-download"
              />
              <HorizontalSeparator />
            </>
          ) : null}
          {news.url ? (
            <>
              <BasicButton
                label={translate('news.additional_information')}
                iconName={Icons.news.link}
                style={styles.left}
                onPress={() => void openLink?.(news.url ?? '')}
                testID="news-link"
              />
              <HorizontalSeparator />
            </>
          ) : null}
          <NewsActions news={news} onClickActionButton={answer} translate={translate} />
        </ScrollView>
      </View>
    );
  }

  // Shared by the download and link buttons; their icons get the same colour through iconColor, so
  // the two must change together.
  const linkStyle = { color: colours.link };
  return (
    <View style={styles.root}>
      <View style={[styles.card, { backgroundColor: colours.card }]}>
        <View style={styles.spread}>
          <ReadOnlyItemV2
            label={translate('news.sender')}
            value={news.author}
            labelStyle={{ color: colours.lightText }}
            style={styles.flat}
          />
          <DateAndDetailsLabel date={news.date} showDetails={false} showDateIcon={false} />
        </View>
        {acknowledged}
        {news.comment ? (
          <ReadOnlyItemV2 label={translate('news.comment')} value={news.comment} style={styles.flat} />
        ) : null}
      </View>
      <ScrollView
        style={[styles.card, styles.root, { backgroundColor: colours.card }]}
        contentContainerStyle={styles.cardContent}
      >
        <Text style={[styles.title, { color: colours.text }]} role="heading">
          {news.title}
        </Text>
        <HtmlView textColor={colours.text} html={news.abstract} style={styles.body} testID="news-body" />
        {news.hasImage ? <Picture news={news} /> : null}
        {news.hasAttachment ? (
          <BasicButtonV2
            label={translate('news.download_document')}
            iconName={Icons.news.attachment}
            iconColor={colours.link}
            labelStyle={linkStyle}
            style={styles.centre}
            onPress={() => void saveAttachment?.(news)}
            testID="news-download"
          />
        ) : null}
        {news.url ? (
          <BasicButtonV2
            label={translate('news.additional_information')}
            iconName={Icons.news.link}
            iconColor={colours.link}
            labelStyle={linkStyle}
            style={styles.centre}
            onPress={() => void openLink?.(news.url ?? '')}
            testID="news-link"
          />
        ) : null}
        <NewsActions news={news} onClickActionButton={answer} translate={translate} generation={2} />
      </ScrollView>
    </View>
  );
}

/**
 * Both layouts draw on this sheet. "root" gives the scroll view the height left under the fixed
 * part, which keeps that part in place. "spread" pushes its two children to opposite edges, and
 * "flat" lets the sender take the room the date leaves. The label text is fixed white, so the
 * theme's label colour has to be dark enough to read it on.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  labelText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  body: { flex: 0, marginVertical: 8 },
  left: { alignSelf: 'flex-start' },
  centre: { alignSelf: 'center' },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 12 },
  cardContent: { paddingBottom: 16 },
  flat: { borderBottomWidth: 0, flex: 1 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
});
