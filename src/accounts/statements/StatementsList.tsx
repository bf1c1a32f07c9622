/*
 * Draws statement rows in a scrolling list and turns gestures into the callbacks it was given: a
 * tap passes on its row, reaching the end asks for more and a pull refreshes.
 * `statementsListInputs` prepares those callbacks and the rows from the presenter's record, so the
 * list keeps no statements of its own. The generation decides about the extra separators and
 * whether theme flags and attachment types may hide parts of a row.
 */
import { FlatList, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { END_THRESHOLD, loadMoreAtEnd } from '../transaction-list/shouldLoadMore';
import type { StatementsListPresenterOutput } from './StatementsListPresenter';
import type { StatementPresentationModel } from './StatementPresentationModel';
import { useRefreshing } from './useRefreshing';
import { PullRefreshControl } from '../../platform/pull-refresh';

export interface StatementsListProps {
  statements?: StatementPresentationModel[];
  isLoading?: boolean;
  hasMore?: boolean;
  loadMoreStatements?: () => unknown;
  emptyListText?: string;
  onItemPress?: (row: StatementPresentationModel) => unknown;
  disclaimerMessage?: string;
  refreshStatementList?: () => unknown;
  generation: 1 | 2;
}

/** The list's inputs as both generations' screens take them from the presenter's record and loaders. */
export function statementsListInputs(
  props: Partial<StatementsListPresenterOutput> & { loaders?: Record<string, boolean>; translate(key: string): string },
): Omit<StatementsListProps, 'generation' | 'emptyListText'> {
  // The list counts as loading while either the screen's load or a further page is running.
  // Without `loaders` both flags are undefined, which the list treats as loaded.
  const { loaders = {} } = props;
  return {
    statements: props.statements,
    hasMore: props.hasMore,
    isLoading: loaders.moreStatements || loaders.statementsScreen,
    loadMoreStatements: props.loadMoreStatements,
    onItemPress: props.getStatementDocument,
    refreshStatementList: props.refreshStatementList,
    disclaimerMessage: props.translate('statements.disclaimer_message'),
  };
}

/**
 * An empty array is truthy, so arrays are judged by length: `[]` gives false and `['PDF']` true.
 * Other values count by truthiness, so undefined means no attachments.
 */
const hasAttachments = (row: StatementPresentationModel) =>
  Array.isArray(row.attachmentType) ? row.attachmentType.length > 0 : !!row.attachmentType;

/** The statement rows with paging at the end, pull to refresh and the disclaimer under them. */
export function StatementsList(props: StatementsListProps) {
  const { statements = [], isLoading, hasMore, generation } = props;
  const { refreshing, refresh } = useRefreshing(props.refreshStatementList);
  const { colorsCommon } = AppTheme;
  // A theme without list settings shows both balances. The flags matter for generation 2 only,
  // since the row tests for generation 1 first.
  const flags = AppTheme.statementComponent?.list ?? { rightTopLabelVisible: true, rightBottomLabelVisible: true };
  const text = { color: colorsCommon.textDarkColor };
  // The press handler wraps the whole row and not the icon, so a generation 2 statement without
  // attachment types can still be tapped. The current balance stands above the earlier one.
  const row = ({ item }: { item: StatementPresentationModel }) => (
    <TouchableDebounce onPress={() => props.onItemPress?.(item)} role="button" testID="statement-row">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}>
        <View style={{ flex: 1 }}>
          <Text style={[text, { fontSize: 15, fontWeight: '700' }]}>{item.number}</Text>
          <Text style={[text, { fontSize: 13, opacity: 0.7, marginTop: 2 }]}>{item.period}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          {generation === 1 || flags.rightTopLabelVisible ? (
            <Text style={[text, { fontSize: 14 }]}>{item.balanceCurrent}</Text>
          ) : null}
          {generation === 1 || flags.rightBottomLabelVisible ? (
            <Text style={[text, { fontSize: 12, opacity: 0.7, marginTop: 2 }]}>{item.balanceBefore}</Text>
          ) : null}
        </View>
        {generation === 1 || hasAttachments(item) ? (
          <View testID="statement-download" style={{ marginLeft: 12 }}>
            <Icon name={Icons.account.statement} size={18} color={colorsCommon.textDarkColor} />
          </View>
        ) : null}
      </View>
    </TouchableDebounce>
  );
  // With no rows, the footer's loader and the empty message exclude each other: `isLoading` shows
  // the first, its absence the second. The disclaimer sits in the footer outside both conditions
  // and so appears for an empty list too. A row without an id is keyed by its index, which ties
  // its identity to its position. An undefined `hasMore` is passed on as false when the end is
  // reached.
  return (
    <View style={{ flex: 1 }}>
      {generation === 1 ? <HorizontalSeparator /> : null}
      <FlatList
        data={statements}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={row}
        ItemSeparatorComponent={HorizontalSeparator}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void loadMoreAtEnd(Boolean(hasMore), undefined, props.loadMoreStatements)}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={isLoading ? undefined : <EmptyListMessage content={props.emptyListText} />}
        ListFooterComponent={
          <View>
            {isLoading ? <LoaderIndicator overlay={false} /> : null}
            {generation === 1 && statements.length > 0 ? <HorizontalSeparator /> : null}
            <Text style={[text, { fontSize: 12, opacity: 0.7, padding: 16, textAlign: 'center' }]}>
              {props.disclaimerMessage}
            </Text>
          </View>
        }
      />
    </View>
  );
}
