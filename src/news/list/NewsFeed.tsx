/*
 * Draws the news models as a list and turns scrolling and pulling into the callbacks it was given.
 * It fetches and keeps no news itself: the rows, the paging flag and the loading flag come in as
 * properties, and further pages arrive as a longer `news` array. The generation picks the empty
 * state and is passed on to each row.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useRefreshing } from '../../accounts';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import { PullRefreshControl } from '../../platform/pull-refresh';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import { NewsFeedItem } from './NewsFeedItem';

export interface NewsFeedProps {
  news?: NewsPresentationModel[];
  isLoading?: boolean;
  /**
   * While this is falsy, reaching the end asks for nothing, so leaving it out switches the paging
   * off.
   */
  hasMore?: boolean;
  loadMoreNews?: () => unknown;
  showNewsDetails?: (news: NewsPresentationModel) => unknown;
  showNewsModal?: (status: string, news: NewsPresentationModel) => unknown;
  refreshNewsFeed?: () => unknown;
  translate: (key: string) => string;
  generation: 1 | 2;
}

/** The end of the feed asks for the next page when it comes within half the list's visible length. */
export const NEWS_END_THRESHOLD = 0.5;

/** The news cards, paged at the end and reloaded by a pull. */
export function NewsFeed(props: NewsFeedProps) {
  const { news = [], isLoading, hasMore, translate, generation } = props;
  const { refreshing, refresh } = useRefreshing(props.refreshNewsFeed);
  const emptyImage = generation === 2 ? assetImage('news', 'emptyList') : undefined;
  // The first generation holds its empty message back during loading, when the footer already
  // shows an indicator; the second shows its message even then, with the picture above it only if
  // there is one.
  const empty =
    generation === 1 ? (
      isLoading ? undefined : (
        <EmptyListMessage content={translate('common.empty_list')} />
      )
    ) : (
      <View>
        {emptyImage ? <Image source={emptyImage as never} style={styles.emptyImage} resizeMode="contain" /> : null}
        <EmptyListMessageV2 title={translate('news.empty_news')} content={translate('news.empty_news_content')} />
      </View>
    );
  // An item without an id is keyed by its position, while an id of 0 still counts as an id. With
  // the threshold of 0.5, a list 600 points high asks for more once its end is within 300 points.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={news}
      extraData={news}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <NewsFeedItem
          news={item}
          showNewsDetails={props.showNewsDetails}
          showNewsModal={props.showNewsModal}
          translate={translate}
          generation={generation}
        />
      )}
      onEndReachedThreshold={NEWS_END_THRESHOLD}
      onEndReached={() => {
        // a refused page was judged by the failure policy already (a notice, or the logout)
        if (hasMore) void Promise.resolve(props.loadMoreNews?.()).catch(() => undefined);
      }}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} testID="news-refresh" />}
      ListEmptyComponent={empty}
      ListFooterComponent={isLoading ? <LoaderIndicator overlay={false} /> : undefined}
      testID="news-feed"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  emptyImage: { width: '100%', height: 200 },
});
