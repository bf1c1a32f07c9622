/*
 * Draws reservation rows that are already formatted, and shares one list between both screen
 * generations. Two progress signs work side by side: the footer indicator follows the isLoading
 * flag from the caller, while the pull control follows the state kept by useRefreshing around the
 * refresh callback. Rows, texts and callbacks come in through the props.
 */
import { FlatList, Text, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { useRefreshing } from '../statements/useRefreshing';
import type { AccountReservationModel } from './AccountReservationModel';
import { PullRefreshControl } from '../../platform/pull-refresh';

export interface AccountReservationsListProps {
  reservations?: AccountReservationModel[];
  /**
   * Shows the footer indicator and holds back the empty-list message, so an unfinished load does
   * not look like an account without reservations.
   */
  isLoading?: boolean;
  emptyListText?: string;
  refreshReservations?: () => unknown;
  /**
   * Generation 1 adds a line above the list and, when there are rows, one below it; the lines
   * between rows appear in both generations.
   */
  generation: 1 | 2;
}

/** The reservation rows with pull to refresh; a row does nothing when tapped. */
export function AccountReservationsList(props: AccountReservationsListProps) {
  // The default covers a screen drawn before any reservations have arrived, since the footer reads
  // the length.
  const { reservations = [], isLoading, generation } = props;
  const { refreshing, refresh } = useRefreshing(props.refreshReservations);
  const text = { color: AppTheme.colorsCommon.textDarkColor };
  return (
    <View style={{ flex: 1 }}>
      {generation === 1 ? <HorizontalSeparator /> : null}
      <FlatList
        data={reservations}
        keyExtractor={(_item, index) => `${index}`}
        renderItem={({ item }) => (
          <View
            testID="reservation-row"
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}
          >
            <Text numberOfLines={2} style={[text, { flex: 1, fontSize: 13, marginRight: 12 }]}>
              {item.description}
            </Text>
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={[text, { fontSize: 14, fontWeight: '700' }]}>{item.displayAmount}</Text>
              <Text style={[text, { fontSize: 12, opacity: 0.7, marginTop: 2 }]}>{item.date}</Text>
            </View>
          </View>
        )}
        ItemSeparatorComponent={HorizontalSeparator}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={isLoading ? undefined : <EmptyListMessage content={props.emptyListText} />}
        ListFooterComponent={
          <View>
            {isLoading ? <LoaderIndicator overlay={false} /> : null}
            {generation === 1 && reservations.length > 0 ? <HorizontalSeparator /> : null}
          </View>
        }
      />
    </View>
  );
}
