import { FlatList, StyleSheet } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { ListItem } from '../../components/rows/ListItem';
import { PullRefreshControl } from '../../platform/pull-refresh';
import type { NotificationPresentationModel } from '../models/NotificationPresentationModel';

/** The next page is asked for when the end comes within a tenth of the visible length. */
export const HISTORY_END_THRESHOLD = 0.1;

export interface NotificationHistoryListProps {
  notifications?: NotificationPresentationModel[];
  hasMore?: boolean;
  loadMoreNotifications?: () => unknown;
  refreshNotificationsFeed?: () => unknown;
  translate: (key: string) => string;
}

/** The history's rows: title and message on the left, date and time on the right; a pull reloads page 1. */
export function NotificationHistoryList(props: NotificationHistoryListProps) {
  const { notifications = [], translate } = props;
  return (
    <FlatList
      style={styles.list}
      data={notifications}
      // every drawing builds the rows anew
      keyExtractor={(item, index) => `${index}_${item.id}_${Date.now()}`}
      ItemSeparatorComponent={HorizontalSeparator}
      renderItem={({ item }) => (
        <ListItem
          leftTopLabel={item.title}
          leftTopLabelStyle={styles.title}
          leftBottomLabel={item.message}
          leftBottomLabelNumberOflLines={5}
          rightTopLabel={item.date}
          rightBottomLabel={item.time}
        />
      )}
      onEndReachedThreshold={HISTORY_END_THRESHOLD}
      onEndReached={() => {
        // a refused page was judged by the failure policy already (a notice, or the logout)
        if (props.hasMore) void Promise.resolve(props.loadMoreNotifications?.()).catch(() => undefined);
      }}
      // the pull starts the reload and lets go at once
      refreshControl={
        <PullRefreshControl refreshing={false} onRefresh={() => void props.refreshNotificationsFeed?.()} />
      }
      ListEmptyComponent={<EmptyListMessage content={translate('notifications.history_empty_list')} />}
      testID="notifications-history-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, title: { fontWeight: '700' } });
