/*
 * Draws the history screen for both generations from the same properties. While
 * `loaders.notificationList` is set the indicator takes the place of the list; the presenter
 * starts that loader on creation and stops it with the first reply. The generation decides the
 * header component, the frame's flag and whether a separator closes the screen.
 */
import { StyleSheet, View } from 'react-native';
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { NotificationsHistoryPresenterOutput } from './NotificationsHistoryPresenter';
import { NotificationHistoryList } from './NotificationHistoryList';

/**
 * The presenter's output is partial, so drawing has to work without it: a missing `closeNews`
 * makes closing do nothing, and missing `notifications` count as an empty list.
 */
export type NotificationsHistoryScreenProps = Partial<NotificationsHistoryPresenterOutput> & {
  translate: (key: string) => string;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: HeaderNavigation;
  modal?: boolean;
};

/** The notification history: the header, then the loader until the first page is in, then the rows. */
export function NotificationsHistoryView({
  props,
  generation,
}: {
  props: NotificationsHistoryScreenProps;
  generation: 1 | 2;
}) {
  // Without `loaders` the screen counts as loaded and goes straight to the list.
  const { translate, loaders = {} } = props;
  const Header = generation === 2 ? ModalHeaderV2 : ModalHeader;
  return (
    <ScreenFrame firstGeneration={generation === 1} testID="notifications-history-screen">
      <Header
        title={translate('notifications.history_title')}
        navigation={props.navigator}
        componentId={props.componentId}
        isModal={props.modal}
        backButton
        closeModal={() => void props.closeNews?.()}
      />
      {loaders.notificationList ? (
        <View style={styles.root}>
          <LoaderIndicator overlay={false} />
        </View>
      ) : (
        <NotificationHistoryList
          notifications={props.notifications}
          hasMore={props.hasMore}
          loadMoreNotifications={props.loadMoreNotifications}
          refreshNotificationsFeed={props.refreshNotificationsFeed}
          translate={translate}
        />
      )}
      {generation === 1 ? <HorizontalSeparator /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
