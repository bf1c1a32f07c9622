/*
 * Connects the reservations topic to the shared list in its first-generation look. The presenter's
 * rows, refresh method and loading flag pass straight through to the list.
 */
import { View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import type { AccountReservationsListPresenterOutput } from '../AccountReservationsListPresenter';
import { AccountReservationsList } from '../AccountReservationsList';
import { listGround } from '../../../components/frames/plainGround';

/**
 * The presenter's part is optional because the screen can be drawn before those values are there;
 * translate is required for the empty-list text.
 */
export type AccountReservationsScreenProps = Partial<AccountReservationsListPresenterOutput> & {
  store?: TopicStore;
  loaders?: Record<string, boolean>;
  translate: (key: string) => string;
};

/** The first-generation reservations tab: the list alone, following the topic from its first state on. */
export function AccountReservationsScreen(initial: AccountReservationsScreenProps) {
  // Everything below reads from these props; reading from the initial ones would freeze the screen
  // at its opening state.
  const props = useFollowedTopic(initial);
  return (
    <View style={{ flex: 1, backgroundColor: listGround() }}>
      <AccountReservationsList
        generation={1}
        reservations={props.reservations}
        isLoading={props.loaders?.reservationsScreen}
        refreshReservations={props.refreshReservations}
        emptyListText={props.translate('common.empty_list')}
      />
    </View>
  );
}
