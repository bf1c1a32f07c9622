// The list of generated cash codes of both cash-code services: each code with its amount and validity; a valid
// code offers its deactivation by a swipe, pulling the list down reads the codes anew.
import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { ListHeader } from '../../components/lists/ListHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import type { ListItemProps } from '../../components/rows/ListItemProps';
import { SwipeableItemWrapper, type SwipeAction } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import { PullRefreshControl } from '../../platform/pull-refresh';
import * as AppTheme from '../../theme/AppTheme';
import { CardlessTransferConstants, type CardlessTransferTAC } from '../models/CardlessTransferTAC';

export interface CashCodeListProps {
  codes: readonly CardlessTransferTAC[];
  title: string;
  emptyText: string;
  validLabel: string;
  notValidLabel: string;
  deleteLabel: string;
  /** Absent counts as loading. */
  loading?: boolean;
  /** Whether a code that is no longer valid offers its deactivation too. */
  swipeEveryCode?: boolean;
  onDelete: (id: string | number) => void;
  onRefresh: () => unknown;
}

const Row = ListItemV2 as ComponentType<ListItemProps>;
const ignorePress = () => undefined;

export function CashCodeList(props: CashCodeListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const loading = props.loading ?? true;
  const colours = AppTheme.colorsCommon;
  const refresh = () => {
    // the indicator ends at once; the rows change when the codes arrive
    setRefreshing(true);
    void Promise.resolve(props.onRefresh()).catch(() => undefined);
    setRefreshing(false);
  };
  const deleteAction = (id: string | number): SwipeAction => ({
    icon: assetImage('actions', 'delete') as ImageSourcePropType,
    label: props.deleteLabel,
    backgroundColor: AppTheme.colorsScheme?.list?.item?.actionDeleteButtonBackground,
    action: () => props.onDelete(id),
  });
  return (
    <FlatList
      style={styles.list}
      testID="cash-code-list"
      data={props.codes as CardlessTransferTAC[]}
      extraData={props}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <>
          <ListHeader title={props.title} />
          {props.codes.length > 0 ? <HorizontalSeparator /> : null}
        </>
      }
      ItemSeparatorComponent={HorizontalSeparator}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item, index }) => {
        const valid = item.status === CardlessTransferConstants.VALID;
        const row = (
          <View testID={`cash-code-row-${String(item.id)}`}>
            <Row
              leftTopLabel={item.code ?? ''}
              rightTopLabel={`${item.amount} ${item.currencyId ?? ''}`}
              rightTopLabelStyle={{ color: valid ? colours.positiveValue : colours.defaultValue }}
              leftBottomLabel={valid ? props.validLabel : props.notValidLabel}
              rightBottomLabel={String(item.validUntil ?? '')}
              style={styles.row}
              // a press does nothing; being pressable lets a drag of the row reach its swipe actions
              onPress={ignorePress}
            />
          </View>
        );
        if (!valid && !props.swipeEveryCode) return row;
        return (
          <SwipeableItemWrapper index={index} rightSwipeActions={[deleteAction(item.id as string | number)]}>
            {row}
          </SwipeableItemWrapper>
        );
      }}
      ListEmptyComponent={loading ? undefined : <EmptyListMessage content={props.emptyText} />}
      ListFooterComponent={
        <>
          {props.codes.length > 0 ? <HorizontalSeparator /> : null}
          {loading ? <LoaderIndicator /> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, row: { paddingHorizontal: 16 } });
