/*
 * Draws one news item as a dialog card over a dimmed backdrop, for both generations of the popup
 * screen. The rules in popupRules decide whether it may be closed and how tall it grows, and the
 * item's `feedback` decides between answer buttons with the full abstract and a "show more" button
 * with the short one. Presses on the card are claimed by the card, so only a tap beside it reaches
 * the backdrop. Closing, answering and opening the details are left to the presenter's callbacks.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { IconButton } from '../../components/headers/IconButton';
import { HtmlView } from '../../components/html-view/HtmlView';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icons } from '../../theme/icons/Icons';
import { NewsActions } from '../components/NewsActions';
import { newsColours } from '../components/newsColours';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsDetailsPresenterOutput } from '../details/NewsDetailsPresenter';
import { offersAnswer, popupClosable, popupHeightShare } from './popupRules';
import { PressArea } from '../../platform/press-area';
import { webBackButton } from '../../platform/back-button';

/**
 * The presenter's part is partial because the screen can be drawn before it has delivered
 * anything: without news the view draws nothing, and its callbacks are called only if present.
 */
export type PopupNewsScreenProps = Partial<NewsDetailsPresenterOutput> & {
  translate: (key: string) => string;
  /**
   * The id under which the overlay was opened; closing needs it to find the right one.
   */
  componentId?: string;
};

/** A news item in a card over the dimmed application. */
export function PopupNewsView({ props, generation }: { props: PopupNewsScreenProps; generation: 1 | 2 }) {
  // The height limits the card: on a screen 800 high, a question may take 600 in generation 1 and
  // 480 in generation 2. The width sizes the picture: 360 gives (360 - 10) / 1.5, about 233.
  const { height, width } = useWindowDimensions();
  const news = props.newsDetails as NewsPresentationModel | undefined;
  const componentId = props.componentId ?? 'PopupNewsScreen';
  const close = () => void props.closePopupNewsOverlay?.(componentId);
  // the phone's back (Escape) closes a pop-up that may be closed; one that asks an answer keeps the press from
  // the screen under it
  const onBack = useRef<() => boolean>(() => false);
  // Replaced on each render, so that the listener registered once below judges the item shown now.
  onBack.current = () => {
    // With nothing drawn, the press is passed on.
    if (!news || news.id === undefined) return false;
    if (popupClosable(news)) close();
    return true;
  };
  // Subscribes once per mount and unsubscribes on unmount. It has to stand before the early return
  // below, because React needs the same hooks in the same order on each render.
  useEffect(() => {
    // Reads the ref at the time of the press; handing over `onBack.current` itself would keep the
    // first render's handler.
    const subscription = webBackButton.addEventListener(() => onBack.current());
    return () => subscription.remove();
  }, []);
  if (!news || news.id === undefined) return null;
  const colours = newsColours();
  const closable = popupClosable(news);
  // The popup is closed and awaited before the answer starts, so that whatever the answer opens
  // does not compete with it. The final true tells the presenter that the answer comes from the
  // popup.
  const answer = async (status: string, item: NewsPresentationModel) => {
    await props.closePopupNewsOverlay?.(componentId);
    await props.onActionInputModalChange?.(status, item, true);
  };
  const ShowMore = generation === 2 ? BasicButtonV2 : BasicButton;
  return (
    <PressArea
      style={styles.backdrop}
      onPress={closable ? close : undefined}
      accessible={false}
      testID="popup-news-backdrop"
    >
      <View
        style={[styles.card, { backgroundColor: colours.card, maxHeight: height * popupHeightShare(news, generation) }]}
        role="dialog"
        aria-modal
        aria-label={news.title}
        testID="popup-news-screen"
        onStartShouldSetResponder={() => true}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} persistentScrollbar={generation === 1}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colours.text }]} role="heading">
              {news.title}
            </Text>
            {closable ? (
              <IconButton
                iconName={Icons.common.close}
                onPress={close}
                accessibilityLabel={props.translate('main_layout.close')}
                iconColor={colours.text}
              />
            ) : null}
          </View>
          <HtmlView
            textColor={colours.text}
            html={news.feedback ? news.abstract : news.shortAbstract}
            style={styles.body}
            testID="popup-news-body"
          />
          {generation === 1 && news.hasImage && news.image ? (
            <Image source={{ uri: news.image }} style={{ width: '100%', height: (width - 10) / 1.5 }} />
          ) : null}
        </ScrollView>
        {news.feedback && offersAnswer(news) ? (
          <NewsActions
            news={news}
            onClickActionButton={answer}
            translate={props.translate}
            styleContainer={generation === 2 ? styles.roundedActions : undefined}
          />
        ) : null}
        {!news.feedback ? (
          <View testID="popup-news-more">
            <HorizontalSeparator />
            <ShowMore
              label={props.translate('news.show_more')}
              labelStyle={{ color: colours.text }}
              onPress={() => void props.showMoreDetails?.(news)}
            />
          </View>
        ) : null}
      </View>
    </PressArea>
  );
}

/**
 * `flexGrow: 0` lets the scroll area be as tall as its content, so a short item gives a small card
 * and a long one scrolls within the height limit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(60, 60, 60, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 12, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { maxWidth: '90%', fontSize: 18, fontWeight: '700' },
  body: { flex: 0, marginTop: 8 },
  roundedActions: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
