import { useState } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/v2/EmptyListMessage';
import { ListHeader } from '../../components/lists/v2/ListHeader';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { ListItem } from '../../components/rows/v2/ListItem';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import type { Template } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { PullRefreshControl } from '../../platform/pull-refresh';

export interface TemplateListProps {
  templates?: Template[];
  title: string;
  emptyList: string;
  isLoading?: boolean;
  showTemplate?: (template: Template) => unknown;
  deleteTemplate?: (id: Template['id']) => unknown;
  refreshTemplateList?: () => unknown;
  translate: (key: string) => string;
}

/** The kind glyph of a template: domestic, transfer, and abroad for every other kind. */
export function templateIcon(orderType: string | undefined | null): string {
  if (orderType === 'UPP') return Icons.orders.domestic_payment;
  if (orderType === 'TRANSFER') return Icons.orders.transfer;
  return Icons.orders.abroad_payment;
}

const settings = () =>
  (
    AppTheme.ListComponent as
      { settings?: { listHeader?: object; icon?: { templateList?: { rightIconPosition?: boolean } } } } | undefined
  )?.settings;

const deleteColour = () =>
  (AppTheme.colorsScheme as { list?: { item?: Record<string, string> } } | undefined)?.list?.item
    ?.actionDeleteButtonBackground;

/** The saved templates: a tap opens a payment filled from one, a swipe deletes one, a pull reloads them. */
export function TemplateList(props: TemplateListProps) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  const showIcon = settings()?.icon?.templateList?.rightIconPosition;
  const templates = props.templates ?? [];

  const refresh = () => {
    setRefreshing(true);
    // the reload replaces the rows when it arrives; the pull mark does not wait for it
    void Promise.resolve(props.refreshTemplateList?.()).catch(() => undefined);
    setRefreshing(false);
  };

  return (
    <FlatList
      style={styles.list}
      data={templates}
      extraData={props}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={HorizontalSeparator}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={<ListHeader title={props.title} componentStyle={settings()?.listHeader as never} />}
      renderItem={({ item, index }) => (
        <SwipeableItemWrapper
          index={index}
          rightSwipeActions={[
            {
              icon: assetImage('actions', 'delete') as ImageSourcePropType,
              label: translate('common.actions.delete'),
              backgroundColor: deleteColour(),
              action: () => void props.deleteTemplate?.(item.id),
            },
          ]}
        >
          <View testID={`template-row-${String(item.id)}`}>
            <ListItem
              leftTopLabel={item.name ?? ''}
              leftBottomLabel={item.description ?? ''}
              icon={showIcon ? templateIcon(item.orderType) : undefined}
              rightIconPosition={showIcon}
              style={styles.row}
              object={item}
              onPress={() => void props.showTemplate?.(item)}
            />
          </View>
        </SwipeableItemWrapper>
      )}
      ListEmptyComponent={props.isLoading ? undefined : <EmptyListMessage content={props.emptyList} />}
      ListFooterComponent={props.isLoading ? <LoaderIndicator /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 50, paddingHorizontal: 16 },
});
