/*
 * Frames the news list for both generations, choosing the header and the loader by generation and
 * passing the presenter's output through to the feed. Two loader flags steer it: `newsList` puts a
 * loader in place of the feed, while `news` goes down to the feed as its loading flag and leaves
 * the rows on screen.
 */
import { StyleSheet, View } from 'react-native';
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import type { NewsPresenterOutput } from './NewsPresenter';
import { NewsFeed } from './NewsFeed';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * The presenter's output is partial here, so the view has to cope with each of its values and
 * callbacks being absent; only `translate` is required.
 */
export type NewsScreenProps = Partial<NewsPresenterOutput> & {
  translate: (key: string) => string;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: HeaderNavigation;
  modal?: boolean;
};

/** The news list: a header, then the loader until the first page is in, then the feed. */
export function NewsListView({ props, generation }: { props: NewsScreenProps; generation: 1 | 2 }) {
  // Without `loaders` no flag is set, and the feed shows at once, empty if there is no news.
  const { translate, loaders = {} } = props;
  const v2 = generation === 2;
  const Header = v2 ? ModalHeaderV2 : ModalHeader;
  const Loader = v2 ? LoaderIndicatorV2 : LoaderIndicator;
  // The header's action button is off in the second generation whatever the presenter's flag says.
  return (
    <ScreenFrame firstGeneration={generation === 1} testID="news-screen">
      <Header
        title={translate('news.news')}
        navigation={props.navigator}
        componentId={props.componentId}
        isModal={props.modal}
        closeModal={() => void props.closeNews?.()}
        showActionButton={!v2 && props.showTopBarActionButton}
      />
      {loaders.newsList ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <NewsFeed
          generation={generation}
          news={props.news ?? []}
          isLoading={loaders.news}
          hasMore={props.hasMore}
          loadMoreNews={props.loadMoreNews}
          showNewsDetails={props.showNewsDetails}
          showNewsModal={props.showNewsModal}
          refreshNewsFeed={props.refreshNewsFeed}
          translate={translate}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ loader: { flex: 1 } });
