/*
 * Draws a virtualised list of transactions for both generations, with optional header, search bar,
 * paging and pull to refresh. Rows normally have one fixed height, and the same number feeds the
 * row style and getItemLayout, so the list can place a row without measuring it. A hidden text
 * probe and the window width decide when that height would cut texts; the rows then grow freely
 * and the fixed layout is dropped with it. The parent owns the transactions and the loading flags,
 * while this component keeps just the refresh state and the measured text scale.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { HorizontalSeparator, separatorExtent } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { ListHeader } from '../../components/lists/ListHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { SearchComponent } from '../transaction-search/SearchComponent';
import type { SearchComponentProps } from '../transaction-search/SearchComponentView';
import { SearchComponentV2 } from '../transaction-search/v2/SearchComponent';
import type { SearchCriterion } from '../transactions/generateSearchCriterias';
import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';
import { END_THRESHOLD, loadMoreAtEnd } from './shouldLoadMore';
import { transactionRow } from './transactionRow';
import { LIST_WINDOW_SCREENS, ROW_LINES, transactionRowHeight, transactionRowLayout } from './transactionRowLayout';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { BankText } from '../../components/labels/BankText';

export interface TransactionListProps {
  /**
   * A missing list is treated as an empty one.
   */
  transactions?: TransactionPresentationModel[];
  /**
   * Has to be exactly true for another page to be asked for; undefined counts as no more.
   */
  hasMore?: boolean;
  /**
   * Holds back the empty message and further page requests, and shows the loader below the rows
   * unless a pull to refresh is running.
   */
  isLoading?: boolean;
  /**
   * Used by the first generation; the second translates its own key for the empty text.
   */
  emptyListText?: string;
  /**
   * The search bar needs a non-empty list here together with searchOptions and onSearchChange; if
   * one is missing, no bar is drawn.
   */
  searchCriterias?: SearchCriterion[];
  searchOptions?: Record<string, unknown>;
  onSearchChange?: (options: Record<string, unknown>) => unknown;
  loadMoreTransactions?: () => unknown;
  refreshTransactionsList?: () => unknown;
  showTransactionDetails?: (row: TransactionPresentationModel) => unknown;
  /**
   * Receives the vertical offset; scrollEventThrottle limits the native events to about one per
   * 100 ms.
   */
  onScroll?: (offset: number) => void;
  navigator: SearchComponentProps['navigator'];
  translate: (key: string) => string;
  /** First generation: the frame of a list that fills a tab, with its header. */
  isOnlyTab?: boolean;
  /**
   * Takes effect only together with isOnlyTab, and only in the first generation.
   */
  headerTabVisible?: boolean;
  isHeaderActionVisible?: boolean;
  handleHeaderAction?: () => void;
  iconDescription?: string;
  /** Second generation: drawn above the rows. */
  emptyPicture?: ReactElement | null;
}

/** How much larger than its type size a row's text may be drawn before the rows give up their fixed height. */
const WHOLE_ROWS_SCALE = 1.25;
/** A window narrower than this (a page zoomed past 200 %, the narrowest phones) cuts a name beside its amount. */
const WHOLE_ROWS_WIDTH = 360;

/**
 * The amount and the date do not shrink, so a long name or description gives way first. The whole*
 * styles are laid over the normal ones when rows grow: they stack the two texts of a line and lift
 * the 80 % limit on the name.
 */
const rowStyles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterpartyBox: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', flexShrink: 1 },
  counterparty: { ...ROW_LINES.first, flexShrink: 1 },
  amount: { ...ROW_LINES.first, fontWeight: '700', flexShrink: 0 },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  description: { ...ROW_LINES.second, flex: 1, opacity: 0.7 },
  date: { ...ROW_LINES.date, opacity: 0.7, marginLeft: 8, flexShrink: 0 },
  reservation: { marginLeft: 6 },
  // in a larger text than the rows are measured for, each text takes its own lines, whole
  wholeLine: { flexDirection: 'column', alignItems: 'flex-start' },
  wholeCounterparty: { maxWidth: '100%' },
  wholeDate: { marginLeft: 0 },
  probe: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  direction: { marginLeft: 10 },
});

type RowColours = ReturnType<typeof rowColourSheet>;

function rowColourSheet(colours: typeof AppTheme.colorsCommon) {
  return StyleSheet.create({
    text: { color: colours.textDarkColor },
    credit: { color: colours.positiveValue },
    debit: { color: colours.negativeValue },
  });
}

// one compiled sheet per theme variant's colours, so that a row's styles are compiled once, not at each draw
const colourSheets = new WeakMap<object, RowColours>();
/**
 * Looked up by object identity. A theme must therefore supply a different colours object for
 * different colours; one changed in place would keep its old sheet. The weak map does not keep an
 * unused colours object alive.
 */
function rowColours(colours: typeof AppTheme.colorsCommon): RowColours {
  let sheet = colourSheets.get(colours);
  if (!sheet) {
    sheet = rowColourSheet(colours);
    colourSheets.set(colours, sheet);
  }
  return sheet;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes. Anything that affects its
 * look has to come in as a prop, since a change in module state alone would not reach it.
 */
const Row = memo(function Row({
  row,
  generation,
  height,
  onPress,
  colorsCommon,
  whole,
}: {
  row: TransactionPresentationModel;
  /** The text drawn larger than the fixed rows hold: the row is as tall as its texts, each whole. */
  whole: boolean;
  generation: 1 | 2;
  /** The theme's colours, so that a theme switch draws the rows again. */
  colorsCommon: typeof AppTheme.colorsCommon;
  /** Fixed by the type and the font scale: the list places rows by it. */
  height?: ViewStyle;
  onPress?: (row: TransactionPresentationModel) => unknown;
}) {
  // The texts and the credit flag depend on the generation: a debit of 1234.5 BAM reads "-1.234,50
  // BAM" in the second and "1.234,50 BAM" in the first, where the icon at the end of the row shows
  // the direction instead.
  const texts = transactionRow(row, generation);
  const colours = rowColours(colorsCommon);
  // The icon takes a plain colour value, the amount text a compiled style; both follow the same
  // credit flag.
  const colour = texts.credit ? colorsCommon.positiveValue : colorsCommon.negativeValue;
  const amountColour = texts.credit ? colours.credit : colours.debit;
  return (
    <TouchableDebounce onPress={() => onPress?.(row)} role="button" testID="transaction-row">
      <View style={[rowStyles.row, height]}>
        <View style={rowStyles.body}>
          <View style={[rowStyles.firstLine, whole && rowStyles.wholeLine]}>
            <View style={[rowStyles.counterpartyBox, whole && rowStyles.wholeCounterparty]}>
              <BankText numberOfLines={whole ? undefined : 1} style={[rowStyles.counterparty, colours.text]}>
                {texts.counterparty}
              </BankText>
              {texts.reservation ? (
                <Icon
                  name={Icons.account.reservations}
                  size={12}
                  color={colorsCommon.textDarkColor}
                  style={rowStyles.reservation}
                />
              ) : null}
            </View>
            <Text numberOfLines={1} style={[rowStyles.amount, amountColour]}>
              {texts.amount}
            </Text>
          </View>
          <View style={[rowStyles.secondLine, whole && rowStyles.wholeLine]}>
            <BankText numberOfLines={whole ? undefined : 1} style={[rowStyles.description, colours.text]}>
              {row.description}
            </BankText>
            <Text numberOfLines={1} style={[rowStyles.date, colours.text, whole && rowStyles.wholeDate]}>
              {row.dateCreated}
            </Text>
          </View>
        </View>
        {generation === 1 ? (
          <Icon
            name={texts.credit ? Icons.common.positive_value : Icons.common.negative_value}
            size={14}
            color={colour}
            style={rowStyles.direction}
          />
        ) : null}
      </View>
    </TouchableDebounce>
  );
});

/** A transaction list with its chip bar, paging at the end and pull to refresh; rows are virtualised. */
export function TransactionList({ props, generation }: { props: TransactionListProps; generation: 1 | 2 }) {
  // True only during a pull to refresh, which has its own indicator; the footer loader is hidden
  // meanwhile so that two are not shown at once.
  const [refreshing, setRefreshing] = useState(false);
  const { transactions = [], hasMore, isLoading, translate } = props;
  const { fontScale, width } = useWindowDimensions();
  const rowHeight = transactionRowHeight(fontScale);
  // the rows' fixed height holds their texts at the type sizes it is measured from; a text the reader's setting
  // draws larger still (the browser's, which the font scale does not tell) would be cut to its first letters
  const [drawnScale, setDrawnScale] = useState(1);
  // With a font scale of 1, a probe drawn at 1.3 times its line height passes the limit of 1.25
  // and the rows grow. With a font scale of 2 the limit becomes 2.5, so a probe at 2 keeps the
  // fixed rows, whose height already follows that scale. A scale of 0 counts as 1, as a limit of 0
  // would be met at once. The width test works on its own, whatever the text size.
  const whole = drawnScale >= WHOLE_ROWS_SCALE * (fontScale > 0 ? fontScale : 1) || width < WHOLE_ROWS_WIDTH;
  // Measures the real size of a first-line text: its laid-out height divided by the nominal line
  // height. It stays mounted, invisible and outside the flow, so a later change of text size
  // reports a new layout. Until the first report the scale is taken as 1.
  const probe = (
    <Text
      aria-hidden
      style={[ROW_LINES.first, rowStyles.probe]}
      onLayout={(event) => setDrawnScale(event.nativeEvent.layout.height / ROW_LINES.first.lineHeight)}
    >
      A
    </Text>
  );
  // Counts the separator as well as the row, because the offset of a row includes the separators
  // above it. It must agree with what is drawn, or scrolling would land on the wrong rows.
  const getItemLayout = useMemo(() => transactionRowLayout(rowHeight, separatorExtent()), [rowHeight]);
  // Kept as one object while the height is unchanged; a new style object at each draw would defeat
  // the memoised rows.
  const rowBox = useMemo(() => StyleSheet.create({ box: { height: rowHeight } }).box, [rowHeight]);
  const Search = generation === 2 ? SearchComponentV2 : SearchComponent;
  // An empty criteria list counts as no search at all. The first generation also frames the bar
  // with a separator above and below.
  const searchBar =
    props.searchCriterias && props.searchCriterias.length > 0 && props.onSearchChange && props.searchOptions ? (
      <Search
        searchCriterias={props.searchCriterias}
        searchOptions={props.searchOptions}
        onSearchChange={props.onSearchChange}
        searchPlaceholder={translate('search_menu.search')}
        navigator={props.navigator}
        translate={translate}
      />
    ) : null;
  // Only a first-generation list that fills its tab has this header. The statement action is
  // spread in as a group, so without isHeaderActionVisible the header gets neither icon nor
  // handler.
  const header =
    generation === 1 && props.headerTabVisible && props.isOnlyTab ? (
      <ListHeader
        icon={Icons.account.transaction}
        title={translate('transactions.list_title')}
        {...(props.isHeaderActionVisible
          ? {
              actionIcon: Icons.account.statement,
              iconDescription: props.iconDescription,
              onActionPress: props.handleHeaderAction,
            }
          : {})}
      />
    ) : null;
  // The indicator is cleared in the finally block, so it also goes away when the refresh fails. A
  // parent without a refresh handler just sees it set and cleared again.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await props.refreshTransactionsList?.();
    } finally {
      setRefreshing(false);
    }
  };
  // Left undefined while loading, since an empty list then only means that no answer has come yet.
  const empty = isLoading ? undefined : (
    <View>
      {generation === 2 ? props.emptyPicture : null}
      <EmptyListMessage content={generation === 2 ? translate('transactions.empty_list') : props.emptyListText} />
    </View>
  );
  // The height and getItemLayout switch on the same flag: a calculated position would be wrong for
  // rows as tall as their texts. Keys join index and id, so two rows with the same id, or with
  // none, still have different keys. The data is copied into a new array at each draw, which makes
  // the list look at its rows again, and the memoised Row then skips those whose props are the
  // same.
  return (
    <View style={{ flex: 1 }}>
      {probe}
      {header}
      {searchBar ? (
        <>
          {generation === 1 ? <HorizontalSeparator /> : null}
          {searchBar}
          {generation === 1 ? <HorizontalSeparator /> : null}
        </>
      ) : null}
      <FlatList
        testID="transaction-list"
        data={[...transactions]}
        keyExtractor={(row, index) => `${index}_${String(row.id)}`}
        renderItem={({ item }) => (
          <Row
            row={item}
            generation={generation}
            height={whole ? undefined : rowBox}
            whole={whole}
            onPress={props.showTransactionDetails}
            colorsCommon={AppTheme.colorsCommon}
          />
        )}
        getItemLayout={whole ? undefined : getItemLayout}
        ItemSeparatorComponent={HorizontalSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={isLoading && !refreshing ? <LoaderIndicator overlay={false} /> : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void loadMoreAtEnd(hasMore, isLoading, props.loadMoreTransactions)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          props.onScroll?.(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={100}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={15}
        windowSize={LIST_WINDOW_SCREENS}
      />
      {generation === 1 ? <HorizontalSeparator /> : null}
    </View>
  );
}
